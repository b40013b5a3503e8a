/** One stored leave with all its fields. */
import { any, list, model, number, text, type Instance } from '../modelDecl';

/**
 * The approval members and Remarks are `any`, so they keep whatever JSON value arrives, while a
 * date or time sent as a number fails the whole decode.
 */
export const GatePassDetailListLItem = model('GatePassDetailListLItem', {
  HosLeaveID: number,
  RegistrationID: number,
  BedID: number,
  LeaveReason: text,
  FromDate: text,
  ToDate: text,
  ApprovedByUserID: any,
  ApprovalStatus: any,
  ApprovalDateTime: any,
  ApprovalRemarks: any,
  Remarks: any,
  UserID: number,
  Created: text,
  Modified: text,
  FromTime: text,
  ToTime: text,
  PlaceOfVisit: text,
  HosPlaceOfVisitID: any,
  PersonToVisitMobileNo: any,
  HosLeaveReasonID: number,
});
/**
 * Shares its name with the value above. Its members are optional because a null or absent one is
 * left out.
 */
export type GatePassDetailListLItem = Instance<typeof GatePassDetailListLItem>;

export const GatePassDetailModel = model('GatePassDetailModel', {
  IsResult: number,
  Message: text,
  ResultList: list(GatePassDetailListLItem),
});
export type GatePassDetailModel = Instance<typeof GatePassDetailModel>;
