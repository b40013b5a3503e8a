/** Transport fee receipts. */
import { any, integer, list, model, real, text, type Instance } from '../modelDecl';

/**
 * The bank and reference members and Remarks are `any`, so an unexpected type there cannot fail
 * the decode, but readers must check before using them as strings. AmountCurrency, CurrencyRate
 * and AmountINR arrive independently, and no step multiplies the first two to confirm the third.
 */
export const StudentBussReceiptItem = model('StudentBussReceiptItem', {
  TrpFeeReceiptID: integer,
  ReceiptTypeName: text,
  ReceiptNo: text,
  ReceiptDate: text,
  EnrollmentNo: text,
  StudentName: text,
  RegistrationNo: text,
  BusPassNo: text,
  AcademicYearName: text,
  PaymentModeName: text,
  BankName: any,
  BankBranchName: any,
  ReferenceNo: any,
  ReferenceDate: any,
  AmountCurrency: real,
  AmountINR: real,
  FeeHeadName: text,
  FeeAmount: real,
  Amount: real,
  ScholarshipAmount: real,
  AmountInWord: text,
  FromDate: text,
  ToDate: text,
  CurrencyName: text,
  CurrencySymbol: text,
  CurrencyRate: real,
  BoardingPointName: text,
  AreaName: text,
  ShiftName: text,
  ExcessFeeRefundableAmount: real,
  Remarks: any,
  IsCancel: integer,
});
export type StudentBussReceiptItem = Instance<typeof StudentBussReceiptItem>;

/**
 * A wrong type in one receipt's strict member costs the student's other receipts as well, since
 * the answer decodes as a whole.
 */
export const StudentBussReceiptModel = model('StudentBussReceiptModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(StudentBussReceiptItem),
});
export type StudentBussReceiptModel = Instance<typeof StudentBussReceiptModel>;
