import { act, fireEvent, render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigatorKey } from '../../common/navigation';
import { StudentSummaryItem } from '../../model/attendance/AttendanceSummaryModel';
import { showNotificationMessageDialog } from '../../notification/NotificationMessageDialog';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { attendanceLook } from './attendanceLook';
import { StudentAttendance, StudentAttendanceView } from './StudentAttendance';
import type { AttendanceSummary } from './useAttendanceSummary';

/**
 * The expected colours are written out instead of being imported, so a change to the shared
 * palette shows up here as a failure.
 */
const GREEN = 'rgb(52, 191, 163)';
const RED = 'rgb(252, 60, 60)';
const BLACK = 'rgb(0, 0, 0)';
const TRACK = 'rgb(184, 198, 199)';

/**
 * Builds a row from JSON text, as an answer would, so absent keys come out as the model leaves
 * them.
 */
const row = (json: string) => StudentSummaryItem.fromText(json);

describe('the attendance bar and percentage', () => {
  // Each case lists its name, the row, the fill, the bar colour, the figure's colour and the text.
  // The minimum itself counts as reached: 75 against 75 is green, 74.99 is red. Without a minimum
  // or a percentage there is nothing to compare, so the bar stays empty in the track's colour.
  it.each([
    ['at the minimum', '{"PresentPCT":75.0,"MinAttendancePCT":75}', 0.75, GREEN, BLACK, '75.0%'],
    ['a whole number at the minimum', '{"PresentPCT":75,"MinAttendancePCT":75}', 0.75, GREEN, BLACK, '75.0%'],
    ['just below it', '{"PresentPCT":74.99,"MinAttendancePCT":75}', 0.7499, RED, RED, '74.99%'],
    ['above 100', '{"PresentPCT":120.5,"MinAttendancePCT":75}', 1, GREEN, BLACK, '120.5%'],
    ['below 0', '{"PresentPCT":-2.5,"MinAttendancePCT":0}', 0, RED, RED, '-2.5%'],
    [
      'a long fraction',
      '{"PresentPCT":66.66666666666667,"MinAttendancePCT":60}',
      0.6666666666666667,
      GREEN,
      BLACK,
      '66.66666666666667%',
    ],
    ['without a minimum', '{"PresentPCT":80.0}', 0, TRACK, BLACK, '80.0%'],
    ['without a percentage', '{"MinAttendancePCT":75}', 0, TRACK, BLACK, ''],
  ])('%s', (_, json, fill, bar, figure, text) => {
    // The fill is matched loosely here and compared on the next line to 12 decimals, because
    // dividing a percentage can leave a rounding error that strict equality would reject.
    const look = attendanceLook(row(json));
    expect(look).toEqual({ fill: expect.any(Number), barColor: bar, percentColor: figure, percentText: text });
    expect(look.fill).toBeCloseTo(fill, 12);
  });
});

describe('the attendance layout', () => {
  // Starts from the state without data; each test overrides only the fields it is about.
  const summary = (s: Partial<AttendanceSummary>): AttendanceSummary => ({
    state: 'noData',
    data: undefined,
    message: undefined,
    semesterCaption: 'Sem',
    ...s,
  });
  // Each call gets a fresh mock unless the test passes its own to inspect the presses.
  const draw = (s: AttendanceSummary, onOpen = jest.fn()) =>
    render(<StudentAttendanceView summary={s} attendanceLabel="Attendance" onOpenSemester={onOpen} />);

  // The last case pins that the word "null" is shown as it stands and is not replaced by the
  // default text.
  it.each([
    ['no answer', summary({}), 'No Data Found'],
    ['an answer without a list', summary({ state: 'message', message: 'No attendance yet' }), 'No attendance yet'],
    ['an answer with neither list nor message', summary({ state: 'message', message: 'null' }), 'null'],
  ])('shows %s as the empty-data view', (_, s, text) => {
    draw(s);
    expect(textOf('noDataFound.text')).toBe(text);
    expect(screen.queryByTestId('attendance.card.0')).toBeNull();
  });

  // An empty list is still data: the list is drawn with no cards, and the empty-data view must not
  // appear.
  it('shows an empty list without any text', () => {
    draw(summary({ state: 'data', data: [] }));
    expect(screen.getByTestId('attendance.list')).toBeTruthy();
    expect(screen.queryByTestId('noDataFound')).toBeNull();
    expect(screen.queryByTestId('attendance.card.0')).toBeNull();
  });

  it('draws one card per row in the answer’s order, coloured against each minimum', () => {
    // Both rows have a minimum of 75 and lie on either side of it, so the two cards must differ in
    // colour. The second has no year name.
    const data = [
      row('{"Semester":3,"AcademicYearName":"2025-26","AcademicYearID":15,"PresentPCT":74.99,"MinAttendancePCT":75}'),
      row('{"Semester":4,"AcademicYearID":16,"PresentPCT":75.0,"MinAttendancePCT":75}'),
    ];
    draw(summary({ state: 'data', data, semesterCaption: 'Semester' }));
    // The styles are given as arrays, so they are flattened before a single property can be
    // compared.
    const fill = (i: number) => StyleSheet.flatten(screen.getByTestId(`attendance.card.${i}.bar.fill`).props.style);
    const figure = (i: number) => StyleSheet.flatten(screen.getByTestId(`attendance.card.${i}.percent`).props.style);

    // The card's texts run together without separators: chip, year caption, year, label,
    // percentage.
    expect(textOf('attendance.card.0')).toBe('Semester-3A.Y. 2025-26Attendance74.99%');
    expect(fill(0)).toMatchObject({ width: '74.99%', backgroundColor: RED });
    expect(figure(0).color).toBe(RED);
    // A missing year name reads "null".
    expect(textOf('attendance.card.1')).toBe('Semester-4A.Y. nullAttendance75.0%');
    expect(fill(1)).toMatchObject({ width: '75%', backgroundColor: GREEN });
    expect(figure(1).color).toBe(BLACK);
  });

  it('opens a semester only when its row carries both keys', () => {
    const onOpen = jest.fn();
    // The second row lacks its semester, which leaves its card without a press handler.
    const data = [
      row('{"Semester":3,"AcademicYearID":15,"PresentPCT":80.0,"MinAttendancePCT":75}'),
      row('{"AcademicYearID":15,"PresentPCT":80.0,"MinAttendancePCT":75}'),
    ];
    draw(summary({ state: 'data', data }), onOpen);
    expect(textOf('attendance.card.1.semester')).toBe('Sem-null');
    // The row without a semester is pressed first, while the mock is still untouched; in the other
    // order the check for no call would fail.
    fireEvent.press(screen.getByTestId('attendance.card.1'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attendance.card.0'));
    expect(onOpen).toHaveBeenCalledWith(data[0]);
  });
});

describe('the attendance summary request', () => {
  // The stored enrollment number returns in the request body that the first test below compares.
  const server = setUpSignedInStudent({ store: { EnrollmentNo: 'ENR2024001' } });
  const Login = () => <View testID="LoginScreenPage" />;
  const Detail = () => <View testID="StudentDetailAttendancePage" />;

  // Keeps only the summary requests, code 3, so that other traffic cannot upset the counts.
  const requests = async () => (await server.requests()).filter((r) => r.code === 3);

  // Renders the real screen with two bare target pages, enough for the tests to tell which route
  // is open.
  function renderScreen(strict = false) {
    renderWithProviders(<StudentAttendance />, {
      // StrictMode replays the effects only when it wraps the whole tree, as it does in the app.
      ...(strict ? ({ wrapper: React.StrictMode } as Pick<RenderOptions, 'wrapper'>) : {}),
      apiService: server.apiService,
      navigation: {
        initialRoute: 'StudentAttendance',
        routes: { StudentDetailAttendancePage: Detail, LoginScreenPage: Login },
      },
    });
  }

  it('sends the stored session once when the screen opens, even in StrictMode, and shows the cards', async () => {
    renderScreen(true);
    // Waiting for the third card ensures that the answer has arrived before the texts and the
    // request are examined.
    await screen.findByTestId('attendance.card.2');
    expect(textOf('appbar.title')).toBe('Attendance');
    expect(textOf('attendance.card.2')).toBe('Sem-3A.Y. 2025-26Attendance70.83%');
    const sent = await requests();
    // Comparing the full list checks two things at once: the exact body, with its field order and
    // "Password=null", and that the replayed effects of StrictMode sent no second request.
    expect(sent.map((r) => r.rawBody)).toEqual([
      'EnrollmentNo=ENR2024001&Password=null&InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521',
    ]);
  });

  it('asks again when the student comes back from a semester, and replaces the cards', async () => {
    renderScreen();
    await screen.findByTestId('attendance.card.0');
    // Scripted after the first cards are shown, so the opening request keeps its normal answer and
    // only the one after the return gets this message.
    await server.control('script', {
      code: 3,
      answers: [{ body: '{"IsResult":0,"Message":"No attendance yet"}' }],
    });
    fireEvent.press(screen.getByTestId('attendance.card.0'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('StudentDetailAttendancePage'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      semester: 1,
      academicYearID: 14,
      academicYearName: '2024-25',
    });
    // Still one request while the detail is open; the second must come from going back, not from
    // leaving.
    expect(await requests()).toHaveLength(1);

    act(() => void goBack());
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('No attendance yet'));
    expect(screen.queryByTestId('attendance.card.0')).toBeNull();
    // The server's message came without a dialog.
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Together with the count of one before going back, this shows that the return sends exactly
    // one more request.
    expect(await requests()).toHaveLength(2);
  });

  it('shows "No Data Found" when the request fails', async () => {
    // A failed request shows both a dialog with the error and, behind it, the empty-data view with
    // its default text.
    await server.control('script', { code: 3, answers: [{ status: 500 }] });
    renderScreen();
    await screen.findByTestId('dialog.message');
    expect(textOf('dialog.message')).toBe('Something went wrong');
    expect(textOf('noDataFound.text')).toBe('No Data Found');
  });

  it("opens the login screen when the session has ended, and closes the whole app's dialogs too", async () => {
    await server.control('script', { code: 3, answers: [{ isResult: 2, message: 'expired' }] });
    renderScreen();
    // A push message's dialog belongs to no page, so no page's leaving takes it along.
    act(() => showNotificationMessageDialog('Holiday', 'The institute is closed on Friday.'));
    expect(screen.getByTestId('notificationDialog')).toBeOnTheScreen();
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('LoginScreenPage'));
    expect(screen.queryByTestId('notificationDialog')).toBeNull();
  });
});
