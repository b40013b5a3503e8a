import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { FillFeedbackBlock } from '../../common/FillFeedbackBlock';
import { navigatorKey } from '../../common/navigation';
import { isProgressDialogShowing } from '../../common/ProgressDialog';
import { setReachable } from '../../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { seedStore } from '../../test-utils/seedStore';
import { setUpStandInServer } from '../../test-utils/standInServer';
import { textOf } from '../../test-utils/textOf';
import { openFillFeedbackSheet } from './FillFeedbackBottomSheet';

describe('the lecture feedback sheet', () => {
  const server = setUpStandInServer();
  const Login = () => <View testID="LoginScreenPage" />;
  let events: boolean[];
  let stopListening: () => void;

  beforeEach(async () => {
    await server.control('seed', { sessions: ['S-1'] });
    setReachable(true);
    await seedStore({ InstituteCode: 'SVIT', MobileSessionID: 'S-1', StudentID: '4521' });
    events = [];
    // The block is a shared instance, so the listener has to be removed after each test. One left
    // behind would push into the current `events` array too and make a single notice look like
    // two.
    stopListening = FillFeedbackBlock.instance.getStream.listen((v) => events.push(v));
  });
  afterEach(() => {
    stopListening();
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });

  // 52 is the request code under which the feedback is sent, and the same code is used to script
  // its answers.
  const sent = () => server.sent(52);

  function open() {
    renderWithProviders(<View testID="TimeTable" />, {
      apiService: server.apiService,
      navigation: { initialRoute: 'TimeTable', routes: { LoginScreenPage: Login } },
    });
    // The sheet is opened by a plain function call rather than a press, so `act` is needed to have
    // it rendered before the test looks for it.
    act(() => openFillFeedbackSheet('DS', '550101'));
  }
  // Positions start at 1 and are the rating sent: pressing face 1 sends `FeedbackRating=1`. 0 is
  // kept for no choice.
  const rate = (position: number) => fireEvent.press(screen.getByTestId(`feedbackSheet.rating.face.${position}`));
  const submit = () => fireEvent.press(screen.getByTestId('feedbackSheet.submit'));
  // Hidden elements count: while the progress dialog shows, what lies beneath is out of reach, not gone.
  const sheetShown = () => screen.queryByTestId('feedbackSheet', { includeHiddenElements: true }) !== null;
  const sheetGone = () => waitFor(() => expect(sheetShown()).toBe(false));

  it('asks for a rating first and sends nothing without one', async () => {
    open();
    expect(textOf('feedbackSheet.subject')).toBe('DS');
    expect(screen.queryByTestId('feedbackSheet.ratingMissing')).toBeNull();
    await act(async () => submit());
    expect(textOf('feedbackSheet.ratingMissing')).toBe('Please Select Rate Experience');
    rate(3);
    expect(screen.queryByTestId('feedbackSheet.ratingMissing')).toBeNull();
    expect(await sent()).toEqual([]);
  });

  it('sends the last rating chosen with the remarks as typed, closes and tells the timetable', async () => {
    open();
    rate(5);
    rate(1);
    fireEvent.changeText(screen.getByTestId('feedbackSheet.remarks'), '  Too fast & loud ');
    await act(async () => submit());
    await sheetGone();
    // The body is form encoded: spaces become "+" and "&" becomes "%26". The two leading spaces
    // and the trailing one are still there, so the remarks are not trimmed.
    expect(await sent()).toEqual([
      'InstituteCode=SVIT&AttendanceTranID=550101&FeedbackRating=1&FeedbackRemarks=++Too+fast+%26+loud+&MobileSessionID=S-1',
    ]);
    expect(events).toEqual([true]);
    expect(isProgressDialogShowing()).toBe(false);
  });

  it('sends once for a double tap, and empty remarks as an empty field', async () => {
    open();
    rate(3);
    // Both presses happen before the first request can settle. The button holds the promise its
    // handler returned and ignores the second tap until then.
    await act(async () => {
      submit();
      submit();
    });
    await sheetGone();
    expect(await sent()).toEqual([
      'InstituteCode=SVIT&AttendanceTranID=550101&FeedbackRating=3&FeedbackRemarks=&MobileSessionID=S-1',
    ]);
    expect(events).toEqual([true]);
  });

  it('keeps the sheet with its rating and remarks after a failure, to submit again', async () => {
    // One failure is scripted, so the second submit below gets an ordinary answer.
    await server.script(52, [{ status: 500 }]);
    open();
    rate(4);
    fireEvent.changeText(screen.getByTestId('feedbackSheet.remarks'), 'Clear');
    await act(async () => submit());
    await waitFor(() => expect(textOf('dialog.message')).toBe('Something went wrong'));
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(screen.getByTestId('feedbackSheet.rating.face.4')).toBeChecked();
    expect(screen.getByTestId('feedbackSheet.remarks').props.value).toBe('Clear');
    expect(events).toEqual([]);

    // Nothing is entered again before this press, so the request can go out only if the rating
    // survived the failure; a lost one would bring up the rating prompt instead.
    await act(async () => submit());
    await sheetGone();
    expect(await sent()).toHaveLength(2);
    expect(events).toEqual([true]);
  });

  it('closes on the server\'s refusal, leaves its message in "Alert" and still tells the timetable', async () => {
    // A refusal still counts as answered, so the sheet closes and the event is sent, unlike after
    // the status 500 above.
    await server.script(52, [{ isResult: 0, message: 'Feedback is closed.' }]);
    open();
    rate(2);
    await act(async () => submit());
    await sheetGone();
    expect(textOf('dialog.title')).toBe('Alert');
    expect(textOf('dialog.message')).toBe('Feedback is closed.');
    expect(events).toEqual([true]);
  });

  it('leaves no sheet over the login screen when the session has ended', async () => {
    await server.script(52, [{ isResult: 2, message: 'expired' }]);
    open();
    rate(2);
    await act(async () => submit());
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('LoginScreenPage'));
    // The sheet must be gone as soon as the login route is current, and no event follows because
    // no feedback was taken.
    expect(sheetShown()).toBe(false);
    expect(events).toEqual([]);
  });
});
