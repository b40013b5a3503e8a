/*
 * Checks that empty-day wording turns a week message into the right text, then drives the whole
 * timetable page against a scripted server. The page cases push the page over a small dashboard,
 * press what a student would press, and compare both the drawn texts and the raw bodies the server
 * recorded. Request code 18 fetches the week list and code 2 the timetable of one week. Server
 * scripts are set before the step that sends the request they answer, so their order within a case
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { FillFeedbackBlock } from '../../common/FillFeedbackBlock';
import { goBack, navigatorKey, pushRoute } from '../../common/navigation';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { emptyDayText, TimeTable } from './TimeTable';
import { todayTab } from './timetableWeek';

/**
 * Bodies are compared as whole strings, so the order of the fields counts as much as their values.
 */
const week = (id: number, date: string) =>
  `TimetableDate=${date}&EnrollmentNo=ENR2024001&Password=null&InstituteCode=SVIT&WeekID=${id}` +
  '&MobileSessionID=S-1&LoginStudentID=4521';
const CURRENT = week(302, '2025-07-21');
const NEXT = week(303, '2025-07-28');

/**
 * Builds a week list with consecutive ids and Mondays seven days apart: index 0 gives 2025-07-14
 * and index 2 gives 2025-07-28. A fourth name would give day 35, so keep to three. A `current` of
 * -1 matches no index and leaves every week unmarked.
 */
const weeksAnswer = (names: string[], current: number, message = 'Data Found', firstID = 301) =>
  JSON.stringify({
    IsResult: 1,
    Message: message,
    ResultList: names.map((name, i) => ({
      WeekID: firstID + i,
      WeekFromDate: `2025-07-${14 + 7 * i}T00:00:00`,
      IsCurrentWeek: i === current ? 1 : 0,
      WeekName: name,
    })),
  });

describe('the empty day', () => {
  // Case is ignored but surrounding spaces are not: "DATA FOUND" gives undefined, while the same
  // words after two spaces come back unchanged.
  it.each([
    ['Data Found', undefined],
    ['  data FOUND', '  data FOUND'],
    ['DATA FOUND', undefined],
    ['No lectures this day', 'No lectures this day'],
    [undefined, undefined],
  ])('with the week message %j shows %j', (message, text) => {
    expect(emptyDayText(message)).toBe(text);
  });
});

describe('the timetable page', () => {
  const server = setUpSignedInStudent({
    store: { EnrollmentNo: 'ENR2024001' },
    screenSize: { width: 390, height: 844 },
  });
  const Dashboard = () => <View testID="DashboardPage" />;
  const Login = () => <View testID="LoginScreenPage" />;

  const log = () => server.requests();
  // Bodies keep the order of the server's log, so a case can assert the sequence of requests as
  // well as their number.
  const sent = async (code: number) => (await log()).filter((r) => r.code === code).map((r) => r.rawBody);

  // The page is pushed on top of the dashboard, so `goBack` really closes it. `void` makes the
  // callback return undefined, which keeps `act` synchronous.
  async function openPage(strict = false) {
    renderWithProviders(<Dashboard />, {
      strict,
      apiService: server.apiService,
      navigation: { initialRoute: 'DashboardPage', routes: { TimeTable, LoginScreenPage: Login } },
    });
    act(() => void pushRoute('TimeTable'));
    await screen.findByTestId('TimeTable');
  }
  // Tab 0 is drawn only when a week is chosen and its area is neither "noData" nor "message", so
  // finding it means the week can be used.
  const loaded = () => screen.findByTestId('timetable.tabs.tab.0', {}, { timeout: 5000 });

  it('asks for the weeks once and the current week once, also in StrictMode, on today’s tab', async () => {
    await openPage(true);
    await loaded();
    // StrictMode runs effects twice in development; a request sent twice for that reason would
    // show here as two equal bodies.
    await waitFor(async () => expect(await sent(2)).toEqual([CURRENT]));
    expect(await sent(18)).toEqual(['InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521']);
    expect(textOf('appbar.title')).toBe('Timetable');
    expect(textOf('timetable.weekChip.name')).toBe('(21-07-2025 - 26-07-2025)');
    expect(textOf('timetable.division.text')).toBe('CE-3A');
    // The expected tab is worked out from the real clock, so the case holds on whichever weekday
    // it runs.
    expect(screen.getByTestId(`timetable.tabs.tab.${todayTab(new Date())}`)).toBeSelected();
    expect(screen.getByTestId('timetable.previousWeek')).toBeTruthy();
    expect(screen.getByTestId('timetable.nextWeek')).toBeTruthy();
  });

  it('asks again once per feedback event for the same week, and never after closing', async () => {
    await openPage(true);
    await loaded();
    await waitFor(async () => expect(await sent(2)).toHaveLength(1));
    // A listener left behind by StrictMode's first mount would also react to this event and add a
    // third body.
    await act(async () => void FillFeedbackBlock.instance.isFillAttendance());
    await waitFor(async () => expect(await sent(2)).toEqual([CURRENT, CURRENT]));

    act(() => void goBack());
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('DashboardPage'));
    await act(async () => void FillFeedbackBlock.instance.isFillAttendance());
    // A request that must not happen cannot be awaited, so the case allows 300 ms for a stray one
    // to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sent(2)).toEqual([CURRENT, CURRENT]);
  });

  it('keeps the student’s tab across weeks and drops the answer of a week no longer shown', async () => {
    await openPage();
    await loaded();
    // Tab 4 is Friday. It is chosen before the week changes, so the later checks show that the
    // choice survives two changes.
    fireEvent.press(screen.getByTestId('timetable.tabs.tab.4'));
    // The next week answers late; meanwhile the student goes back to this week.
    await server.script(2, [{ delayMs: 600 }]);
    fireEvent.press(screen.getByTestId('timetable.nextWeek'));
    await waitFor(() => expect(textOf('timetable.weekChip.name')).toBe('(28-07-2025 - 02-08-2025)'));
    expect(textOf('timetable.tabs.tab.0.date')).toBe('28');
    // The student closes "Please wait..." with a tap beside it.
    fireEvent.press(await screen.findByTestId('progress.dialog.barrier', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('timetable.previousWeek'));
    // Going back asks for the current week again, which makes three requests with the delayed one
    // in the middle.
    await waitFor(async () => expect(await sent(2)).toEqual([CURRENT, NEXT, CURRENT]));
    // 800 ms outlasts the 600 ms delay, so the late answer has arrived before the page is checked.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Friday of this week, not of the week that answered last.
    expect(textOf('timetable.weekChip.name')).toBe('(21-07-2025 - 26-07-2025)');
    expect(screen.getByTestId('timetable.tabs.tab.4')).toBeSelected();
    expect(textOf('timetable.day.4.tile.0.times')).toBe('09:00 AM\nto\n10:00 AM');
    expect(textOf('timetable.day.4.tile.0.subject')).toBe('DS');
  });

  it('picks a week in the list; the shown one cannot be picked', async () => {
    await openPage();
    await loaded();
    fireEvent.press(screen.getByTestId('timetable.weekChip'));
    // The title and the names are joined without a separator, in list order.
    expect(textOf('timetable.weekPicker.card')).toBe(
      'Select Date(14-07-2025 - 19-07-2025)(21-07-2025 - 26-07-2025)(28-07-2025 - 02-08-2025)',
    );
    expect(screen.getByTestId('timetable.weekPicker.item.1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('timetable.weekPicker.item.2'));
    await waitFor(() => expect(screen.queryByTestId('timetable.weekPicker')).toBeNull());
    await waitFor(async () => expect(await sent(2)).toEqual([CURRENT, NEXT]));
    // The picked week has index 2 of three, so there is no later week and its arrow is gone.
    expect(screen.queryByTestId('timetable.nextWeek')).toBeNull();
  });

  // The weeks grow with the server's data: the picker mounts a window of them.
  it('mounts a window of 1,000 weeks in the picker, and scrolling brings the last to pick', async () => {
    // The names are distinct because the picker recognises the shown week by its name. Only week 0
    // is current.
    const weeks = Array.from({ length: 1000 }, (_, i) => ({
      WeekID: 1 + i,
      WeekFromDate: '2025-07-21T00:00:00',
      IsCurrentWeek: i === 0 ? 1 : 0,
      WeekName: `Week ${i}`,
    }));
    await server.script(18, [{ body: JSON.stringify({ IsResult: 1, Message: 'Data Found', ResultList: weeks }) }]);
    await openPage();
    await screen.findByTestId('timetable.weekChip');
    fireEvent.press(screen.getByTestId('timetable.weekChip'));
    await screen.findByTestId('timetable.weekPicker.item.1');
    const drawn = () => mountedCount(/^timetable\.weekPicker\.item\.\d+$/);
    expect(drawn()).toBeLessThan(60);
    expect(screen.queryByTestId('timetable.weekPicker.item.999')).toBeNull();

    scrollToEnd('timetable.weekPicker.list', 50_000);
    fireEvent.press(await screen.findByTestId('timetable.weekPicker.item.999'));
    // The bound holds after the jump too: rows left behind are unmounted rather than added to the
    // new ones.
    expect(drawn()).toBeLessThan(60);
    await waitFor(() => expect(textOf('timetable.weekChip.name')).toBe('Week 999'));
  });

  it('chooses the last week when none is current, and asks nothing for a week without a date', async () => {
    // "Week 31" does carry a WeekFromDate, 2025-07-21, but its name holds no dates. That field
    // alone therefore does not lead to a request.
    await server.script(18, [{ body: weeksAnswer(['(14-07-2025 - 19-07-2025)', 'Week 31'], -1) }]);
    await openPage();
    await screen.findByTestId('timetable.weekChip');
    expect(textOf('timetable.weekChip.name')).toBe('Week 31');
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('No Data Found'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sent(2)).toEqual([]);
  });

  it('shows the week list’s message on an empty page and on empty days', async () => {
    await server.script(18, [{ body: JSON.stringify({ IsResult: 0, Message: 'No weeks published', ResultList: [] }) }]);
    await openPage();
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('No weeks published'));

    act(() => void goBack());
    // Pushing the page again mounts it anew and asks for the weeks again, so a second list is
    // scripted first.
    await server.script(18, [{ body: weeksAnswer(['(28-07-2025 - 02-08-2025)'], 0, 'Enjoy the week', 303) }]);
    act(() => void pushRoute('TimeTable'));
    await loaded();
    // Thursday of that week has no lectures.
    fireEvent.press(screen.getByTestId('timetable.tabs.tab.3'));
    expect(textOf('timetable.tabs.page.3')).toBe('Enjoy the week');
  });

  it('keeps the division after a refused week and shows its message', async () => {
    await openPage();
    await loaded();
    // Scripted only after the first week has loaded, so the refusal meets the request for the next
    // week.
    await server.script(2, [{ body: '{"IsResult":0,"Message":"Timetable not published"}' }]);
    fireEvent.press(screen.getByTestId('timetable.nextWeek'));
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('Timetable not published'));
    // The refused answer carries no division; the text still comes from the week loaded before.
    expect(textOf('timetable.division.text')).toBe('CE-3A');
  });
});
