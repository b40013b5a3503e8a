/*
 * Drives the two-tab attendance page through real navigation against a scripted test server,
 * checking which requests go out and what gets drawn. The tests share one server: they script
 * answers by request code before opening the page, then read back the raw form bodies it received.
 * Code 4 belongs to the subject tab and code 19 to the day tab. The helpers wait for the modal
 * progress dialog to close before pressing a tab or navigating, so each step starts from a page
 * that can be reached.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigatorKey, pushRoute } from '../../common/navigation';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { Colors } from '../../utils/colors';
import { StudentDetailAttendancePage } from './StudentDetailAttendancePage';

// A real server round trip on a busy machine can take seconds.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Whole request bodies, compared as strings, so the order of the fields matters as well as their
 * values. The day form differs from the subject form by its `AcademicYearID`.
 */
const SUBJECT_FORM = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521&Semester=3';
const DAY_FORM = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521&AcademicYearID=15&Semester=3';
/**
 * Makes a query also find elements hidden from accessibility, such as those of a tab or page that
 * is mounted but not the one in front.
 */
const hidden = { includeHiddenElements: true };

/**
 * The two stored captions surface in the table: `Sem` in the heading `Sem-3`, and `Subject` as the
 * first header cell.
 */
const server = setUpSignedInStudent({ store: { HeaderText_Sem: 'Sem', FieldDisplayName_Subject: 'Subject' } });

const Summary = () => <View testID="summary" />;
const Above = () => <View testID="above" />;

/**
 * Starts on the summary stub and pushes the detail page over it, so that going back has a screen
 * to land on. The defaults match the expected forms above: semester 3 and academic year 15.
 */
async function openPage({ strict = false, semester = 3, academicYearID = 15 } = {}) {
  renderWithProviders(null, {
    strict,
    apiService: server.apiService,
    navigation: {
      initialRoute: 'StudentAttendance',
      routes: {
        StudentAttendance: Summary,
        StudentDetailAttendancePage: StudentDetailAttendancePage as ComponentType,
        InternalAssesment: Above,
      },
    },
  });
  // The push has to wait until the first route is drawn, since it works on a navigator that is
  // already mounted.
  await screen.findByTestId('summary');
  act(() => void pushRoute('StudentDetailAttendancePage', { semester, academicYearID, academicYearName: '2025-26' }));
  await screen.findByTestId('StudentDetailAttendancePage');
  await settle();
}

/** The progress dialog is modal: nothing below it can be reached while a request is under way. */
async function idle() {
  // Polled inside act: the host's closing is an update that a plain wait may not see flushed.
  for (let i = 0; i < 200 && screen.queryByTestId('progress.dialog', hidden) !== null; i++) await settle(50);
  // The loop gives up after 200 rounds of 50 ms, about 10 seconds. This check turns a dialog that
  // never closed into a failure here, not in some later step.
  expect(screen.queryByTestId('progress.dialog', hidden)).toBeNull();
}

const showTab = async (i: number) => {
  await idle();
  fireEvent.press(screen.getByTestId(`attendanceDetail.tabs.tab.${i}`));
  await settle();
};

/** Covers the page with another and comes back to it. */
async function leaveAndComeBack() {
  await idle();
  act(() => void pushRoute('InternalAssesment'));
  await screen.findByTestId('above');
  act(() => void goBack());
  // Waits on the current route's name, because the page can stay mounted underneath while covered,
  // and finding its test id would not prove that it is in front again.
  await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('StudentDetailAttendancePage'));
  await settle();
}

/**
 * The order is subject tab first, day tab second, so `[2, 1]` means two subject requests and one
 * day request.
 */
const counts = async () => [(await server.sent(4)).length, (await server.sent(19)).length];

/** The requests of each tab so far, read once the client has nothing under way. */
async function expectCounts(expected: [number, number]) {
  // The counts are checked twice. The first check passes as soon as the numbers are reached; the
  // second, after the client has gone quiet, catches an extra request that was still on its way.
  await waitFor(async () => expect(await counts()).toEqual(expected));
  await server.quiet();
  expect(await counts()).toEqual(expected);
}

describe('the attendance detail page’s requests', () => {
  it('asks for each tab once, when it is first shown, even in StrictMode, and not again', async () => {
    await openPage({ strict: true });
    expect(textOf('appbar.title')).toBe('Attendance Detail');
    await screen.findByTestId('subjectWise.table');
    // StrictMode mounts effects twice in development, so a request fired plainly from an effect
    // would show up here as two equal bodies.
    expect(await server.sent(4)).toEqual([SUBJECT_FORM]);
    // The day tab has not been shown yet, so nothing may have been asked for it.
    expect(await server.sent(19)).toEqual([]);

    await showTab(1);
    await screen.findByTestId('dayWise.grid');
    expect(await server.sent(19)).toEqual([DAY_FORM]);

    // Revisits both tabs and then covers the page and returns. With answers already held, none of
    // these steps may add a request, hence `[1, 1]`.
    await showTab(0);
    await showTab(1);
    await leaveAndComeBack();
    await expectCounts([1, 1]);
    // Both tabs kept what they drew.
    expect(screen.getByTestId('subjectWise.table', hidden)).toBeTruthy();
    expect(screen.getByTestId('dayWise.grid', hidden)).toBeTruthy();
  });

  /** The failure as the student sees it: the dialog of a failed request, closed, then "No Data Found". */
  async function expectFailure(failed: boolean, where: string) {
    // Only the failed request raises the dialog. An answer that cannot be read goes straight to
    // the empty text, so waiting for a dialog there would time out.
    if (failed) {
      await waitFor(() => expect(textOf('dialog.message')).toBe('Something went wrong'));
      act(() => fireEvent.press(screen.getByTestId('dialog.button.0')));
    }
    await idle();
    expect(textOf(where)).toBe('No Data Found');
  }

  it.each([
    ['a failed request', { status: 500 }],
    [
      'an answer it cannot read',
      { body: '{"IsResult":1,"Message":"x","ResultList":[{"SlotNo":"one","SubjectTotalLectureLab":"one"}]}' },
    ],
  ])('asks again after %s, when the tab is shown again or the page comes back', async (_, answer) => {
    // The two cases are told apart by the shape of the scripted answer: only the server error has
    // a `status` key.
    const failed = 'status' in answer;
    // One bad answer is queued for the subject tab and two for the day tab. The second subject
    // request and the third day request therefore get the server's ordinary answer and draw their
    // tables.
    await server.script(4, [answer]);
    await server.script(19, [answer, answer]);
    await openPage();
    await expectFailure(failed, 'StudentAttendanceDetail');
    await showTab(1);
    await expectFailure(failed, 'DayWiseAttendanceDetail');
    await expectCounts([1, 1]);

    // Shown again: the subject tab asks again and now draws its table.
    await showTab(0);
    await screen.findByTestId('subjectWise.table');
    await expectCounts([2, 1]);

    // The day tab fails once more; the page coming back makes only the shown tab ask.
    await showTab(1);
    await expectCounts([2, 2]);
    await expectFailure(failed, 'DayWiseAttendanceDetail');
    await leaveAndComeBack();
    await screen.findByTestId('dayWise.grid');
    await expectCounts([2, 3]);
  });

  it('keeps an answer of result 0 on the subject tab but asks the day tab again until it has rows', async () => {
    await openPage({ semester: 1, academicYearID: 14 });
    // The message comes with the answer and is shown as the tab's own text; the next line makes
    // sure that no dialog repeats it.
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('No attendance found for the selected semester.'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    await showTab(1);
    await waitFor(() => expect(textOf('DayWiseAttendanceDetail')).toBe('No Record Found'));
    // Queued only now, so the first day request has already had its own answer and the empty list
    // goes to the second. The third showing asks once more, which gives 3 day requests against 1
    // for the subject tab.
    await server.script(19, [{ body: '{"IsResult":1,"ResultList":[]}' }]);
    await showTab(0);
    await showTab(1);
    // An empty list fills nothing: the default text, and the next showing asks again.
    await waitFor(() => expect(textOf('DayWiseAttendanceDetail')).toBe('No Data Found'));
    await showTab(0);
    await showTab(1);
    await expectCounts([1, 3]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    // The delay keeps the request open while the page is left, so its answer comes when there is
    // no page to receive it.
    await server.script(4, [{ delayMs: 300 }]);
    await openPage();
    act(() => void goBack());
    await screen.findByTestId('summary');
    // The late answer has come and been dropped.
    await server.quiet();
    // The request still counts as sent although its answer is not used. What matters is that
    // neither the page nor the progress dialog is left behind, even hidden.
    await expectCounts([1, 0]);
    expect(screen.queryByTestId('StudentDetailAttendancePage', hidden)).toBeNull();
    expect(screen.queryByTestId('progress.dialog', hidden)).toBeNull();
  });
});

describe('the subject-wise tab', () => {
  const row = (i: number) => [0, 1, 2, 3].map((c) => textOf(`subjectWise.table.row.${i}.cell.${c}`));
  // Reads the colour from the text inside the last cell, after flattening, since a style may be a
  // nested array.
  const figure = (i: number, text: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`subjectWise.table.row.${i}.cell.3`)).getByText(text).props.style)
      .color;

  it('draws the heading, the header, one row per subject and the Total row', async () => {
    await openPage();
    await screen.findByTestId('subjectWise.table');
    expect(textOf('subjectWise.semester')).toBe('Sem-3');
    expect(textOf('subjectWise.year')).toBe('2025-26');
    expect(row(0)).toEqual(['Subject', 'Total(Lect/Lab)', 'Present(Lect/Lab)', 'Attendance']);
    // The percentages are not worked out from the counts: DBMS and DF both have 15 of 20, yet show
    // 75.00% and 75.01% and differ in colour. A subject without lectures shows a dash in black.
    const table: [string[], string][] = [
      [['DS', '24', '17', '70.83%'], Colors.red],
      [['DBMS', '20', '15', '75.00%'], Colors.red],
      [['DF', '20', '15', '75.01%'], Colors.green],
      [['PS', '18', '12', '66.67%'], Colors.red],
      [['-', '12', '11', '91.67%'], Colors.green],
      [['DE', '0', '0', '-'], Colors.black],
      [['IC', '6', '5', '83.33%'], Colors.black],
      // The semester is above its minimum though the first subject is not.
      [['Total', '100', '80', '80.00%'], Colors.green],
    ];
    // Row 0 is the header, so entry i is checked against row i + 1. The eighth entry, Total, is
    // row 8, and row 9 must not exist.
    table.forEach(([texts, color], i) => {
      expect(row(i + 1)).toEqual(texts);
      expect(figure(i + 1, texts[3])).toBe(color);
    });
    expect(screen.queryByTestId('subjectWise.table.row.9')).toBeNull();
  });

  it('mounts a window of 300 subjects, and scrolling brings the Total row', async () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({ SubjectShortName: `S${i}`, SubjectTotalLectureLab: 40 }));
    await server.script(4, [{ body: JSON.stringify({ IsResult: 1, Message: 'Success', ResultList: rows }) }]);
    await openPage();
    await screen.findByTestId('subjectWise.table.row.1');
    const drawn = () => mountedCount(/^subjectWise\.table\.row\.\d+$/);
    // The list holds 302 rows in all, and fewer than 60 may be mounted at once. The same limit is
    // checked after scrolling, so rows left behind must be unmounted again.
    expect(drawn()).toBeLessThan(60);
    scrollToEnd('subjectWise.table', 20_000);
    // Header at 0, subjects at 1 to 300, Total at 301.
    await screen.findByTestId('subjectWise.table.row.301');
    expect(drawn()).toBeLessThan(60);
  });

  it('shows the header row alone for an empty list', async () => {
    await server.script(4, [{ body: '{"IsResult":1,"Message":"Success","ResultList":[]}' }]);
    await openPage();
    await screen.findByTestId('subjectWise.table');
    expect(screen.getByTestId('subjectWise.table.row.0')).toBeTruthy();
    expect(screen.queryByTestId('subjectWise.table.row.1')).toBeNull();
  });
});

describe('the day-wise tab', () => {
  const cell = (r: number, slot: number) => textOf(`dayWise.row.${r}.slot.${slot}`);

  it('draws a row per date run, each status under its own slot number', async () => {
    await openPage();
    await showTab(1);
    await screen.findByTestId('dayWise.grid');
    // The legend's script is dropped.
    expect(textOf('dayWise.legend')).toBe(
      'P : Present \u00a0 A : Absent \u00a0 PN : Pending \u00a0 NA : No Attendance',
    );
    expect(textOf('dayWise.header')).toBe('DateLecture\n1Lecture\n2Lecture\n3Lecture\n4Lecture\n5');
    const grid = [0, 1, 2, 3].map((r) => [
      textOf(`dayWise.row.${r}.day`) + ' ' + textOf(`dayWise.row.${r}.weekday`),
      ...[1, 2, 3, 4, 5].map((s) => cell(r, s)),
    ]);
    // 21-Jul appears twice because its last row comes after other dates and opens a new group.
    // Slot 5 occurs only there, yet it gives every row a fifth column, filled with a dash
    // elsewhere.
    expect(grid).toEqual([
      ['21-Jul Mon', 'P', 'A', 'P', 'P', '-'],
      ['22-Jul Tue', 'P', 'NA', '-', 'PN', '-'],
      ['23-Jul Wed', 'A', 'PN', 'OD', '-', '-'],
      ['21-Jul Mon', '-', '-', '-', '-', 'P'],
    ]);
  });

  const background = (r: number, slot: number) =>
    StyleSheet.flatten(screen.getByTestId(`dayWise.row.${r}.cell.${slot}`).props.style).backgroundColor;

  // Each case gives a name, the row and slot to press, the cell shade, the ripple colour, and then
  // the status, type and subject lines of the sheet. An undefined type means that the line is not
  // drawn.
  it.each<[string, number, number, string, string | undefined, string, string | undefined, string]>([
    [
      'P',
      0,
      1,
      'rgba(200, 230, 201, 0.349)',
      'rgb(255, 255, 255)',
      '✔-Present',
      'Lecture',
      'Data Structures (3130702)',
    ],
    [
      'A',
      0,
      2,
      'rgba(255, 205, 210, 0.349)',
      'rgb(244, 67, 54)',
      '✘-Absent',
      'Lecture',
      'Database Management Systems (3130703)',
    ],
    [
      'PN',
      1,
      4,
      'rgba(255, 224, 178, 0.349)',
      'rgb(255, 152, 0)',
      '!-Pending',
      'Lecture',
      'Probability and Statistics (3130006)',
    ],
    [
      'NA',
      1,
      2,
      'rgba(187, 222, 251, 0.349)',
      'rgb(33, 150, 243)',
      'No Attendance',
      undefined,
      'Data Structures (3130702)',
    ],
    [
      'another',
      2,
      3,
      'rgb(245, 245, 245)',
      undefined,
      '✘-Absent',
      'Lecture',
      'Effective Technical Communication (3130004)',
    ],
  ])('opens the details of a %s cell', async (_, r, slot, shade, ripple, status, type, subject) => {
    await openPage();
    await showTab(1);
    await screen.findByTestId('dayWise.grid');
    expect(background(r, slot)).toBe(shade);
    const slotCell = screen.getByTestId(`dayWise.row.${r}.slot.${slot}`);
    // Several nodes share this test id, as the component passes it down to what it renders. The
    // one that still has `android_ripple` among its props is the one to read.
    const pressable = screen.UNSAFE_getAllByProps({ testID: `dayWise.row.${r}.slot.${slot}` });
    expect(pressable.find((n) => 'android_ripple' in n.props)?.props.android_ripple).toEqual({ color: ripple });
    fireEvent.press(slotCell);
    await screen.findByTestId('slotDetails');
    expect(textOf('slotDetails.status')).toBe(status);
    const sheet = StyleSheet.flatten(screen.getByTestId('slotDetails.sheet').props.style);
    // An undefined ripple marks the status outside the known four, whose sheet stays white instead
    // of taking the cell's shade.
    expect(sheet.backgroundColor).toBe(ripple === undefined ? Colors.white : shade);
    expect(textOf('slotDetails.subject')).toBe(subject);
    expect(screen.queryByTestId('slotDetails.type') === null ? undefined : textOf('slotDetails.type')).toBe(type);
    const date = ['21-07-2025', '21-07-2025', '22-07-2025', '22-07-2025', '23-07-2025'];
    // The case name picks the date by its position in the list: `PN` is at index 2, so 22-07-2025
    // is expected. A new case needs an entry in both arrays.
    expect(textOf('slotDetails.date')).toBe(date[['P', 'A', 'PN', 'NA', 'another'].indexOf(_)]);
  });

  it('opens nothing from a "-" cell', async () => {
    await openPage();
    await showTab(1);
    await screen.findByTestId('dayWise.grid');
    expect(background(1, 3)).toBe('rgb(245, 245, 245)');
    fireEvent.press(screen.getByTestId('dayWise.row.1.slot.3'));
    // Gives a sheet time to appear before its absence is checked; without the wait the check could
    // pass too early.
    await settle();
    expect(screen.queryByTestId('slotDetails')).toBeNull();
  });
});
