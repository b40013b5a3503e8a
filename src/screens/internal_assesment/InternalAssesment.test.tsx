/*
 * Drives the list and marks screens through real navigation, with the server set up below
 * answering requests 8 and 9. Most tests script an answer first, then open a page, then check the
 * drawn text and the exact request bodies the server received. The script has to come before the
 * page opens, because opening is what sends the request. The list is reached from a dashboard
 * route; some marks tests push the detail page directly with its own parameters.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { goBack, navigatorKey, pushRoute } from '../../common/navigation';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { InternalAssesment } from './InternalAssesment';
import { InternalAssesmentDetail } from './InternalAssesmentDetail';

// A real server round trip on a busy machine can take seconds.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The marks screen reads this preference for the caption of its first column, which the header row
 * check expects to be "Subject".
 */
const server = setUpSignedInStudent({ store: { FieldDisplayName_Subject: 'Subject' } });
const Dashboard = () => <View testID="dashboard" />;
/**
 * Takes the place of the calendar screen, so that a page can be covered and uncovered with no
 * other screen's requests in the record.
 */
const Above = () => <View testID="above" />;

/**
 * Starts on the dashboard and pushes the list, so the list is entered as a student would enter it.
 * Waiting for the dashboard first means the navigator is mounted by the time the push is made.
 */
async function open(strict = false) {
  renderWithProviders(null, {
    strict,
    apiService: server.apiService,
    navigation: {
      initialRoute: 'DashboardPage',
      routes: {
        DashboardPage: Dashboard,
        InternalAssesment,
        InternalAssesmentDetail: InternalAssesmentDetail as ComponentType,
        AcademicCalendar: Above,
      },
    },
  });
  await screen.findByTestId('dashboard');
  // The void makes the callback return undefined, so act treats it as synchronous whatever
  // pushRoute returns.
  act(() => void pushRoute('InternalAssesment'));
  await screen.findByTestId('InternalAssesment');
}

/**
 * Covers the current page with another and goes back, which is what sets off a refetch on return.
 * The route name is noted beforehand, so the same helper serves both the list and the marks page.
 */
async function comeBackFromAbove() {
  const page = navigatorKey.getCurrentRoute()?.name;
  act(() => void pushRoute('AcademicCalendar'));
  await screen.findByTestId('above');
  act(() => void goBack());
  await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(page));
  await settle();
}

/**
 * Checks twice on purpose. The first check passes as soon as the bodies match; the second, after
 * the server has gone quiet, catches a surplus request that arrives late.
 */
const expectSent = async (code: number, bodies: string[]) => {
  await waitFor(async () => expect(await server.sent(code)).toEqual(bodies));
  await server.quiet();
  expect(await server.sent(code)).toEqual(bodies);
};

/**
 * Bodies are compared as whole strings, so the order of the fields matters as well as their
 * values.
 */
const LIST_FORM = 'InstituteCode=SVIT&MobileSessionID=S-1&StudentID=4521';
/**
 * 7701 is the assessment's own ID, although the field name speaks of a student. There is no
 * StudentID field, and an added one would fail the comparison.
 */
const MARKS_FORM = 'InstituteCode=SVIT&Semester=3&MobileSessionID=S-1&InternalAssessmentStudentID=7701';

describe('the internal-assessment list', () => {
  // StrictMode runs mount effects twice in development, so a single recorded body shows that the
  // second run sends nothing.
  it('asks once on opening, even in StrictMode, and again each time the student comes back', async () => {
    await open(true);
    await screen.findByTestId('ia.card.3');
    expect(textOf('appbar.title')).toBe('Internal Assesment');
    // The fourth assessment has no name, and textForm writes that as the text "null".
    expect([0, 1, 2, 3].map((i) => textOf(`ia.card.${i}.name`))).toEqual([
      'Mid Semester Examination (Sep 2025)',
      'Mid Semester Examination (Mar 2025)',
      'Mid Semester Examination (Sep 2024)',
      'null',
    ]);
    await expectSent(8, [LIST_FORM]);
    await comeBackFromAbove();
    await expectSent(8, [LIST_FORM, LIST_FORM]);
  });

  // The columns are the case name, the scripted answers and the text expected. Failed and
  // unreadable answers end in the view's own default text, while an answer that merely lacks a
  // list shows its message, even when that message is "null". The unreadable case sends Semester
  // as a string instead of a number.
  it.each([
    ['a failed request', [{ status: 500 }], 'No Data Found'],
    ['an answer without a list', [{ body: '{"IsResult":0,"Message":"No assessment found"}' }], 'No assessment found'],
    ['an answer without a list or a message', [{ body: '{"IsResult":0}' }], 'null'],
    ['an answer it cannot read', [{ body: '{"IsResult":1,"ResultList":[{"Semester":"3"}]}' }], 'No Data Found'],
  ])('shows %s as the empty-data view', async (_, answers, text) => {
    await server.script(8, answers);
    await open();
    await waitFor(() => expect(textOf('noDataFound.text')).toBe(text));
    // One body also shows that a failed answer is not asked for again while the page stays open.
    await expectSent(8, [LIST_FORM]);
  });

  it('opens nothing from an assessment without its keys', async () => {
    // Semester is present but InternalAssessmentID is not: one key alone must not make the card
    // open anything.
    await server.script(8, [{ body: '{"IsResult":1,"Message":"","ResultList":[{"Semester":3}]}' }]);
    await open();
    await screen.findByTestId('ia.card.0');
    fireEvent.press(screen.getByTestId('ia.card.0'));
    // Gives a wrongly started navigation time to show, since the route check would otherwise pass
    // too early.
    await settle();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('InternalAssesment');
  });
});

describe('an internal assessment’s marks', () => {
  // Row 0 is the header, so the first subject is row 1.
  const row = (i: number) => [0, 1, 2, 3].map((c) => textOf(`iaDetail.table.row.${i}.cell.${c}`));

  it('are asked for with the assessment’s keys and no student, titled with its name', async () => {
    await open();
    await screen.findByTestId('ia.card.0');
    // The cards can be found while the progress dialog is still up, so the press waits for it to
    // go.
    await waitFor(() => expect(screen.queryByTestId('progress.dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('ia.card.0'));
    await screen.findByTestId('iaDetail.table');
    // The list page stays mounted under the pushed one and has a title of its own, so the lookup
    // is limited to the marks page.
    expect(within(screen.getByTestId('InternalAssesmentDetail')).getByTestId('appbar.title').props.children).toBe(
      'Mid Semester Examination (Sep 2025)',
    );
    expect(row(0)).toEqual(['Subject', 'Theory Mark', 'Practical Mark', 'Total Mark']);
    // Theory and practical marks appear as sent, so "AB" and "17.5" stay as they are and a null
    // reads "null". Totals get two decimals, so 17.5 becomes "17.50", and a missing total reads
    // "-".
    expect([1, 2, 3, 4, 5].map(row)).toEqual([
      ['Data Structures', '24', '18', '42.00'],
      ['Database Management Systems', 'AB', '16', '16.00'],
      ['Digital Fundamentals', '17.5', 'null', '17.50'],
      // A whole total written without its decimal part.
      ['Probability and Statistics', '18', '-', '18.00'],
      ['Effective Technical Communication', '-', '-', '-'],
    ]);
    await expectSent(9, [MARKS_FORM]);
    await comeBackFromAbove();
    await expectSent(9, [MARKS_FORM, MARKS_FORM]);
  });

  it('of 300 subjects mount a window of rows, and scrolling brings the last', async () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({ SubjectName: `Subject ${i}`, MarkTotalObtained: 18 }));
    await server.script(9, [{ body: JSON.stringify({ IsResult: 1, Message: '', ResultList: rows }) }]);
    renderWithProviders(null, {
      apiService: server.apiService,
      navigation: {
        initialRoute: 'DashboardPage',
        routes: { DashboardPage: Dashboard, InternalAssesmentDetail: InternalAssesmentDetail as ComponentType },
      },
    });
    await screen.findByTestId('dashboard');
    act(() => void pushRoute('InternalAssesmentDetail', { internalAssessmentID: 7701, semester: 3, title: 'IA' }));
    await screen.findByTestId('iaDetail.table.row.1');
    // The pattern ends right after the row number, so cell IDs such as row.1.cell.0 are not
    // counted.
    const drawn = () => mountedCount(/^iaDetail\.table\.row\.\d+$/);
    expect(drawn()).toBeLessThan(60);
    scrollToEnd('iaDetail.table', 20_000);
    // With the header as row 0, the 300th subject is row 300.
    await screen.findByTestId('iaDetail.table.row.300');
    // Checked again after scrolling, so rows left behind have to be unmounted, not just added to.
    expect(drawn()).toBeLessThan(60);
  });

  // In the last column "table" marks the case that should draw the table; any other value is the
  // message expected in its place.
  it.each([
    ['an empty list: the header row alone', '{"IsResult":1,"Message":"","ResultList":[]}', 'table'],
    ['no list: the message', '{"IsResult":0,"Message":"Result not declared"}', 'Result not declared'],
  ])('show %s', async (_, body, shown) => {
    await server.script(9, [{ body }]);
    renderWithProviders(null, {
      apiService: server.apiService,
      navigation: {
        initialRoute: 'DashboardPage',
        routes: { DashboardPage: Dashboard, InternalAssesmentDetail: InternalAssesmentDetail as ComponentType },
      },
    });
    await screen.findByTestId('dashboard');
    act(() => void pushRoute('InternalAssesmentDetail', { internalAssessmentID: 7701, semester: 3, title: 'null' }));
    if (shown === 'table') {
      await screen.findByTestId('iaDetail.table');
      expect(screen.getByTestId('iaDetail.table.row.0')).toBeTruthy();
      // An empty list is still a list, so the header is drawn and no message replaces it.
      expect(screen.queryByTestId('iaDetail.table.row.1')).toBeNull();
    } else {
      await waitFor(() => expect(textOf('noDataFound.text')).toBe(shown));
    }
    // The title comes from the route parameter unchanged, even when it is the text "null".
    expect(textOf('appbar.title')).toBe('null');
  });
});
