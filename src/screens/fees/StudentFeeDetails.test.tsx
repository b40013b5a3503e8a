/*
 * Runs the fees page against a scripted server and checks its two requests: 11 for the outstanding
 * position and then 12 for the receipts. The order matters throughout, since 12 follows only when
 * 11 has been answered, decoded and not refused. Each test scripts the answers it needs before
 * opening the page, waits for the requests or the tiles, and reads the texts by test ID. Further
 * tests cover the pending lines, the payment details, long lists and answers without rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { feeAndTransportVariants as variants } from '../../../server/fixtures/campus';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { StudentFeeDetails } from './StudentFeeDetails';

describe('the fees page', () => {
  // Fee payment is switched off in the stored preferences, and the first test expects no pay
  // button.
  const server = setUpSignedInStudent({ store: { IsFeePaymentAllowed: '0' } });

  // Keeps the codes in the order they arrived and drops other requests, so one comparison checks
  // both the sequence and the absence of repeats.
  const sent = async () => (await server.requests()).filter((r) => r.code === 11 || r.code === 12).map((r) => r.code);
  const script = (code: number, body: string) => server.script(code, [{ body }]);
  const open = () => renderWithProviders(<StudentFeeDetails />, { apiService: server.apiService, strict: true });

  it('asks 11, then 12 once, even in StrictMode; opening and closing tiles asks nothing', async () => {
    open();
    await screen.findByTestId('fees.semester.2');
    // A second 11 or 12 caused by StrictMode's repeated effects would lengthen this list and fail
    // the comparison.
    expect(await sent()).toEqual([11, 12]);
    // Amounts are grouped the Indian way: the last three digits, then pairs, so 147000 reads
    // 1,47,000.
    expect(textOf('fees.totalPaid.amount')).toBe('₹ 1,47,000');
    expect(screen.queryByTestId('fees.pay')).toBeNull();

    fireEvent.press(screen.getByTestId('fees.pending.tile.header'));
    fireEvent.press(screen.getByTestId('fees.semester.0.header'));
    await screen.findByTestId('fees.semester.0.receipt.0');
    // Only one semester stands open at a time: opening semester 2 shuts semester 0, and a second
    // press on the same header shuts it again.
    fireEvent.press(screen.getByTestId('fees.semester.2.header'));
    await screen.findByTestId('fees.semester.2.receipt.0');
    expect(screen.queryByTestId('fees.semester.0.receipt.0')).toBeNull();
    fireEvent.press(screen.getByTestId('fees.semester.2.header'));
    await waitFor(() => expect(screen.queryByTestId('fees.semester.2.receipt.0')).toBeNull());
    // The receipts came with the first load, so opening a tile only shows what is already there.
    expect(await sent()).toEqual([11, 12]);
  });

  it('a failed 11 closes the progress dialog, shows No Data Found and asks no receipts', async () => {
    await server.script(11, [{ noAnswer: true }]);
    open();
    await waitFor(async () => expect(await sent()).toEqual([11]));
    // The closing of the dialog marks the end of the load. Checking the requests again after it
    // catches a 12 that would follow late.
    await waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(await sent()).toEqual([11]);
  });

  it('a refused 11 shows its message in the Alert and in the page, and asks no receipts', async () => {
    await script(11, variants.outstandingRefused);
    open();
    await screen.findByTestId('dialog.message');
    // The refusal's message appears twice, in the dialog and as the page's no-data text, so both
    // places are read.
    expect(textOf('dialog.message')).toBe('No fee structure');
    expect(textOf('dialog.title')).toBe('Alert');
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('No fee structure'));
    expect(screen.queryByTestId('progress.dialog.message')).toBeNull();
    expect(await sent()).toEqual([11]);
  });

  it('an answer that does not decode counts as none', async () => {
    // IsResult is 1 here, so it is not a refusal that empties the page: the decoding fails, and
    // the page shows its general text as after a dropped answer.
    await script(11, '{"IsResult":1,"Message":"","ResultList":[{"Semester":"Sem-1","AmountOutStanding":5000.0}]}');
    open();
    await waitFor(async () => expect(await sent()).toEqual([11]));
    await waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
    expect(textOf('noDataFound.text')).toBe('No Data Found');
  });

  it('lists one pending line per semester with something due, its amount ungrouped', async () => {
    await script(11, variants.outstandingMixed);
    open();
    await screen.findByTestId('fees.pending.total');
    // The total is grouped and the line below is not: 4,800 against 5000. The two also differ in
    // value, so the total is not just the sum of the lines drawn.
    expect(textOf('fees.pending.total')).toBe('₹ 4,800');
    fireEvent.press(screen.getByTestId('fees.pending.tile.header'));
    await screen.findByTestId('fees.pending.line.0');
    // The semester and its amount are two texts that textOf joins without a blank.
    expect(textOf('fees.pending.line.0')).toBe('Sem-1₹ 5000');
    expect(screen.queryByTestId('fees.pending.line.1')).toBeNull();
  });

  it('shows the payment details only where the receipt has some that are not "null"', async () => {
    await script(12, variants.receiptsWithoutDetails);
    open();
    fireEvent.press(await screen.findByTestId('fees.semester.1.header'));
    await screen.findByTestId('fees.semester.1.receipt.1');
    // Receipt 0 shows its detail text while receipt 1 of the same semester has no details block at
    // all, so the choice is made for each receipt.
    expect(textOf('fees.semester.1.receipt.0.detail')).toBe('Cheque No. 004512, State Bank of India, Vasad');
    expect(screen.queryByTestId('fees.semester.1.receipt.1.details')).toBeNull();
    fireEvent.press(screen.getByTestId('fees.semester.2.header'));
    await screen.findByTestId('fees.semester.2.receipt.0');
    expect(screen.queryByTestId('fees.semester.2.receipt.0.details')).toBeNull();
  });

  // Receipts grow with the server's data: only a window of them is drawn, and scrolling brings the rest.
  it.each([
    ['1,000 receipts alternating between two semesters', receiptRows(1000, 2), 'fees.semester.999.header', false],
    ['125 receipts of one semester, opened', receiptRows(125, 1), 'fees.semester.0.receipt.124', true],
  ])('with %s, mounts a window of them', async (_, rows, lastID, openFirst) => {
    await script(12, envelope(rows));
    open();
    // The press opens the first tile in both cases; only in the second does the tile hold the long
    // list, so only there is its first receipt awaited.
    fireEvent.press(await screen.findByTestId('fees.semester.0.header'));
    if (openFirst) await screen.findByTestId('fees.semester.0.receipt.0');
    // Counts tile headers and receipts but not the parts inside them, such as ".number" or
    // ".heads".
    const drawn = () => mountedCount(/^fees\.semester\.\d+(\.header|\.receipt\.\d+)$/);
    expect(drawn()).toBeLessThan(60);
    // The last item is not mounted yet; the scroll below must bring it in while the count stays
    // under 60, so earlier items have to leave.
    expect(screen.queryByTestId(lastID)).toBeNull();

    scrollToEnd('fees.list');
    await screen.findByTestId(lastID);
    expect(drawn()).toBeLessThan(60);
  });

  it.each([
    ['no position and no receipts', envelope([]), envelope([]), 'No rows here', true],
    ['a position and no receipts', undefined, envelope([]), undefined, false],
  ])('with %s', async (_, outstanding, receipts, message, noData) => {
    // Without a script for 11 the server gives its usual answer. The replacement works on the
    // finished JSON text and relies on envelope writing "Success" as the message.
    if (outstanding !== undefined) await script(11, outstanding.replace('"Success"', `"${message}"`));
    await script(12, receipts);
    open();
    // An empty answer to 11 is still a success, so 12 is asked, unlike after a refusal.
    await waitFor(async () => expect(await sent()).toEqual([11, 12]));
    await waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
    expect(screen.queryByTestId('fees.totalPaid')).toBeNull();
    // The no-data text needs both lists to be empty and then carries the message of 11; with a
    // position present the page has something to show even without receipts.
    if (noData) expect(textOf('noDataFound.text')).toBe(message);
    else expect(screen.queryByTestId('noDataFound')).toBeNull();
  });
});

/** `count` one-head receipts, each in the semester after the last one's, round `semesters`. */
function receiptRows(count: number, semesters: number) {
  // The semester goes round with i % semesters: for two semesters the rows read 1, 2, 1, 2.
  // Neighbours then never share a semester, so 1,000 receipts make 1,000 tiles, the last being
  // 999. With one semester all 125 fall into tile 0 as receipts 0 to 124. The receipt ID grows
  // with i, so no two rows belong to the same receipt.
  return Array.from({ length: count }, (_, i) => ({
    FeeReceiptID: 30000 + i,
    ReceiptNo: `SVIT/AF/25-26/${30000 + i}`,
    ReceiptDate: '2025-07-08T11:42:10',
    SemesterWithText: `Semester - ${(i % semesters) + 1}`,
    Semester: (i % semesters) + 1,
    PaymentModeName: 'Online',
    PaymentDetail: 'null',
    FeeReceiptAmount: 1000,
    FeeHeadName: 'Tuition Fee',
    FeeHeadFeeAmount: 1000,
  }));
}

/**
 * Wraps rows as a successful answer. The message must stay "Success", because the test of empty
 * answers replaces that very text.
 */
function envelope(rows: unknown[]): string {
  return JSON.stringify({ IsResult: 1, Message: 'Success', ResultList: rows });
}
