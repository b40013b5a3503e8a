/** Check of the leave reason against the leave's dates and times. */
import { list, model, number, text, type Instance } from '../modelDecl';

export const GatePassLeaveValidationListItem = model('GatePassLeaveValidationListItem', {
  Column1: text,
});
export type GatePassLeaveValidationListItem = Instance<typeof GatePassLeaveValidationListItem>;

export const GatePassLeaveValidation = model('GatePassLeaveValidation', {
  IsResult: number,
  Message: text,
  ResultList: list(GatePassLeaveValidationListItem),
});
export type GatePassLeaveValidation = Instance<typeof GatePassLeaveValidation>;
