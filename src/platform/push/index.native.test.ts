/*
 * Tests the native push adapter with both Firebase modules mocked, so no native side is needed. It
 * covers when the default app is made, how message data becomes plain texts, and that token
 * results and errors pass through unchanged.
 */
import * as app from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import { push } from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { name: 'messaging' };
  return {
    getMessaging: jest.fn(() => instance),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    getToken: jest.fn(async () => 'device-token'),
    deleteToken: jest.fn(async () => undefined),
  };
});

const mocked = jest.mocked(messaging);
const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

// Clears recorded calls but keeps implementations, so the call counts and calls[0] below see the
// current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the phone messaging adapter', () => {
  // Each row gives the existing apps, the options passed and the expected number of initializeApp
  // calls; an existing app or missing options each give 0.
  it.each([
    ['makes the default app with the options when the native side made none', [], options, 1],
    ['reuses the default app the native side made', [{ name: '[DEFAULT]' }], options, 0],
    ['makes nothing when called without options', [], undefined, 0],
  ])('%s', async (_, apps, given, made) => {
    jest.mocked(app.getApps).mockReturnValue(apps as never);
    await push.initializeApp(given);
    expect(app.initializeApp).toHaveBeenCalledTimes(made);
    if (made > 0) expect(app.initializeApp).toHaveBeenCalledWith(options);
  });

  it('hands the app the data texts of each message, and the unsubscribe', () => {
    const unsubscribe = jest.fn();
    mocked.onMessage.mockReturnValue(unsubscribe);
    const listener = jest.fn();
    expect(push.onMessage(listener)).toBe(unsubscribe);

    // The second argument is the adapter's wrapper around the listener, so calling it plays the
    // part of Firebase delivering a message.
    const deliver = mocked.onMessage.mock.calls[0][1];
    deliver({ data: { title: 'Exam', extra: { nested: 1 } } });
    // A message without data must still give the listener an empty map, not undefined.
    deliver({});
    expect(listener.mock.calls).toEqual([[{ data: { title: 'Exam', extra: '{"nested":1}' } }], [{ data: {} }]]);
  });

  it('reads the launch message and the token from the platform', async () => {
    // Applies to one call; the second read falls back to the factory's null, which covers a launch
    // without a message.
    mocked.getInitialNotification.mockResolvedValueOnce({ data: { title: 'Exam' } });
    await expect(push.getInitialMessage()).resolves.toEqual({ data: { title: 'Exam' } });
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await expect(push.getToken()).resolves.toBe('device-token');
  });

  it('lets a failed token call reach the caller', async () => {
    mocked.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(push.deleteToken()).rejects.toThrow('offline');
  });
});
