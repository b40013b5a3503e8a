/** The fees page's figures, as pure functions of the two answers' rows. */
import type { AcademicFeeItem } from '../../model/fees/AcademicFeeModel';
import type { SemesterFeeItemModel, SemesterWiseFeeModel } from '../../model/fees/feeViewModels';
import type { OutstandingFeeItem } from '../../model/fees/OutstandingFeesModel';

/**
 * Groups the receipt rows: consecutive rows of one semester form a group, consecutive rows of one
 * receipt form a receipt, and only a receipt's first row counts towards its group's total. Rows
 * without a head amount, or a receipt whose first row has no amount, give no groups at all.
 */
export function normaliseFeeDetail(rows: readonly AcademicFeeItem[]): SemesterWiseFeeModel[] {
  const groups: SemesterWiseFeeModel[] = [];
  let groupSemester: number | undefined;
  for (const row of rows) {
    if (row.FeeHeadFeeAmount === undefined) return [];
    const head = { name: row.FeeHeadName, amount: row.FeeHeadFeeAmount };
    const last = groups.at(-1);
    const lastReceipt = last?.receipts.at(-1);
    if (last !== undefined && row.Semester === groupSemester) {
      if (lastReceipt !== undefined && row.FeeReceiptID === lastReceipt.FeeReceiptID) {
        lastReceipt.heads.push(head);
        continue;
      }
      if (row.FeeReceiptAmount === undefined) return [];
      last.receipts.push(receiptOf(row));
      last.total += row.FeeReceiptAmount;
      continue;
    }
    if (row.FeeReceiptAmount === undefined) return [];
    groupSemester = row.Semester;
    groups.push({ caption: row.SemesterWithText, total: row.FeeReceiptAmount, receipts: [receiptOf(row)] });
  }
  return groups;
}

function receiptOf(row: AcademicFeeItem): SemesterFeeItemModel {
  return {
    FeeReceiptID: row.FeeReceiptID,
    ReceiptNo: row.ReceiptNo,
    ReceiptDate: row.ReceiptDate,
    PaymentModeName: row.PaymentModeName,
    PaymentDetail: row.PaymentDetail,
    heads: row.FeeHeadFeeAmount === undefined ? [] : [{ name: row.FeeHeadName, amount: row.FeeHeadFeeAmount }],
  };
}

/** What is still due over every semester, negative amounts included; a row without the figure counts 0. */
export function getTotalPendingAmount(rows: readonly OutstandingFeeItem[]): number {
  return rows.reduce((sum, row) => sum + (row.AmountOutStanding ?? 0), 0);
}

/** The semesters the opened pending card lists: those with something due, in answer order. */
export function pendingLines(rows: readonly OutstandingFeeItem[]): OutstandingFeeItem[] {
  return rows.filter((row) => (row.AmountOutStanding ?? 0) > 0);
}

/** Every group's total, cut to a whole number: the "Total Fees Paid" figure. */
export function totalPaid(groups: readonly SemesterWiseFeeModel[]): number {
  return Math.trunc(groups.reduce((sum, g) => sum + g.total, 0));
}

/** A receipt's own total: its heads' amounts, each cut to a whole number first. */
export function receiptHeadTotal(receipt: SemesterFeeItemModel): number {
  return receipt.heads.reduce((sum, h) => sum + Math.trunc(h.amount), 0);
}

/** The payment details are shown only when the answer has them and they are not the text "null". */
export function hasPaymentDetail(detail: string | undefined): detail is string {
  return detail !== undefined && detail !== 'null';
}
