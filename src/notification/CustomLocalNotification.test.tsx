import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import {
  displayedNotifications,
  postedNotifications,
  resetLocalNotifications,
  tapForeignNotification,
  tapNotification,
} from '../platform/localNotifications/record';
import { notificationPermissionRequests, resetPermissions } from '../platform/permissions/record';
import { push } from '../platform/push';
import {
  emitForegroundMessage,
  emitOpenedMessage,
  pushState,
  resetPush,
  setDeviceToken,
  setInitialMessage,
} from '../platform/push/record';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { PreferenceMan, resetPreferenceStoreForTests } from '../utils/PreferenceMan';
import { CustomLocalNotification, NOTIFICATION_ICONS } from './CustomLocalNotification';

const LOGGED_IN = { isUserLogin: 'true', InstituteCode: 'HOV' };

/**
 * Simulates a fresh start with the given preferences. The in-memory store is reset and the storage
 * filled before onMessage runs, because onMessage initialises the preferences and then subscribes;
 * values written later to AsyncStorage directly might not be seen. Tap handling is not started
 * here.
 */
async function startProcess(stored: Record<string, string>): Promise<void> {
  resetPreferenceStoreForTests();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  await CustomLocalNotification.onMessage();
}

/**
 * Reads through a new PreferenceMan, so the check goes through the same getter that other code
 * would use and not through the raw storage key.
 */
async function storedToken(): Promise<string | undefined> {
  const store = new PreferenceMan();
  await store.init();
  return store.getFCMToken();
}

/**
 * Uses a query that returns null when nothing is found, so tests can assert that the dialog is
 * absent.
 */
const dialogTitle = () => screen.queryByTestId('notificationDialog.title');

beforeEach(() => {
  resetPush();
  resetLocalNotifications();
  resetPermissions();
});

afterEach(() => {
  act(() => resetAppHosts());
});

describe('foreground messages', () => {
  // Codes match exactly: "hov" falls back to the generic icon although "HOV" has its own.
  // "constructor" guards the choice of a Map, since a lookup in a plain object would find the
  // inherited property of that name.
  it.each([
    ['HOV', '@drawable/ic_stat_hv'],
    ['WEZ', '@drawable/ic_stat_wenzolar'],
    ['LAF', '@drawable/ic_stat_moq'],
    ['RUK', '@drawable/ic_stat_rukel'],
    ['NIQ', '@drawable/ic_stat_niqet'],
    ['TEP', '@drawable/ic_stat_notification'],
    ['hov', '@drawable/ic_stat_notification'],
    ['constructor', '@drawable/ic_stat_notification'],
    [null, '@drawable/ic_stat_notification'],
  ])('institute %p gets the small icon %s', async (code, icon) => {
    // The null case leaves the code out of storage altogether instead of storing an empty one.
    await startProcess(code === null ? { isUserLogin: 'true' } : { isUserLogin: 'true', InstituteCode: code });
    emitForegroundMessage({ title: 'Exam', message: 'Hall 4' });

    expect(displayedNotifications()).toEqual([
      expect.objectContaining({ id: -1, title: 'Exam', body: 'Hall 4', smallIcon: icon }),
    ]);
    expect(displayedNotifications()[0].channel.id).toBe('high_importance_channel');
  });

  it.each([
    [
      'a missing menu name',
      { title: 'Exam', message: 'Hall 4' },
      '{"Title":"Exam","Message":"Hall 4","MenuName":"null"}',
    ],
    [
      'quotes, a backslash and a line break',
      { title: 'Say "hi" \\ now', message: 'a\nb', menuName: 'Fees' },
      '{"Title":"Say \\"hi\\" \\\\ now","Message":"a\\nb","MenuName":"Fees"}',
    ],
    ['no data at all', {}, '{"Title":"null","Message":"null","MenuName":"null"}'],
  ])('carries its texts as a JSON payload in key order: %s', async (_, data: Record<string, string>, payload) => {
    await startProcess(LOGGED_IN);
    emitForegroundMessage(data);

    const [shown] = displayedNotifications();
    // Compares the raw string, so key order and escaping count. A missing value is the four-letter
    // text "null" in quotes, not a JSON null.
    expect(shown.payload).toBe(payload);
    expect(Object.keys(JSON.parse(shown.payload!))).toEqual(['Title', 'Message', 'MenuName']);
  });

  it('shows the text null as the body of a message without one', async () => {
    await startProcess(LOGGED_IN);
    emitForegroundMessage({ title: 'Exam' });
    expect(displayedNotifications()[0].body).toBe('null');
  });

  it.each([
    ['logged out', { isUserLogin: 'false', InstituteCode: 'HOV' }],
    ['never logged in', {}],
  ])('shows nothing to a student %s', async (_, stored) => {
    await startProcess(stored);
    emitForegroundMessage({ title: 'Exam', message: 'Hall 4' });
    // Looks at everything posted, not just what is still displayed, so a notification shown and
    // then removed would also fail.
    expect(postedNotifications()).toEqual([]);
  });

  it('decides from the login flag when each message arrives', async () => {
    await startProcess({ isUserLogin: 'false' });
    emitForegroundMessage({ title: 'Before' });
    // Changes the flag after the subscription was made. Only "After" may appear, which shows that
    // the handler reads the flag per message and does not remember its value from start-up.
    new PreferenceMan().saveUserLogin(true);
    emitForegroundMessage({ title: 'After' });
    expect(postedNotifications().map((n) => n.title)).toEqual(['After']);
  });

  it('replaces the notification of an earlier message', async () => {
    await startProcess(LOGGED_IN);
    emitForegroundMessage({ title: 'First', message: 'one' });
    emitForegroundMessage({ title: 'Second', message: 'two' });

    // Both messages were posted, but they share the id -1, so only the second remains displayed.
    expect(postedNotifications()).toHaveLength(2);
    expect(displayedNotifications()).toEqual([expect.objectContaining({ id: -1, title: 'Second' })]);
  });
});

describe('tapping a notification', () => {
  beforeEach(async () => {
    renderWithProviders(null);
    await startProcess(LOGGED_IN);
    // The service takes its tap callback here; without this call a tap reaches no handler, as the
    // test after this group shows.
    CustomLocalNotification.localNotificationsPluginInitialize();
  });

  it('opens the message dialog: title, HTML body and "Close"', async () => {
    // The body is HTML: the bold tag must vanish into plain "Hall 4", and the script's text must
    // not appear at all.
    emitForegroundMessage({ title: 'Exam', message: '<p>Hall <b>4</b></p><script>alert(1)</script>' });
    await act(() => tapNotification(-1));

    expect(screen.getByText('Exam')).toBeTruthy();
    expect(screen.getByTestId('notificationDialog.message')).toHaveTextContent('Hall 4', { exact: true });
    expect(screen.getByTestId('notificationDialog.button.0')).toHaveTextContent('Close');
    expect(displayedNotifications()).toEqual([]); // cancelled by the tap

    fireEvent.press(screen.getByTestId('notificationDialog.button.0'));
    expect(dialogTitle()).toBeNull();
  });

  // The title travels through the JSON payload and back, so quotes and the backslash must survive
  // both escaping and parsing.
  it('shows a title with quotes and a backslash unchanged', async () => {
    emitForegroundMessage({ title: 'Say "hi" \\ now', message: 'x' });
    await act(() => tapNotification(-1));
    expect(screen.getByTestId('notificationDialog.title')).toHaveTextContent('Say "hi" \\ now', { exact: true });
  });

  // The foreground path has already turned the missing body into the text "null" before building
  // the payload, so the dialog receives a real string.
  it('shows the text null for a message without a body', async () => {
    emitForegroundMessage({ title: 'Exam' });
    await act(() => tapNotification(-1));
    expect(screen.getByTestId('notificationDialog.message')).toHaveTextContent('null', { exact: true });
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is not JSON', 'Exam'],
    ['a payload that is not an object', '["Exam"]'],
    ['a title that is not a text', '{"Title":5,"Message":"Hall 4"}'],
  ])('shows nothing for %s', async (_, payload) => {
    // Without a payload the handler returns early; the other cases make it reject, and the
    // callback given at initialisation catches that, so the tap itself does not fail. `void` drops
    // the tap's result so that act receives no value.
    await act(async () => void (await tapForeignNotification(payload)));
    expect(dialogTitle()).toBeNull();
  });

  it('shows the text null as the title of a payload without one', async () => {
    await act(async () => void (await tapForeignNotification('{"Message":"Hall 4"}')));
    expect(screen.getByTestId('notificationDialog.title')).toHaveTextContent('null', { exact: true });
  });
});

// The notification is still posted, since showing needs only the foreground subscription. The tap
// returns false because no callback was registered.
it('handles no taps in a process whose tap handling was never started', async () => {
  renderWithProviders(null);
  await startProcess(LOGGED_IN);
  emitForegroundMessage({ title: 'Exam', message: 'Hall 4' });
  expect(await tapNotification(-1)).toBe(false);
  expect(dialogTitle()).toBeNull();
});

describe('opened messages', () => {
  beforeEach(() => {
    renderWithProviders(null);
  });

  it('shows the message that launched the app to a logged-in student', async () => {
    await startProcess(LOGGED_IN);
    setInitialMessage({ title: 'Exam', message: 'Hall <i>4</i>' });
    await act(() => CustomLocalNotification.setupInteractedMessage());

    expect(screen.getByTestId('notificationDialog.title')).toHaveTextContent('Exam');
    expect(screen.getByTestId('notificationDialog.message')).toHaveTextContent('Hall 4');
  });

  // Unlike the foreground path, a launch message goes to the dialog without passing through a
  // payload, so a missing text stays undefined and no message element is rendered.
  it('shows a launch message without a text as its title alone', async () => {
    await startProcess(LOGGED_IN);
    setInitialMessage({ title: 'Exam' });
    await act(() => CustomLocalNotification.setupInteractedMessage());

    expect(screen.getByTestId('notificationDialog.title')).toHaveTextContent('Exam');
    expect(screen.queryByTestId('notificationDialog.message')).toBeNull();
  });

  // The two cases stop at different points: the first has a waiting message but fails the login
  // check, the second passes it and finds no initial message.
  it.each([
    ['logged out', { isUserLogin: 'false' }, { title: 'Exam' }],
    ['launched from the icon', LOGGED_IN, null],
  ])('shows nothing when %s', async (_, stored, initial) => {
    await startProcess(stored);
    setInitialMessage(initial);
    await act(() => CustomLocalNotification.setupInteractedMessage());
    expect(dialogTitle()).toBeNull();
  });

  it('shows each message opened from the tray while subscribed', async () => {
    await startProcess(LOGGED_IN);
    const unsubscribe = CustomLocalNotification.listenForOpenedMessages();
    act(() => emitOpenedMessage({ title: 'Fees due', message: 'Pay by Friday' }));
    expect(screen.getByTestId('notificationDialog.title')).toHaveTextContent('Fees due');

    // Closes the first dialog before unsubscribing; otherwise it would still be on screen and the
    // final check could not show that "Later" was ignored.
    fireEvent.press(screen.getByTestId('notificationDialog.button.0'));
    unsubscribe();
    act(() => emitOpenedMessage({ title: 'Later' }));
    expect(dialogTitle()).toBeNull();
  });
});

describe('the messaging token', () => {
  it('asks for the permission, fetches the token and stores it', async () => {
    // Starts with empty preferences: fetching the token does not depend on the login flag.
    await startProcess({});
    setDeviceToken('device-token-1');
    await CustomLocalNotification.getToken();

    expect(await storedToken()).toBe('device-token-1');
    expect(notificationPermissionRequests()).toBe(1);
    expect(pushState().tokenCalls).toEqual(['getToken']);
  });

  it('keeps the stored token and lets the caller go on when the fetch fails', async () => {
    await startProcess({ FMC_Token: 'earlier-token' });
    setDeviceToken(null);
    // The promise must resolve, not reject, because getToken swallows the failure and callers
    // simply continue.
    await expect(CustomLocalNotification.getToken()).resolves.toBeUndefined();
    expect(await storedToken()).toBe('earlier-token');
  });

  it('deletes the device token, keeps the stored copy, and survives a failed delete', async () => {
    await startProcess({ FMC_Token: 'earlier-token' });
    await CustomLocalNotification.deleteToken();
    // Replaces one call only, and the replacement bypasses the recorder. That is why tokenCalls
    // below holds a single "deleteToken" although the method ran twice.
    jest.spyOn(push, 'deleteToken').mockRejectedValueOnce(new Error('offline'));
    await expect(CustomLocalNotification.deleteToken()).resolves.toBeUndefined();

    expect(pushState().tokenCalls).toEqual(['deleteToken']);
    expect(await storedToken()).toBe('earlier-token');
  });
});

it('ships every small icon the notifications name with the phone build', () => {
  const plugin = jest.requireActual<{ REQUIRED_NOTIFICATION_ICONS: string[] }>('../../plugins/withNotificationIcons');
  const names = NOTIFICATION_ICONS.map((icon) => icon.replace('@drawable/', ''));
  const files = fs.readdirSync(path.join(__dirname, '../../plugins/notification-icons'));

  // Sorts copies, because sort works in place and would reorder the plugin's own array. Equality
  // holds in both directions: an icon added to the notification code must be added to the plugin's
  // list, and the reverse.
  expect([...plugin.REQUIRED_NOTIFICATION_ICONS].sort()).toEqual([...names].sort());
  // Each name needs its drawable file, for example ic_stat_hv.xml; additional files in the folder
  // do not fail the test.
  names.forEach((name) => expect(files).toContain(`${name}.xml`));
});
