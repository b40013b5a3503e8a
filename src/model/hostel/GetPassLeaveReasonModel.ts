/** The leave reasons. */
import { list, model, number, text, type Instance } from '../modelDecl';

/**
 * An id sent as the text "3" instead of the number 3 fails the whole answer, not just its own row.
 */
export const GatePassLeaveReasonListItem = model('GatePassLeaveReasonListItem', {
  HosLeaveReasonID: number,
  LeaveReasonName: text,
});
export type GatePassLeaveReasonListItem = Instance<typeof GatePassLeaveReasonListItem>;

/**
 * ResultList is undefined when absent or null, and [] when sent empty.
 */
export const GetPassLeaveReasonModel = model('GetPassLeaveReasonModel', {
  IsResult: number,
  Message: text,
  ResultList: list(GatePassLeaveReasonListItem),
});
export type GetPassLeaveReasonModel = Instance<typeof GetPassLeaveReasonModel>;
