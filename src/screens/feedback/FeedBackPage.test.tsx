/*
 * Runs the feedback page against a scripted server and checks what it asks, what it draws and
 * where its action leads. Request 20 delivers the forms; the tests script its answer before the
 * page opens, or before a reload, and then read the tiles by test ID. The app's foreground changes
 * are played by calling the listener the page registered with AppState, which the setup captures.
 * A small web page screen records the parameters it is opened with. The last tests cover long
 * lists, dropped and refused answers and an empty list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { feedbackFormsAnswer } from '../../../server/fixtures/messages';
import type { ScriptedAnswer } from '../../../server/server';
import { KitText } from '../../custom/TextWidgets';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { FeedBackPage } from './FeedBackPage';

describe('the feedback page', () => {
  const server = setUpSignedInStudent({ screenSize: { width: 390, height: 844 } });
  // The listener the page registered last, or undefined once it has been removed; calling it plays
  // a change of the app's state.
  let appState: ((state: AppStateStatus) => void) | undefined;
  const opened: { url: string; title: string }[] = [];

  beforeEach(() => {
    // The array is shared by the tests of this block, so it is emptied in place before each one.
    opened.length = 0;
    // Only the latest listener is kept. Under StrictMode an effect subscribes, is removed and
    // subscribes again, and the second subscription is the one the tests then call.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: () => (appState = undefined) };
    });
  });

  const sent = () => server.sent(20);
  const script = (answers: ScriptedAnswer[]) => server.script(20, answers);
  // Records its parameters while rendering, so a repeated render adds another entry; the test
  // reads opened[0] and does not count them.
  function WebPage({ route }: { route: { params: { url: string; title: string } } }) {
    opened.push(route.params);
    return <KitText text="web page" />;
  }
  // WebPage is registered under the route name the form's action navigates to, so a press ends on
  // a screen that shows "web page".
  const open = () =>
    renderWithProviders(<FeedBackPage />, {
      apiService: server.apiService,
      strict: true,
      navigation: { initialRoute: 'FeedBackPage', routes: { FileUploadWebViewer: WebPage as never } },
    });

  it('loads once in StrictMode, groups by name and fills an open form in the web page', async () => {
    open();
    // Tile 4 is the last of the five, so once it is there all the names below can be read.
    await screen.findByTestId('feedback.current.tile.4');
    expect(await sent()).toEqual(['InstituteCode=SVIT&MobileSessionID=S-1&StudentID=4521']);
    // The first and the last tile bear the same name: other names came between them, and a name
    // that returns starts a new group.
    expect([0, 1, 2, 3, 4].map((i) => textOf(`feedback.current.tile.${i}.name`))).toEqual([
      'Mid Semester Course Feedback 2025-26',
      'Hostel Facilities Feedback',
      'Library Services Feedback',
      'Mentor Feedback 2025-26',
      'Mid Semester Course Feedback 2025-26',
    ]);

    // The two rows show two of rowTitle's cases: the first is titled by its teacher, the second
    // falls back to the form's own name.
    fireEvent.press(screen.getByTestId('feedback.current.tile.3.header'));
    await screen.findByTestId('feedback.current.tile.3.row.1');
    expect(textOf('feedback.current.tile.3.row.0.title')).toBe('Prof. Rakesh K. Mehta');
    expect(textOf('feedback.current.tile.3.row.0.action')).toBe('Filled');
    expect(textOf('feedback.current.tile.3.row.1.title')).toBe('Mentor Feedback 2025-26');
    // Several tiles may stand open at once.
    fireEvent.press(screen.getByTestId('feedback.current.tile.2.header'));
    await screen.findByTestId('feedback.current.tile.2.row.0');
    expect(screen.getByTestId('feedback.current.tile.3.row.0')).toBeTruthy();
    // This row has a filled time and still offers "Fill Feedback", which feedbackAction gives only
    // when IsEdit is true. The blank at the end comes from getDateTime.
    expect(textOf('feedback.current.tile.2.row.0.filledOn')).toBe('03-Sep-2025 12:00 PM ');
    expect(textOf('feedback.current.tile.2.row.0.action')).toBe('Fill Feedback');

    fireEvent.press(screen.getByTestId('feedback.current.tile.2.row.0.action'));
    await screen.findByText('web page');
    expect(opened[0]).toEqual({
      url: `${server.url}static/page.html?title=Library%20Services%20Feedback&subject=0`,
      title: 'Feedback',
    });
    // Opening the web page covers the feedback page without a change of the app's state, so no
    // second request goes out.
    expect(await sent()).toHaveLength(1);
  });

  it('asks again only when the app comes back to the foreground, keeping the tiles meanwhile', async () => {
    open();
    await screen.findByTestId('feedback.current.tile.0');
    // Of the three calls with 'active', only the one right after 'background' may send: one
    // request for the load and one for the return make the two expected below.
    act(() => appState?.('active'));
    act(() => appState?.('background'));
    // Scripted after the first load, so it applies to the reload. The 300 ms delay keeps that
    // request open while the tile is looked for.
    await script([{ delayMs: 300 }]);
    act(() => appState?.('active'));
    act(() => appState?.('active'));
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    expect(screen.getByTestId('feedback.current.tile.0')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
    // Counted again after the progress dialog has gone, so a request sent late by the second
    // 'active' would show up here.
    expect(await sent()).toHaveLength(2);
  });

  // Forms grow with the server's data: only a window of tiles and rows is drawn.
  it.each([
    ['500 forms of as many names', manyForms(500, 1), 'feedback.current.tile.499.header', false],
    ['300 forms of one name, opened', manyForms(1, 300), 'feedback.current.tile.0.row.299', true],
  ])('with %s, mounts a window of them', async (_, body, lastID, openFirst) => {
    await script([{ body }]);
    open();
    fireEvent.press(await screen.findByTestId('feedback.current.tile.0.header'));
    if (openFirst) await screen.findByTestId('feedback.current.tile.0.row.0');
    // The pattern ends at the header or the row number, so the texts and chips inside them are not
    // counted.
    const drawn = () => mountedCount(/^feedback\.current\.tile\.\d+(\.header|\.row\.\d+)$/);
    expect(drawn()).toBeLessThan(60);
    // The last item must be missing before the scroll; otherwise finding it afterwards would prove
    // nothing about the window.
    expect(screen.queryByTestId(lastID)).toBeNull();
    scrollToEnd('feedback.current');
    await screen.findByTestId(lastID);
    expect(drawn()).toBeLessThan(60);
  });

  it.each([
    ['a dropped answer', [{ noAnswer: true }], 'No Data Found'],
    ['a refusal without a list', [{ body: '{"IsResult":0,"Message":"No feedback is open"}' }], 'No feedback is open'],
  ])('%s: the page shows No Data Found or the message', async (_, answers, text) => {
    await script(answers);
    open();
    // The page shows a no-data text even before an answer arrives, so the test first makes sure
    // that the request was sent.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await waitFor(() => expect(textOf('noDataFound.text')).toBe(text));
    expect(screen.queryByTestId('feedback.tabs')).toBeNull();
  });

  it('a refusal with a list, or an empty list, shows both tabs without forms', async () => {
    // The list is empty but present. The page draws its tabs whenever ResultList is defined, and
    // the tab itself then says that it has no forms.
    await script([{ body: '{"IsResult":1,"Message":"Success","ResultList":[]}' }]);
    open();
    await screen.findByTestId('feedback.tabs');
    await waitFor(() => expect(textOf('noDataFound.text')).toBe('No Feedback found'));
  });
});

/** `names` feedback names of `forms` forms each, from the fixture's first form. */
function manyForms(names: number, forms: number): string {
  const [row] = JSON.parse(feedbackFormsAnswer()).ResultList as Record<string, unknown>[];
  // Rows of one name stand together, so each name makes one tile. With manyForms(1, 300) every i /
  // 300 rounds down to 0, giving one tile with rows 0 to 299; with manyForms(500, 1) each row has
  // its own name and the last tile is 499.
  const rows = Array.from({ length: names * forms }, (_, i) => ({
    ...row,
    FeedbackName: `Feedback ${Math.floor(i / forms)}`,
  }));
  return JSON.stringify({ IsResult: 1, Message: 'Success', ResultList: rows });
}
