/*
 * Tests the notices on two levels. The first group draws NotificationListView alone from a
 * ready-made list state and checks the bands of a notice: heading, long-text blocks and dates. The
 * second mounts the whole page with navigation against a scripted test server and follows the
 * request from opening, through its empty and failed answers, to the refetch when the student
 * returns. Tiles are found by ids built from the notice's position, so tile 0 is the first notice
 * of the answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, navigatorKey } from '../../common/navigation';
import { FontFamily } from '../../custom/TextWidgets';
import { NotificationListItem } from '../../model/notification/NotificationListModel';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { mockScreenSize } from '../../test-utils/screenSize';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { stringifyJson, type JsonObject } from '../../utils/json';
import { sp } from '../../utils/sizes';
import { NotificationListPage, NotificationListView } from './NotificationListPage';

/**
 * Builds the item through the model's own fromJson, as an answer would. The caller's fields are
 * spread last, so they replace the defaults, and a null takes a default date away.
 */
const notice = (fields: JsonObject) =>
  NotificationListItem.fromJson({
    NotificationMessageShort: 'Notice',
    FromDate: '2025-09-10T00:00:00',
    ToDate: '2025-09-27T00:00:00',
    ...fields,
  });

beforeEach(() => {
  mockScreenSize();
});
// Puts back what jest.spyOn replaced, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the notice tile', () => {
  // Draws a list of one notice, so its ids start with notification.tile.0. No request or
  // navigation is involved; a tap ends in onPress.
  const draw = (item: NotificationListItem, onPress = jest.fn()) =>
    render(
      <NotificationListView
        list={{ state: 'data', data: [item], message: undefined }}
        toLabel="to"
        onOpenNotice={onPress}
      />,
    );

  // A null in the last column means that no long-text element may exist at all. One character is
  // the boundary: hasLongText rejects only a missing text and ''.
  it.each([
    ['missing', {}, null],
    ['empty', { NotificationMessageLong: '' }, null],
    ['one character', { NotificationMessageLong: 'x' }, 'x'],
    ['HTML', { NotificationMessageLong: '<p>Pay by <b>31-08-2025</b></p>' }, 'Pay by 31-08-2025'],
  ])('draws a long text that is %s only when it holds something', (_, fields, shown) => {
    draw(notice(fields));
    if (shown === null) expect(screen.queryByTestId('notification.tile.0.long')).toBeNull();
    else expect(textOf('notification.tile.0.long')).toBe(shown);
  });

  it('mounts a window of a long text’s blocks, and its list holds them all to the last', () => {
    const lines = Array.from({ length: 5_000 }, (_, i) => `Line ${i + 1}`);
    draw(notice({ NotificationMessageLong: lines.map((line) => `<p>${line}</p>`).join('') }));
    expect([textOf('notification.tile.0.long'), textOf('notification.tile.0.long.1')]).toEqual(['Line 1', 'Line 2']);
    // The pattern is anchored only at its start, so it counts the first block (".long") and the
    // numbered ones alike. Far fewer than 5000 may be mounted.
    expect(screen.queryAllByTestId(/^notification\.tile\.0\.long/).length).toBeLessThan(50);

    // Each block an item of the list between the notice's heading and its dates: the last one too.
    const list = screen.UNSAFE_getByType(FlatList);
    const items = list.props.data as unknown[];
    // 5000 blocks plus one heading and one dates band make 5002 items.
    expect(items).toHaveLength(5_002);
    const end = items.length - 1;
    // The last two items lie outside the mounted window, so they are drawn by calling the list's
    // renderItem directly. Block numbers start at 0, which makes the last of the 5000 blocks
    // ".long.4999".
    render(<>{[end - 1, end].map((index) => list.props.renderItem({ item: items[index], index }))}</>);
    expect(textOf('notification.tile.0.long.4999')).toBe('Line 5000');
    expect(textOf('notification.tile.0.dates')).toBe('10-09-2025to27-09-2025');
  });

  it('gives the HTML body the tile’s own size, typeface and colour', () => {
    draw(notice({ NotificationMessageLong: 'Body text' }));
    const body = StyleSheet.flatten(screen.getByText('Body text').props.style);
    expect(body).toMatchObject({ fontSize: sp(10), fontFamily: FontFamily.medium, color: 'rgb(0, 0, 0)' });
  });

  // The last column is the row's whole text read as one string: first chip, "to", second chip. The
  // unreadable end "soon" differs from the start as text, so the label is drawn, but its chip
  // shows nothing and the row reads "10-09-2025to".
  it.each([
    ['equal dates', '2025-08-15T00:00:00', '2025-08-15T00:00:00', '15-08-2025'],
    ['different dates', '2025-09-10T00:00:00', '2025-09-27T00:00:00', '10-09-2025to27-09-2025'],
    // The comparison is of texts: the same day written twice differently still shows two chips.
    ['one day written two ways', '2025-08-15T00:00:00', '2025-08-15T00:00:00.000', '15-08-2025to15-08-2025'],
    ['both missing', undefined, undefined, ''],
    ['an unreadable end', '2025-09-10T00:00:00', 'soon', '10-09-2025to'],
  ])('shows %s', (_, from, to, dates) => {
    draw(notice({ FromDate: from ?? null, ToDate: to ?? null }));
    expect(textOf('notification.tile.0.dates')).toBe(dates);
    // The label is absent exactly when both inputs are the same text; two missing dates count as
    // the same.
    expect(screen.queryByTestId('notification.tile.0.to') === null).toBe(from === to);
  });

  it.each(['notification.tile.0', 'notification.tile.0.long.1', 'notification.tile.0.dates'])(
    'hands its item to a tap on any band of its card: %s',
    (band) => {
      const onPress = jest.fn();
      // Two paragraphs are needed here, since the band ".long.1" exists only when the text has a
      // second block.
      const item = notice({ NotificationMessageShort: 'Tap me', NotificationMessageLong: '<p>One</p><p>Two</p>' });
      draw(item, onPress);
      expect(textOf('notification.tile.0.short')).toBe('Tap me');
      // The press climbs from the found element to the nearest ancestor that handles it, so an id
      // on an inner view still reaches the card.
      fireEvent.press(screen.getByTestId(band));
      expect(onPress).toHaveBeenCalledWith(item);
    },
  );

  it('shows an empty list without any text', () => {
    render(
      <NotificationListView
        list={{ state: 'data', data: [], message: undefined }}
        toLabel="to"
        onOpenNotice={jest.fn()}
      />,
    );
    // An empty list in state 'data' still draws the FlatList; NoDataFound belongs to the states
    // 'noData' and 'message'.
    expect(screen.getByTestId('notification.list')).toBeTruthy();
    expect(screen.queryByTestId('noDataFound')).toBeNull();
  });
});

describe('the notification list request', () => {
  const server = setUpSignedInStudent();
  const Viewer = () => <View testID="FileUploadWebViewer" />;

  // Keeps only the notices' own request (16), so other traffic cannot change the counts below.
  const requests = async () => (await server.requests()).filter((r) => r.code === 16);
  const answer = (rows: JsonObject[]) => ({
    body: stringifyJson({ IsResult: 1, Message: 'Success', ResultList: rows }),
  });

  function renderPage() {
    renderWithProviders(<NotificationListPage />, {
      apiService: server.apiService,
      strict: true,
      navigation: { initialRoute: 'NotificationListPage', routes: { FileUploadWebViewer: Viewer } },
    });
  }

  it('sends the session once on opening, even in StrictMode, and lists the notices in order', async () => {
    renderPage();
    await screen.findByTestId('notification.tile.2');
    expect(textOf('appbar.title')).toBe('Notifications');
    expect(screen.queryByTestId('notification.tile.3')).toBeNull();
    expect(textOf('notification.tile.0.short')).toBe('Mid Semester Examination timetable published');
    // Comparing the whole array checks the count as well as the body: a second send caused by
    // StrictMode's repeated effects would add an entry.
    expect((await requests()).map((r) => r.rawBody)).toEqual([
      'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521',
    ]);
  });

  // Columns: case name, scripted answer, text of the empty page, and dialog message, where null
  // means that no dialog may appear.
  it.each([
    [
      'no list, without a dialog',
      { body: '{"IsResult":0,"Message":"No notification found."}' },
      'No notification found.',
      null,
    ],
    ['neither list nor message', { body: '{"IsResult":1}' }, 'null', null],
    [
      'an answer it cannot read',
      { body: '{"IsResult":1,"ResultList":[{"StuNotificationID":"x"}]}' },
      'No Data Found',
      null,
    ],
    ['a server failure', { status: 500 }, 'No Data Found', 'Something went wrong'],
  ])('shows %s as the empty text', async (_, scripted, text, dialog) => {
    await server.script(16, [scripted]);
    renderPage();
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    // Without an expected dialog there is nothing to wait for, so the pause gives an unwanted one
    // time to show before its absence is checked.
    if (dialog !== null) await waitFor(() => expect(textOf('dialog.message')).toBe(dialog));
    else await new Promise((r) => setTimeout(r, 100));
    await waitFor(() => expect(textOf('noDataFound.text')).toBe(text));
    if (dialog === null) expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('opens a file only at a web address, and replaces the list when the student comes back', async () => {
    const file = `${server.url}static/page.html?title=Notice`;
    // Two answers are scripted: the first for opening the page, the second for coming back to it.
    await server.script(16, [
      answer([
        { NotificationMessageShort: 'no path' },
        { NotificationMessageShort: 'empty path', NotificationFilePath: '' },
        { NotificationMessageShort: 'a file name', NotificationFilePath: 'Uploads/notice.pdf' },
        { NotificationMessageShort: 'another scheme', NotificationFilePath: 'javascript:alert(1)' },
        { NotificationMessageShort: 'a web address', NotificationFilePath: file },
      ]),
      answer([{ NotificationMessageShort: 'the only one left' }]),
    ]);
    renderPage();
    await screen.findByTestId('notification.tile.4');
    // The first two notices stop at openNoticeFile's own check for an empty path; the other two
    // get as far as launchWebURL, which does not open them. The pause that follows lets a wrong
    // navigation happen before the route is read.
    for (const i of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`notification.tile.${i}`));
    await new Promise((r) => setTimeout(r, 50));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('NotificationListPage');

    fireEvent.press(screen.getByTestId('notification.tile.4'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('FileUploadWebViewer'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ url: file, title: 'Notification' });

    // Returning triggers the refetch. Tile 0 then holds the new notice and tile 1 is gone, so the
    // old rows were replaced rather than added to.
    act(() => void goBack());
    await waitFor(() => expect(textOf('notification.tile.0.short')).toBe('the only one left'));
    expect(screen.queryByTestId('notification.tile.1')).toBeNull();
    expect(await requests()).toHaveLength(2);
  });
});
