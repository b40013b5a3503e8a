/*
 * Checks how the phone adapter translates the app's channels, notifications and taps into notifee
 * calls and back. Notifee is mocked, so the tests read the arguments it was given and fire its
 * event listeners by hand. The adapter keeps state at module level, which is why each test loads
 * it afresh.
 */
import notifee, { type Event } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel } from './types';

// The expected values below rest on these numbers: importance 4 is HIGH, 3 is DEFAULT, and event
// type 1 is a press.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async () => 'id'),
    displayNotification: jest.fn(async () => 'id'),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
    requestPermission: jest.fn(async () => ({})),
  },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

const mocked = jest.mocked(notifee);

const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/**
 * The requested and presented badge values differ on purpose of the check: a mix-up of the two
 * groups would show in the permission request.
 */
const settings = {
  android: { defaultIcon: '@drawable/ic_stat_notification' },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

// A fresh adapter per test: it keeps its settings and tap handler for the process.
let adapter: LocalNotifications;
// Clearing removes the recorded calls but keeps the mocks' implementations. A newly loaded adapter
// has no tap handler yet, so its next initialize counts as the first and registers the listeners.
beforeEach(() => {
  jest.clearAllMocks();
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./index.native')>('./index.native').localNotifications;
  });
});

/**
 * A press event as notifee delivers it; without an argument the notification carries no data.
 */
const press = (data?: Record<string, string>): Event => ({ type: 1, detail: { notification: { data } } });

describe('the phone notification adapter', () => {
  it('makes the channel with its settings', async () => {
    await adapter.createChannel(channel);
    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  });

  it('posts in the channel, made first, with the bare drawable name, the payload and a press action', async () => {
    await adapter.show({
      id: -1,
      title: 'Exam',
      body: 'Hall 4',
      channel,
      smallIcon: '@drawable/ic_stat_hv',
      payload: '{}',
    });

    // The call order numbers run across mocks, so a smaller one proves that the channel came
    // before the notification.
    expect(mocked.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.displayNotification.mock.invocationCallOrder[0],
    );
    // The numeric id -1 becomes the text "-1". The importance is 3 although the channel asks for
    // "high": that setting goes to the channel, while the notification is posted with the default.
    expect(mocked.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '-1',
        title: 'Exam',
        body: 'Hall 4',
        data: { payload: '{}' },
        android: expect.objectContaining({
          channelId: 'high_importance_channel',
          smallIcon: 'ic_stat_hv',
          importance: 3,
          autoCancel: true,
          ongoing: false,
          showTimestamp: true,
          pressAction: { id: 'default' },
        }),
      }),
    );
  });

  it('routes presses, in the foreground and the background, to the tap handler', async () => {
    const onTap = jest.fn();
    await adapter.initialize(settings, onTap);
    // The listeners are the first arguments of the registering calls that initialize made.
    const foreground = mocked.onForegroundEvent.mock.calls[0][0];
    const background = mocked.onBackgroundEvent.mock.calls[0][0];

    foreground(press({ payload: 'a' }));
    foreground({ type: 0, detail: { notification: { data: { payload: 'dismissed' } } } });
    foreground(press());
    await background(press({ payload: 'b' }));
    // Four events give three taps: the dismissal is dropped, and the press without data still
    // reaches the handler, with an undefined payload.
    expect(onTap.mock.calls).toEqual([[{ payload: 'a' }], [{ payload: undefined }], [{ payload: 'b' }]]);
  });

  // Only the iOS row expects a request; on Android initialize asks for nothing.
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('asks for the permissions at initialisation on %s: %i time(s)', async (os, asked) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await adapter.initialize(settings, jest.fn());
    expect(mocked.requestPermission).toHaveBeenCalledTimes(asked);
    if (asked > 0) expect(mocked.requestPermission).toHaveBeenCalledWith({ alert: true, sound: true, badge: false });
  });
});
