/*
 * Checks the academic calendar at three levels: the title function on parsed models, the list view
 * rendered by itself, and the whole screen inside a navigator with a test server. The screen cases
 * go through open, which pushes the calendar on top of a dashboard, and then through
 * comeBackFromAbove, which covers the calendar with another route and returns to it. How many
 * requests of code 7 the server has received then tells whether coming back asked again.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigatorKey, pushRoute } from '../../common/navigation';
import { FontFamily } from '../../custom/TextWidgets';
import { AcademicCalendarModel } from '../../model/academic_calendar/AcademicCalendarModel';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { AcademicCalendar, AcademicCalendarView, calendarTitle } from './AcademicCalendar';

// A real server round trip on a busy machine can take seconds.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Passes through JSON text and fromText, so the cases work on parsed models and not on plain
 * objects shaped like them.
 */
const model = (json: object) => AcademicCalendarModel.fromText(JSON.stringify(json));
const event = (fields: object) => ({ AcademicCalendarTitle: 'Holiday', ...fields });

describe('the calendar title', () => {
  const first = { AcademicYearName: '2024-25', HeaderText_Semester: 'Sem', Semester: 5 };
  // The title needs both result 1 and a first event; if either is lacking, the label comes back.
  // An event without the year and semester fields still counts, and each missing part reads null.
  it.each([
    ['a successful answer', model({ IsResult: 1, ResultList: [event(first)] }), ' A.Y. 2024-25 (Sem-5)'],
    [
      'a semester given as text',
      model({ IsResult: 1, ResultList: [event({ ...first, Semester: 'V' })] }),
      ' A.Y. 2024-25 (Sem-V)',
    ],
    ['missing parts', model({ IsResult: 1, ResultList: [event({})] }), ' A.Y. null (null-null)'],
    ['result 0', model({ IsResult: 0, Message: 'x', ResultList: [event(first)] }), 'Academic Calendar'],
    ['no event', model({ IsResult: 1, ResultList: [] }), 'Academic Calendar'],
    ['no answer', undefined, 'Academic Calendar'],
  ])('for %s', (_, m, title) => {
    expect(calendarTitle(m, 'Academic Calendar')).toBe(title);
  });
});

describe('the calendar list', () => {
  const draw = (m: AcademicCalendarModel | undefined) => render(<AcademicCalendarView model={m} />);
  // Bold and semi-bold titles share one test ID, so the font family in the flattened style is what
  // tells them apart.
  const family = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`calendar.tile.${i}.title`).props.style).fontFamily as string;
  // Returns undefined for an element that is not drawn, so that absence can stand in the expected
  // table next to the texts.
  const optional = (id: string) => (screen.queryByTestId(id) === null ? undefined : textOf(id));

  // Each expected row holds date, title font and remarks. "NULL" and "null" both hide the chip
  // because case is ignored, while " null" keeps its blank and is drawn. The remarks 0 and false
  // are drawn as text, so a plain truthiness check in the tile would fail here.
  it('shows a chip only for a real date, the bold events in bold and remarks only when there are some', () => {
    draw(
      model({
        IsResult: 1,
        ResultList: [
          event({ AcademicCalendarDate: '15-08-2025', IsPrintBold: true, EventDescription: 'Flag hoisting' }),
          event({ AcademicCalendarDate: 'NULL', IsPrintBold: false, EventDescription: '' }),
          event({ AcademicCalendarDate: 'null', EventDescription: 0 }),
          event({ EventDescription: null }),
          event({ AcademicCalendarDate: ' null', EventDescription: false }),
        ],
      }),
    );
    const tiles = [0, 1, 2, 3, 4].map((i) => [
      optional(`calendar.tile.${i}.date`),
      family(i),
      optional(`calendar.tile.${i}.remarks`),
    ]);
    expect(tiles).toEqual([
      ['15-08-2025', FontFamily.bold, 'Remarks : Flag hoisting'],
      [undefined, FontFamily.semiBold, undefined],
      [undefined, FontFamily.semiBold, 'Remarks : 0'],
      [undefined, FontFamily.semiBold, undefined],
      // Only the word null itself means no date.
      [' null', FontFamily.semiBold, 'Remarks : false'],
    ]);
  });

  it.each([
    ['no answer', undefined, 'No Data Found'],
    ['an answer without a list', model({ IsResult: 0, Message: 'Calendar not published' }), 'Calendar not published'],
    ['an answer without a list or a message', model({ IsResult: 0 }), 'No Data Found'],
  ])('shows %s as the empty-data view', (_, m, text) => {
    draw(m);
    expect(textOf('noDataFound.text')).toBe(text);
  });
});

describe('the calendar request', () => {
  const server = setUpSignedInStudent();
  const FORM = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521';
  const Dashboard = () => <View testID="dashboard" />;
  const Above = () => <View testID="above" />;

  // Waits for the dashboard before pushing, because the navigator has to be mounted to take a new
  // route. With strict set, the tree runs in StrictMode, where React runs mount effects twice in
  // development.
  async function open(strict = false) {
    renderWithProviders(null, {
      strict,
      apiService: server.apiService,
      navigation: {
        initialRoute: 'DashboardPage',
        routes: { DashboardPage: Dashboard, AcademicCalendar, InternalAssesment: Above },
      },
    });
    await screen.findByTestId('dashboard');
    act(() => void pushRoute('AcademicCalendar'));
    await screen.findByTestId('AcademicCalendar');
  }
  // The progress dialog has to be gone first: leaving while the first request is still running
  // would mix its answer with the effect of coming back.
  async function comeBackFromAbove() {
    await waitFor(() => expect(screen.queryByTestId('progress.dialog')).toBeNull());
    act(() => void pushRoute('InternalAssesment'));
    await screen.findByTestId('above');
    act(() => void goBack());
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('AcademicCalendar'));
    await settle();
  }
  // Reaching the count is not enough, since one request too many could arrive just afterwards. The
  // list is therefore read again once the server is quiet, and each body must equal FORM exactly.
  const expectSent = async (count: number) => {
    await waitFor(async () => expect(await server.sent(7)).toHaveLength(count));
    await server.quiet();
    expect(await server.sent(7)).toEqual(Array.from({ length: count }, () => FORM));
  };
  const title = () => textOf('appbar.title');

  it('asks once, even in StrictMode, titles itself from the answer and keeps it on coming back', async () => {
    await open(true);
    await screen.findByTestId('calendar.tile.0');
    expect(title()).toBe(' A.Y. 2025-26 (Sem-3)');
    await expectSent(1);
    await comeBackFromAbove();
    await expectSent(1);
  });

  // An answer of result 0 without a list is still a held answer, so refetchOnReturn yields false
  // and the count stays at 1 after the return.
  it('keeps an answer of result 0: its message, the label as title, no dialog and no second request', async () => {
    await server.script(7, [{ body: '{"IsResult":0,"Message":"Calendar not published"}' }]);
    await open();
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('Calendar not published'));
    expect(title()).toBe('Academic Calendar');
    expect(screen.queryByTestId('dialog')).toBeNull();
    await comeBackFromAbove();
    await expectSent(1);
  });

  // Both answers leave the screen without a model: one has status 500, the other gives IsPrintBold
  // as a number, which the model refuses. The script holds a single answer, so the second request
  // gets the server's usual calendar and tile 0 appears.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer it cannot read', { body: '{"IsResult":1,"ResultList":[{"IsPrintBold":1}]}' }],
  ])('asks again on coming back after %s', async (_, answer) => {
    await server.script(7, [answer]);
    await open();
    await expectSent(1);
    // Just the status 500 case waits for a dialog, and it closes it before another route is
    // pushed.
    if ('status' in answer) {
      await waitFor(() => expect(textOf('dialog.message')).toBe('Something went wrong'));
      act(() => fireEvent.press(screen.getByTestId('dialog.button.0')));
    }
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    await comeBackFromAbove();
    await screen.findByTestId('calendar.tile.0');
    await expectSent(2);
  });
});
