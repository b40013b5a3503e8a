/** The student's hostel leaves (gate passes). */
import { any, list, model, number, text, type Instance } from '../modelDecl';

/**
 * The three flags are `number` members, not booleans: true or "1" is rejected. A literal 1 stays
 * the number 1, but 1.0 becomes a Real object, which a test with `=== 1` does not match.
 */
export const HostelGetPassListItem = model('HostelGetPassListItem', {
  HosLeaveID: number,
  LeaveReason: text,
  PersonName: text,
  BedNo: text,
  FromDate: text,
  ToDate: text,
  RegistrationNo: text,
  BedID: number,
  ApprovedByUserID: any,
  RegistrationID: number,
  ToTime: text,
  FromTime: text,
  IsAllowToPrint: number,
  IsEdit: number,
  IsLocked: number,
  DisplayMessage: text,
  StatusName: text,
  StatusClass: text,
  PlaceOfVisit: text,
});
export type HostelGetPassListItem = Instance<typeof HostelGetPassListItem>;

/**
 * Written back with `toJson`, an empty Message becomes null while an empty ResultList is left out.
 */
export const HostelGetPassListModel = model('HostelGetPassListModel', {
  IsResult: number,
  Message: text,
  ResultList: list(HostelGetPassListItem),
});
export type HostelGetPassListModel = Instance<typeof HostelGetPassListModel>;
