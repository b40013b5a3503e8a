/** The fees page's own grouping of the receipt rows: semesters, their receipts, each receipt's heads. */

export interface FeeHeadModel {
  name: string | undefined;
  amount: number;
}

export interface SemesterFeeItemModel {
  FeeReceiptID: number | undefined;
  ReceiptNo: string | undefined;
  ReceiptDate: string | undefined;
  PaymentModeName: string | undefined;
  PaymentDetail: string | undefined;
  heads: FeeHeadModel[];
}

export interface SemesterWiseFeeModel {
  caption: string | undefined;
  total: number;
  receipts: SemesterFeeItemModel[];
}
