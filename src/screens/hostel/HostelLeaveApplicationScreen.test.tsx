/*
 * Drives the hostel leave form through a navigator by pressing and typing, then checks its
 * dialogs, its boxes and the order of the requests it sent. A test opens the form with `open`,
 * usually completes it with `fill`, and goes on with `submit` and `closeDialog`. Answers are set
 * up before they are needed: `s.script` before the form opens, `answerPicks` before the press that
 * opens a picker. The request log of `s` and the `events` counter are what the tests read
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HostelLeaveBlock } from '../../common/HostelLeaveBlock';
import { pushRoute } from '../../common/navigation';
import { useBlockEvent } from '../../common/useBlockEvent';
import { KitText } from '../../custom/TextWidgets';
import { answerPicks, pickerRequests } from '../../platform/dateTimePicker/memory';
import { getFormatedDateDDMMYYYYT } from '../../utils/dateFormat';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { textOf } from '../../test-utils/textOf';
import { HostelLeaveApplicationScreen } from './HostelLeaveApplicationScreen';
import { TRIO, useStandIn } from './hostelTestSupport';

/**
 * Lives outside the describe block because the list component below raises it; it is reset before
 * each test.
 */
let events = 0;
/**
 * A minimal list route that listens to `HostelLeaveBlock` and counts its events, so a test can see
 * that a save was announced.
 */
function ListStandIn() {
  useBlockEvent(HostelLeaveBlock.instance, () => events++);
  return <KitText testID="list" text="list" />;
}

/**
 * Reduces the log to its request codes in sending order, which is how the tests prove where the
 * chain stopped.
 */
const codes = (sent: readonly (readonly [number | null, string])[]) => sent.map(([code]) => code);
/**
 * Parses the first request with this code as form fields. If none was sent the result is empty,
 * and `get` then gives null rather than throwing.
 */
const body = (sent: readonly (readonly [number | null, string])[], code: number) =>
  new URLSearchParams(sent.find(([c]) => c === code)?.[1] ?? '');

describe('the hostel leave form', () => {
  const s = useStandIn();
  beforeEach(() => {
    events = 0;
  });

  // Starts on the list and pushes the form on top, so that a closing form has a screen to go back
  // to. Without arguments it opens a new leave.
  async function open(params: { leaveId?: string; isEdit: boolean } = { isEdit: false }) {
    renderWithProviders(null, {
      apiService: s.apiService,
      strict: true,
      navigation: {
        initialRoute: 'HostelGetPassList',
        routes: {
          HostelGetPassList: ListStandIn,
          HostelLeaveApplicationScreen: HostelLeaveApplicationScreen as React.ComponentType,
        },
      },
    });
    // The push needs a mounted navigator, so the list must be on screen first.
    await screen.findByTestId('list');
    // `void` drops the push's result, so `act` sees a callback that returns nothing and stays
    // synchronous.
    act(() => void pushRoute('HostelLeaveApplicationScreen', params));
    await screen.findByTestId('hostelLeave.reason');
    // Waits for request 45, which the form sends on opening. `toContain` is used because an edit
    // may already have sent 43 as well.
    await waitFor(async () => expect(codes(await s.sent())).toContain(45));
  }

  // `index` is the item's position in the opened list, counted from zero; the items are awaited
  // because they appear after the press.
  async function chooseReason(index: number) {
    fireEvent.press(screen.getByTestId('hostelLeave.reason'));
    fireEvent.press(await screen.findByTestId(`hostelLeave.reason.item.${index}`));
  }

  /** Reason Medical, a place, the To Date box tapped and cancelled, the agreement ticked. */
  async function fill() {
    await chooseReason(3);
    fireEvent.changeText(screen.getByTestId('hostelLeave.placeOfVisit'), 'Anand');
    // Queued before the press. A cancelled To Date still counts as selected and keeps today, so
    // the form passes its date checks.
    answerPicks(null);
    // The async `act` lets the picker's promise settle and the state update finish before the next
    // step.
    await act(async () => fireEvent.press(screen.getByTestId('hostelLeave.toDate')));
    fireEvent.press(screen.getByTestId('hostelLeave.agree'));
  }

  // Awaiting `act` flushes the promise work that the press starts, not just the press itself.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('hostelLeave.submit')));
  const closeDialog = () => act(async () => fireEvent.press(screen.getByTestId('dialog.button.0')));

  it('checks its fields, then the dates, then the To Date, and does nothing without the agreement', async () => {
    await open();
    // Unticked: faded and inert, even with the checks failing.
    await submit();
    // With the agreement unticked the button's handler is an empty function, so the validators
    // never ran and no error can show.
    expect(screen.queryByTestId('hostelLeave.reason.error')).toBeNull();

    // Ticks by way of the sentence rather than the box; both change the same `agreed` value.
    fireEvent.press(screen.getByTestId('hostelLeave.agreement'));
    await submit();
    // Both field errors appear from one press, and no dialog opens because the date checks wait
    // until the fields pass.
    expect(textOf('hostelLeave.reason.error')).toBe('Select From Day Type');
    expect(textOf('hostelLeave.placeOfVisit.error')).toBe('Enter place of visit');
    expect(screen.queryByTestId('dialog')).toBeNull();

    await chooseReason(1);
    // Two spaces are enough for the place of visit: the next submit gets past the field checks to
    // the dates.
    fireEvent.changeText(screen.getByTestId('hostelLeave.placeOfVisit'), '  ');
    // The last day the picker allows, later than a To Date that still holds today, so the order
    // check fails.
    answerPicks(new Date(2101, 0, 1));
    await act(async () => fireEvent.press(screen.getByTestId('hostelLeave.fromDate')));
    await submit();
    expect(textOf('dialog.message')).toBe('To Date Must Be Greater than or Equal to From Date.');
    await closeDialog();

    // With both ends on today the order is right, which lets the last check speak: the To Date box
    // was never opened.
    answerPicks(new Date());
    await act(async () => fireEvent.press(screen.getByTestId('hostelLeave.fromDate')));
    await submit();
    expect(textOf('dialog.message')).toBe('ToDate Must to be select');
    await closeDialog();
    // Only the opening request is in the log, so none of the failed checks reached the server.
    expect(codes(await s.sent())).toEqual([45]);
  });

  it('opens the pickers bounded, with their headers and current values; a cancelled To Date still counts', async () => {
    await open();
    expect(textOf('hostelLeave.toDate.text')).toBe('To Date');
    // Answers are used in the order of the presses: To Date cancelled, From Date 2 October 2025,
    // To Time 21:05.
    answerPicks(null, new Date(2025, 9, 2), { hour: 21, minute: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('hostelLeave.toDate')));
    await act(async () => fireEvent.press(screen.getByTestId('hostelLeave.fromDate')));
    await act(async () => fireEvent.press(screen.getByTestId('hostelLeave.toTime')));
    const now = new Date();
    // The pickers are expected to start at local midnight, so the clock is cut off before
    // comparing.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Months count from zero, so these bounds are 1 August 2015 and 1 January 2101.
    const bounds = { min: new Date(2015, 7, 1), max: new Date(2101, 0, 1) };
    expect(pickerRequests()).toEqual([
      { kind: 'date', title: 'To Date', initial: today, ...bounds },
      { kind: 'date', title: 'From Date', initial: today, ...bounds },
      expect.objectContaining({ kind: 'time' }),
    ]);
    // The cancelled pick replaced the placeholder with today's date.
    expect(textOf('hostelLeave.toDate.text')).toBe(getFormatedDateDDMMYYYYT(today));
    expect(textOf('hostelLeave.fromDate.text')).toBe('02-10-2025');
    expect(textOf('hostelLeave.toTime.text')).toBe('9:05 PM');
  });

  it('sends a new leave through 53, 46 and 41, then closes and tells the list', async () => {
    await open();
    await fill();
    // Replaces Medical with the reason that reveals the free-text field; that field is not on
    // screen before this, so typing into it must come after.
    await chooseReason(6);
    fireEvent.changeText(screen.getByTestId('hostelLeave.otherReason'), '  x ');
    fireEvent.changeText(screen.getByTestId('hostelLeave.remarks'), 'Back by nine');
    await submit();
    await screen.findByTestId('dialog.message');
    expect(textOf('dialog.message')).toBe('Leave applied successfully.');
    const sent = await s.sent();
    // Opening, reason check, overlap check and save, each sent once and in this order.
    expect(codes(sent)).toEqual([45, 53, 46, 41]);
    expect(body(sent, 46).get('HosLeaveID')).toBe('');
    const save = body(sent, 41);
    // The save builder lists eighteen fields itself; the others come from `sessionFields`.
    expect([...save.keys()]).toHaveLength(21);
    expect(Object.fromEntries(save)).toMatchObject({
      HosLeaveID: '',
      RegistrationID: '1187',
      BedID: '214',
      LeaveReason: '  x ',
      Remarks: 'Back by nine',
      UserID: '90452',
      PlaceOfVisit: 'Anand',
      HosLeaveReasonID: '6',
      ApprovedByUserID: '',
    });
    // The leave's dates go out at midnight, while `Created` carries a full time stamp; patterns
    // are used because both depend on the day the test runs.
    expect(save.get('FromDate')).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
    expect(save.get('Created')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(save.get('FromTime')).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
    // The form closes and the event is sent only after this dialog's button is pressed.
    await closeDialog();
    await screen.findByTestId('list');
    await waitFor(() => expect(screen.queryByTestId('hostelLeave.reason')).toBeNull());
    await waitFor(() => expect(events).toBe(1));
  });

  // Each row gives a title, the request to script, its answer, the codes expected in the log and
  // the dialog's text, where null means no dialog. The first row's list tags are stripped by
  // `reasonCheckMessage`, and its bold tags do not appear in the text the dialog shows. A refused
  // overlap check goes on to the save, whereas a refused reason check or save ends the chain.
  it.each<[string, number, object, number[], string | null]>([
    [
      'a reason check that lists its rules',
      53,
      {
        body: JSON.stringify({
          IsResult: 1,
          Message: '',
          ResultList: [{ Column1: '<li>One day at most.</li><li>Back by <b>8 PM</b>.</li>' }],
        }),
      },
      [45, 53],
      'One day at most.Back by 8 PM.',
    ],
    [
      'a refused reason check',
      53,
      { isResult: 0, message: 'Leave not allowed for this reason.' },
      [45, 53],
      'Leave not allowed for this reason.',
    ],
    ['a reason check without rows', 53, { isResult: 1, message: '' }, [45, 53], null],
    [
      'a duplicate',
      46,
      {
        body: JSON.stringify({
          IsResult: 1,
          Message: '',
          ResultList: [{ IsDuplicate: 1, DuplicateMessage: 'Already applied.' }],
        }),
      },
      [45, 53, 46],
      'Already applied.',
    ],
    [
      'a refused overlap check, which saves',
      46,
      { isResult: 0, message: 'not shown' },
      [45, 53, 46, 41],
      'Leave applied successfully.',
    ],
    [
      'a refused save',
      41,
      { isResult: 0, message: 'Hostel office closed.' },
      [45, 53, 46, 41],
      'Hostel office closed.',
    ],
  ])('%s', async (_, code, answer, sentCodes, message) => {
    // Scripted before the form opens, so the answer is in place when the chain reaches that
    // request.
    await s.script(code, answer);
    await open();
    await fill();
    await submit();
    await waitFor(async () => expect(codes(await s.sent())).toEqual(sentCodes));
    if (message === null) expect(screen.queryByTestId('dialog')).toBeNull();
    else expect(textOf('dialog.message')).toBe(message);
    if (message !== null) await closeDialog();
    // The success text marks the one row that saves. The form must be gone for that row and still
    // open for the others.
    const saved = message === 'Leave applied successfully.';
    await waitFor(() => expect(screen.queryByTestId('hostelLeave.reason') === null).toBe(saved));
    // A chain that stopped early leaves the typed entries in place for another try.
    if (!saved) expect(screen.getByTestId('hostelLeave.placeOfVisit').props.value).toBe('Anand');
  });

  it('edits leave 61: fills from 43 and saves it with 42', async () => {
    await open({ leaveId: '61', isEdit: true });
    // The reasons' request and the leave's own must both be out before the boxes can be checked.
    await waitFor(async () => expect(codes(await s.sent())).toEqual([45, 43]));
    await waitFor(() => expect(textOf('hostelLeave.fromDate.text')).toBe('22-08-2025'));
    expect(textOf('hostelLeave.toDate.text')).toBe('22-08-2025');
    expect(textOf('hostelLeave.fromTime.text')).toBe('9:30 AM');
    expect(textOf('hostelLeave.toTime.text')).toBe('2:00 PM');
    expect(textOf('hostelLeave.reason')).toBe('Leave Reason*Medical');
    expect(screen.getByTestId('hostelLeave.placeOfVisit').props.value).toBe('Anand');
    // An edit also needs the agreement ticked, but not the To Date box opened: the loaded date
    // counts as selected.
    fireEvent.press(screen.getByTestId('hostelLeave.agree'));
    await submit();
    await screen.findByTestId('dialog.message');
    expect(textOf('dialog.message')).toBe('Leave updated successfully.');
    const sent = await s.sent();
    expect(codes(sent)).toEqual([45, 43, 53, 46, 42]);
    // The second request is 43; its whole body is the session text followed by the leave id.
    expect(sent[1][1]).toBe(`${TRIO}&HosLeaveID=61`);
    // The overlap check takes the id from the route, the save from the loaded leave; here both are
    // 61.
    expect(body(sent, 46).get('HosLeaveID')).toBe('61');
    expect(body(sent, 42).get('HosLeaveID')).toBe('61');
    expect(body(sent, 42).get('FromTime')).toBe('9:30 AM');
  });

  it('an edit whose leave did not load sends nothing and says so', async () => {
    await s.script(43, { isResult: 0, message: 'Record not found.' });
    await open({ leaveId: '99', isEdit: true });
    await screen.findByTestId('dialog.message');
    // This first dialog carries the server's refusal; it is closed so that the later check reads
    // the form's own message.
    await closeDialog();
    await fill();
    await submit();
    // The form is complete, so only the leave that failed to load holds it back, and that happens
    // before request 53.
    expect(textOf('dialog.message')).toBe('Gate pass details could not be loaded.');
    expect(codes(await s.sent())).toEqual([45, 43]);
  });
});
