/*
 * Checks the arithmetic behind the fees page: how flat receipt rows become semesters and receipts,
 * what counts as paid or due, and how an amount is written. Input rows are written as JSON and
 * read back through the models' fromText, so a null amount passes through the same parsing step
 * before the functions see it. Most cases sit in tables whose first entry is the test's title,
 * followed by the input and the expected result. The cases share no changing state and can run in
 * any order.
 */
import { AcademicFeeItem } from '../../model/fees/AcademicFeeModel';
import type { SemesterFeeItemModel } from '../../model/fees/feeViewModels';
import { OutstandingFeeItem } from '../../model/fees/OutstandingFeesModel';
import { rupees } from '../../utils/amountFormat';
import { getTotalPendingAmount, normaliseFeeDetail, pendingLines, receiptHeadTotal, totalPaid } from './feeDetail';

/**
 * Builds one answer row, which stands for one head of one receipt. The receipt's amount is
 * repeated on each of its rows, as in row(1, 10, 'A', 1500, 1750) and row(1, 10, 'B', 250, 1750).
 * A null amount stands for a figure the answer does not give.
 */
const row = (
  semester: number,
  receipt: number,
  head: string,
  headAmount: number | null,
  receiptAmount: number | null,
) =>
  AcademicFeeItem.fromText(
    JSON.stringify({
      Semester: semester,
      SemesterWithText: `Semester - ${semester}`,
      FeeReceiptID: receipt,
      ReceiptNo: `R-${receipt}`,
      ReceiptDate: '2024-07-08T11:42:10',
      PaymentModeName: 'Online',
      PaymentDetail: `<b>${receipt}</b>`,
      FeeReceiptAmount: receiptAmount,
      FeeHeadName: head,
      FeeHeadFeeAmount: headAmount,
    }),
  );

/** Each group as caption, total and its receipts as number: heads. */
const shape = (rows: AcademicFeeItem[]) =>
  normaliseFeeDetail(rows).map((g) => [
    g.caption,
    g.total,
    g.receipts.map((r) => `${r.ReceiptNo}: ${r.heads.map((h) => `${h.name} ${h.amount}`).join(', ')}`),
  ]);

// Grouping compares a row only with the group and receipt just before it and never sorts. That is
// why the order of the input rows decides the outcome in these cases.
describe('grouping the receipt rows', () => {
  // When receipt 10 returns after receipt 11 it is counted again: 100 + 200 + 100 = 400. Semester
  // 0 is a real value, so it must not be confused with having no group yet. One missing amount
  // empties the whole result, including receipts that were already grouped.
  it.each<[string, AcademicFeeItem[], unknown[]]>([
    [
      'heads of a receipt, receipts of a semester, then the next semester',
      [row(1, 10, 'A', 1500, 1750), row(1, 10, 'B', 250, 1750), row(1, 11, 'C', 300, 300), row(2, 12, 'D', 900, 900)],
      [
        ['Semester - 1', 2050, ['R-10: A 1500, B 250', 'R-11: C 300']],
        ['Semester - 2', 900, ['R-12: D 900']],
      ],
    ],
    [
      'a receipt counts once, not once per head',
      [row(1, 10, 'A', 1000, 1750), row(1, 10, 'B', 500, 1750), row(1, 10, 'C', 250, 1750)],
      [['Semester - 1', 1750, ['R-10: A 1000, B 500, C 250']]],
    ],
    [
      'a first row of semester 0 opens the first group',
      [row(0, 5, 'A', 100, 100)],
      [['Semester - 0', 100, ['R-5: A 100']]],
    ],
    [
      'rows of a receipt apart become two receipts of one number',
      [row(1, 10, 'A', 100, 100), row(1, 11, 'B', 200, 200), row(1, 10, 'C', 300, 100)],
      [['Semester - 1', 400, ['R-10: A 100', 'R-11: B 200', 'R-10: C 300']]],
    ],
    [
      'rows of a semester apart become two groups',
      [row(1, 10, 'A', 100, 100), row(2, 11, 'B', 200, 200), row(1, 12, 'C', 300, 300)],
      [
        ['Semester - 1', 100, ['R-10: A 100']],
        ['Semester - 2', 200, ['R-11: B 200']],
        ['Semester - 1', 300, ['R-12: C 300']],
      ],
    ],
    ['a row without its head amount gives no groups', [row(1, 10, 'A', 100, 100), row(1, 10, 'B', null, 100)], []],
    [
      'a receipt whose first row has no amount gives no groups',
      [row(1, 10, 'A', 100, 100), row(1, 11, 'B', 50, null)],
      [],
    ],
    ['no rows', [], []],
  ])('%s', (_, rows, groups) => {
    expect(shape(rows)).toEqual(groups);
  });

  // The receipt amount of 99 deliberately differs from the heads' 1500 + 250, so the test shows
  // which figure feeds which total: 1750 for the receipt's own, 99 for the group.
  it('keeps a receipt’s own fields from its first row and totals its heads apart from the group', () => {
    const [group] = normaliseFeeDetail([row(3, 20, 'A', 1500, 99), row(3, 20, 'B', 250, 99)]);
    expect(group.receipts[0]).toMatchObject({ FeeReceiptID: 20, ReceiptNo: 'R-20', PaymentDetail: '<b>20</b>' });
    expect(receiptHeadTotal(group.receipts[0])).toBe(1750);
    // The added group of 0.9 brings the sum to 99.9, which is cut to 99. Rounding to the nearest
    // rupee would give 100.
    expect(totalPaid([group, { caption: 'x', total: 0.9, receipts: [] }])).toBe(99);
  });
});

describe('a receipt’s own total', () => {
  // A head's amount is a real: each is cut to a whole number before they are added, so fractions
  // never add up to a rupee that no head has.
  const receipt = (...amounts: number[]): SemesterFeeItemModel => ({
    FeeReceiptID: 10,
    ReceiptNo: 'R-10',
    ReceiptDate: '2024-07-08T11:42:10',
    PaymentModeName: 'Online',
    PaymentDetail: undefined,
    heads: amounts.map((amount, i) => ({ name: `H${i}`, amount })),
  });

  // Cutting goes towards zero, so -0.5 and -0.75 both count as nothing and the 2 remains; rounding
  // down would give -1 - 1 + 2 = 0. Likewise three heads of 0.9 give 0, where cutting their sum of
  // 2.7 would give 2.
  it.each<[string, number[], number]>([
    ['fractions that would add up to a rupee', [100.6, 200.6], 300],
    ['three heads under a rupee each', [0.9, 0.9, 0.9], 0],
    ['a fraction below zero', [-0.5, -0.75, 2], 2],
    ['whole amounts', [1500, 250], 1750],
  ])('%s', (_, amounts, total) => {
    expect(receiptHeadTotal(receipt(...amounts))).toBe(total);
  });
});

describe('what is still due', () => {
  // Names the rows Sem-1, Sem-2 and so on by position, so the expected names show exactly which
  // rows pendingLines kept.
  const due = (...amounts: (number | null)[]) =>
    amounts.map((a, i) =>
      OutstandingFeeItem.fromText(JSON.stringify({ Semester: `Sem-${i + 1}`, AmountOutStanding: a })),
    );

  // The total and the lines follow different rules: a credit reduces the total but is not listed.
  // With 100 and -101 the total is -1, yet Sem-1 is still returned as a line.
  it.each<[string, OutstandingFeeItem[], number, string[]]>([
    ['dues and a credit', due(5000, 0, -200), 4800, ['Sem-1']],
    ['a row without the figure counts nothing', due(300, null), 300, ['Sem-1']],
    ['all paid', due(0, 0), 0, []],
    ['a credit larger than the dues', due(100, -101), -1, ['Sem-1']],
  ])('%s', (_, rows, total, lines) => {
    expect(getTotalPendingAmount(rows)).toBe(total);
    expect(pendingLines(rows).map((r) => r.Semester)).toEqual(lines);
  });
});

describe('rupees', () => {
  // Digits are grouped the Indian way, the last three and then pairs, so 123456 reads 1,23,456.
  // Fractions are cut towards zero: -1250.9 becomes -1,250, and -0.5 becomes 0 without a minus
  // sign.
  it.each([
    [12345.75, '₹ 12,345'],
    [123456.0, '₹ 1,23,456'],
    [-0.5, '₹ 0'],
    [-1250.9, '₹ -1,250'],
    [0, '₹ 0'],
  ])('%p reads %p', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });
});
