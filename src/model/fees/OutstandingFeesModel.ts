/** Fee position of each semester. */
import { integer, list, model, text, type Instance } from '../modelDecl';

/**
 * Pairs one semester's fee amounts with the answer that lists them. Amounts are whole numbers, but
 * Semester is a label such as "Sem-3", so it cannot be compared as a number.
 */
export const OutstandingFeeItem = model('OutstandingFeeItem', {
  StudentLCName: text,
  Semester: text,
  AmountFeeStructure: integer,
  AmountPaid: integer,
  AmountOutStanding: integer,
  ScholarshipAmount: integer,
});
export type OutstandingFeeItem = Instance<typeof OutstandingFeeItem>;

export const OutstandingFeesModel = model('OutstandingFeesModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(OutstandingFeeItem),
});
export type OutstandingFeesModel = Instance<typeof OutstandingFeesModel>;
