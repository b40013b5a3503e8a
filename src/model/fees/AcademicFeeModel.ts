/** Academic fee receipts, one row per fee head of a receipt. */
import { integer, list, model, text, type Instance } from '../modelDecl';

/**
 * Describes receipt rows in which FeeReceiptAmount belongs to the whole receipt and repeats with
 * each head. A total must count it once per FeeReceiptID: three rows of 62500 for receipt 18731
 * mean 62500, not 187500.
 */
export const AcademicFeeItem = model('AcademicFeeItem', {
  FeeReceiptID: integer,
  ReceiptTypeName: text,
  ReceiptNo: text,
  ReceiptDate: text,
  AcademicYearName: text,
  SemesterWithText: text,
  Semester: integer,
  PaymentModeName: text,
  PaymentDetail: text,
  FeeReceiptAmount: integer,
  FeeHeadName: text,
  FeeHeadFeeAmount: integer,
});
export type AcademicFeeItem = Instance<typeof AcademicFeeItem>;

export const AcademicFeeModel = model('AcademicFeeModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(AcademicFeeItem),
});
export type AcademicFeeModel = Instance<typeof AcademicFeeModel>;
