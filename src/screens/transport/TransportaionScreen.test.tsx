/*
 * Checks the transport screen from its parts up to the whole. The pass tab and a single receipt
 * are drawn directly from parsed answers, and the clock runs on fake timers, so none of these
 * needs a server. The last block mounts the full screen against a scripted server and follows its
 * two requests: 13 brings the pass, and 21, sent after it, brings the receipts. Values that the
 * pass tab takes from the store must be seeded before it is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { feeAndTransportVariants as variants, transportReceiptsAnswer } from '../../../server/fixtures/campus';
import { LanguagesProvider } from '../../localization/LanguagesProvider';
import { StudentBuspassModel } from '../../model/transport/StudentBuspassModel';
import { StudentBussReceiptItem } from '../../model/transport/StudentBussReceiptModel';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { seedStore } from '../../test-utils/seedStore';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { LiveClock } from './LiveClock';
import { PassTab, TransportaionScreen, TransportReceipt } from './TransportaionScreen';

const store = {
  InstituteCode: 'SVIT',
  InstituteName: 'SVIT',
  MobileSessionID: 'S-1',
  StudentID: '4521',
  CurrentSemester: '3',
};
const pass = (json: string) => StudentBuspassModel.fromText(json);
/**
 * `fields` is spread last, so a case can replace a default or set it to null, as the missing pass
 * number does.
 */
const card = (fields: Record<string, unknown>) =>
  JSON.stringify({
    IsResult: 1,
    Message: 'Success',
    ResultList: [{ BusPassNo: 'BP-1', RegistrationStatusName: 'Active', ...fields }],
  });

describe('the pass tab', () => {
  const draw = (answer: StudentBuspassModel | undefined, offered = false) =>
    render(
      <LanguagesProvider>
        <PassTab pass={answer} registrationOffered={offered} />
      </LanguagesProvider>,
    );

  // The two spellings of "No Data Found" both become the registration sentence, while another
  // message is shown as it came and a missing one as the text "null". The last case differs from
  // the second only in the stored switch, which removes the button and leaves the sentence.
  it.each<[string, string | undefined, string, boolean]>([
    ['no answer yet, or a failed one', undefined, 'No Data Found', true],
    ['"No Data Found"', '{"IsResult":0,"Message":"No Data Found"}', 'You are not registered in transportation', true],
    ['"NO DATA FOUND"', '{"IsResult":0,"Message":"NO DATA FOUND"}', 'You are not registered in transportation', true],
    ['another message', '{"IsResult":0,"Message":"Registration closed"}', 'Registration closed', true],
    ['no message', '{"IsResult":1,"ResultList":[]}', 'null', true],
    ['the switch off', '{"IsResult":0,"Message":"No Data Found"}', 'You are not registered in transportation', false],
  ])('without a card: %s', async (_, json, text, allowed) => {
    await seedStore({ ...store, IsTransportRegistrationAllowed: allowed ? '1' : '0' });
    draw(json === undefined ? undefined : pass(json));
    expect(textOf('noDataFound.text')).toBe(text);
    expect(screen.queryByTestId('transport.register.small') !== null).toBe(allowed);
    expect(screen.queryByTestId('transport.card')).toBeNull();
  });

  // The status is compared with its capitals: "Active" gets the green chip, "active" the red one.
  // A pass number that is null and one that is the text "null" both show "-".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['"Active"', {}, 'BP-1', 'rgb(93, 191, 114)'],
    ['"active"', { RegistrationStatusName: 'active' }, 'BP-1', 'rgb(244, 81, 108)'],
    ['no status, no pass number', { RegistrationStatusName: null, BusPassNo: null }, '-', 'rgb(244, 81, 108)'],
    ['a pass number "null"', { BusPassNo: 'null' }, '-', 'rgb(93, 191, 114)'],
  ])('the card with %s', async (_, fields, passNo, chip) => {
    await seedStore(store);
    draw(pass(card(fields)));
    expect(textOf('transport.passNo')).toBe(passNo);
    expect(StyleSheet.flatten(screen.getByTestId('transport.status').props.style).backgroundColor).toBe(chip);
  });

  it('cuts the amounts to whole rupees, shows "-" for a missing one, and offers registration when asked', async () => {
    // The stored switch is off while the `registrationOffered` prop is true, which shows that the
    // card's register button does not depend on the switch.
    await seedStore({ ...store, IsTransportRegistrationAllowed: '0' });
    draw(
      pass(card({ FeeAmount: 12345.75, FeeAmountPaid: 123456.0, EnrollmentNo: 'E1', DepartmentShortName: 'CE' })),
      true,
    );
    // 12345.75 becomes 12,345, where rounding would give 12,346. 123456 is grouped the Indian way,
    // three digits and then pairs. The card holds no pending amount, hence the "-".
    expect([textOf('transport.fee'), textOf('transport.paid'), textOf('transport.pending')]).toEqual([
      '₹ 12,345',
      '₹ 1,23,456',
      '-',
    ]);
    expect(textOf('transport.identity')).toBe('(E1 | SVIT-CE-3)');
    expect(textOf('transport.register')).toBe('Register for Transport');
  });
});

describe('a transport receipt', () => {
  // `JSON.stringify` writes the amount 1500.0 as 1500, so the "1500.0" expected on screen gets its
  // decimal from the receipt's own code, not from this input.
  const receipt = (fields: Record<string, unknown>) =>
    StudentBussReceiptItem.fromText(
      JSON.stringify({
        ReceiptNo: 'TR-1',
        ReceiptDate: '2025-06-28T10:21:55',
        CurrencySymbol: '₹',
        Amount: 1500.0,
        ...fields,
      }),
    );
  const draw = (item: StudentBussReceiptItem) =>
    render(
      <LanguagesProvider>
        <TransportReceipt item={item} testID="r" />
      </LanguagesProvider>,
    );

  // A null expectation means that the details are not drawn at all: a reference number without a
  // date is not enough. A date that is there but unreadable still opens them, with " -" in its
  // place.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['without a reference date', { ReferenceNo: 'X-1' }, null, null],
    ['with one', { ReferenceNo: 'X-1', ReferenceDate: '2025-06-28T00:00:00' }, 'X-1', ' 28-06-2025'],
    ['with one that does not read', { ReferenceNo: null, ReferenceDate: 'soon' }, 'null', ' -'],
  ])('%s', (_, fields, no, date) => {
    draw(receipt(fields));
    expect(textOf('r.number')).toBe('Receipt No. TR-1');
    expect(textOf('r.currency') + textOf('r.amount')).toBe('₹1500.0');
    if (no === null) {
      expect(screen.queryByTestId('r.details')).toBeNull();
    } else {
      expect(textOf('r.referenceNo')).toBe(no);
      expect(textOf('r.referenceDate')).toBe(date);
    }
  });

  it('writes a missing amount as "null"', () => {
    draw(receipt({ Amount: null }));
    expect(textOf('r.amount')).toBe('null');
  });
});

describe('the clock', () => {
  // Runs even when the test fails, so the fake timers cannot leak into the screen tests below,
  // whose waits need real time.
  afterEach(() => jest.useRealTimers());

  it('ticks every second by itself and stops when it goes', () => {
    // Two seconds before ten, so that two ticks carry through seconds, minutes and hours, and the
    // zero in "09" is checked too.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 59, 58) });
    const view = render(<LiveClock testID="clock" color="#000" fontSize={34} />);
    expect(textOf('clock')).toBe('09:59:58');
    act(() => void jest.advanceTimersByTime(2000));
    expect(textOf('clock')).toBe('10:00:00');
    view.unmount();
    // A count of 0 proves that unmounting cleared the interval; a timer left behind would still be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the transport screen', () => {
  const server = setUpSignedInStudent({ store });

  // Other requests are filtered out, but the order is kept, so one comparison covers both the
  // sequence and the absence of repeats.
  const sent = async () => (await server.requests()).filter((r) => r.code === 13 || r.code === 21).map((r) => r.code);
  // StrictMode runs effects twice on mount in development, so a request sent from an unguarded
  // effect would show up as a duplicate in `sent`.
  const open = () => renderWithProviders(<TransportaionScreen />, { apiService: server.apiService, strict: true });

  it('asks 13 and then 21 once each, even in StrictMode, and lists the receipts', async () => {
    open();
    await screen.findByTestId('transport.card');
    await waitFor(async () => expect(await sent()).toEqual([13, 21]));
    fireEvent.press(screen.getByTestId('transport.tabs.tab.1'));
    await screen.findByTestId('transport.receipt.1');
    fireEvent.press(screen.getByTestId('transport.receipt.0.header'));
    await screen.findByTestId('transport.receipt.0.content');
    fireEvent.press(screen.getByTestId('transport.receipt.1.header'));
    await screen.findByTestId('transport.receipt.1.content');
    // Opening the second receipt has to close the first: one is open at a time.
    await waitFor(() => expect(screen.queryByTestId('transport.receipt.0.content')).toBeNull());
    expect(await sent()).toEqual([13, 21]);
  });

  it('mounts a window of 500 receipts, and scrolling brings the last', async () => {
    const [row] = JSON.parse(transportReceiptsAnswer).ResultList as Record<string, unknown>[];
    // One fixture row is copied 500 times with its own id and registration number, so the copies
    // stay distinct.
    const rows = Array.from({ length: 500 }, (_, i) => ({ ...row, TrpFeeReceiptID: i, RegistrationNo: `TRP/${i}` }));
    await server.script(21, [{ body: JSON.stringify({ IsResult: 1, Message: 'Success', ResultList: rows }) }]);
    open();
    await screen.findByTestId('transport.card');
    fireEvent.press(screen.getByTestId('transport.tabs.tab.1'));
    await screen.findByTestId('transport.receipt.0');
    // The pattern ends right after the number, so headers and contents, whose ids go on, are not
    // counted as rows.
    const drawn = () => mountedCount(/^transport\.receipt\.\d+$/);
    expect(drawn()).toBeLessThan(60);
    scrollToEnd('transport.receipts');
    await screen.findByTestId('transport.receipt.499');
    expect(drawn()).toBeLessThan(60);
  });

  it('asks no receipts after a failed 13', async () => {
    await server.script(13, [{ noAnswer: true }]);
    open();
    await waitFor(async () => expect(await sent()).toEqual([13]));
    // The progress dialog has to be gone before the last check; looking earlier could miss a
    // request for receipts that was still to come.
    await waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(await sent()).toEqual([13]);
  });

  it('keeps the receipt tab empty when 21 is refused', async () => {
    await server.script(13, [{ body: variants.busPassOffered }]);
    await server.script(21, [{ isResult: 0, message: 'None' }]);
    open();
    await screen.findByTestId('transport.register');
    // Waits until both requests are out, and then for the dialog to close, so that the refusal has
    // been handled before the receipts are looked for.
    await waitFor(async () => expect(await sent()).toEqual([13, 21]));
    await waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
    expect(screen.queryByTestId('transport.receipt.0')).toBeNull();
  });
});
