/*
 * Tests start-up by rendering Root over a chosen set of stored preferences and then reading what
 * the recording platform modules noted. MyApp is replaced by a mock, which shows a plain view or,
 * in the crash tests, throws while rendering. The global error hook is replaced by a stub that
 * collects handlers, so a test can pass errors to the installed one. The preference store, the
 * records and the start-up itself keep state between tests, so all of them are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import { CustomLocalNotification } from './notification/CustomLocalNotification';
import { crashReporting } from './platform/crashReporting';
import { crashReportingEnabled, fatalErrors, resetCrashReporting } from './platform/crashReporting/record';
import { localNotifications } from './platform/localNotifications';
import { createdChannels, initializationSettings, resetLocalNotifications } from './platform/localNotifications/record';
import { permissions, type PermissionStatus } from './platform/permissions';
import {
  notificationPermissionRequests,
  resetPermissions,
  setNotificationPermission,
} from './platform/permissions/record';
import { push } from './platform/push';
import { pushState, resetPush } from './platform/push/record';
import { resetStartUpForTests, Root } from './startup';
import { resetPreferenceStoreForTests } from './utils/PreferenceMan';

/**
 * The name must begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. The factory calls mockApp inside an arrow, so the
 * constant is read at render time, after it has been set, and a later mockImplementation takes
 * effect.
 */
const mockApp = jest.fn(() => <View testID="app" />);
jest.mock('./MyApp', () => ({ MyApp: () => mockApp() }));

const LOGGED_IN = { isUserLogin: 'true' };
/**
 * The code is verified here but the login flag is false, so these tests also show that
 * verification alone does not switch on the logged-in steps.
 */
const LOGGED_OUT = { isUserLogin: 'false', isCodeVerified: 'true' };

type Handler = (error: unknown, isFatal?: boolean) => void;
let globalHandlers: Handler[];

beforeEach(async () => {
  resetStartUpForTests();
  resetPreferenceStoreForTests();
  await AsyncStorage.clear();
  resetPush();
  resetLocalNotifications();
  resetPermissions();
  resetCrashReporting();
  globalHandlers = [];
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    // This stub has no getGlobalHandler, so by default there is no earlier handler to call; the
    // test that needs one installs its own stub.
    setGlobalHandler: (handler: Handler) => void globalHandlers.push(handler),
  };
});

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  jest.restoreAllMocks();
  // Done after the restore, so whatever that does to mockApp, the next test begins with the plain
  // view and not with a throw left by renderError.
  mockApp.mockImplementation(() => <View testID="app" />);
});

/** Starts a new process with that store, and waits for the root view. */
async function start(stored: Record<string, string>, rootTestID = 'app'): Promise<void> {
  // The store is filled before the first render, because the start-up steps depend on the login
  // state found at start.
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<Root />);
  await waitFor(() => expect(screen.getByTestId(rootTestID)).toBeTruthy());
}

describe('start-up steps', () => {
  it('runs every step in its place for a student logged in at start', async () => {
    const calls: string[] = [];
    // Logs the name and then runs the real method, so the records are still filled. The original
    // is taken and bound before the spy replaces it; looked up later, it would be the spy calling
    // itself.
    const track = <T extends object>(target: T, method: keyof T & string, name = method) => {
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        calls.push(name);
        return original(...args);
      }) as never);
    };
    track(permissions, 'notificationStatus');
    track(push, 'initializeApp');
    track(localNotifications, 'createChannel');
    track(push, 'onMessage');
    track(push, 'setForegroundPresentationOptions');
    track(localNotifications, 'initialize');
    track(crashReporting, 'enable');

    await start(LOGGED_IN);
    await waitFor(() => expect(calls).toContain('onMessage'));

    // Step 8 is started, not awaited: its first call (initialising without options) comes between
    // steps 6 and 9.1, and its subscription whenever that initialisation is done.
    expect(calls.filter((c) => c !== 'onMessage')).toEqual([
      'notificationStatus',
      'initializeApp',
      'createChannel',
      'initializeApp',
      'setForegroundPresentationOptions',
      'initialize',
      'enable',
    ]);
    expect(pushState().initialisations).toEqual([DefaultFirebaseOptions.currentPlatform, null]);
    expect(createdChannels()).toEqual([CustomLocalNotification.channel]);
    expect(pushState().presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(initializationSettings()?.android.defaultIcon).toBe('@drawable/ic_stat_notification');
    expect(crashReportingEnabled()).toBe(true);
    expect(globalHandlers).toHaveLength(1);
  });

  it('sets up only messaging and the foreground subscription for a student logged out at start', async () => {
    const subscribe = jest.spyOn(push, 'onMessage');
    await start(LOGGED_OUT);
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));

    expect(pushState().initialisations).toEqual([DefaultFirebaseOptions.currentPlatform, null]);
    expect(createdChannels()).toEqual([]);
    expect(pushState().presentation).toBeNull();
    expect(initializationSettings()).toBeNull();
    expect(crashReportingEnabled()).toBe(false);
    expect(globalHandlers).toEqual([]);
  });

  // Only "denied" leads to a request. The rows run logged out, which shows that asking does not
  // depend on the login.
  it.each<[PermissionStatus, number]>([
    ['denied', 1],
    ['permanentlyDenied', 0],
    ['restricted', 0],
    ['granted', 0],
    ['provisional', 0],
  ])('asks for the notification permission when it is %s: %i request(s)', async (status, requests) => {
    setNotificationPermission(status);
    await start(LOGGED_OUT);
    expect(notificationPermissionRequests()).toBe(requests);
  });

  it('does not wait for the answer to the permission request', async () => {
    // This promise never settles. If start-up waited for it, the app view would not appear and
    // crash reporting, the last step, would stay off.
    jest.spyOn(permissions, 'requestNotification').mockReturnValue(new Promise(() => {}));
    await start(LOGGED_IN);
    expect(crashReportingEnabled()).toBe(true);
  });

  type Methods = Record<string, (...args: never[]) => unknown>;
  // fail throws at the call, while reject returns a rejected promise, so both ways a platform call
  // can break are covered. Each returns a function, because the table is built before any test
  // runs; the spy must be installed only inside its own test.
  const fail = (target: object, method: string) => () =>
    jest.spyOn(target as Methods, method).mockImplementation(() => {
      throw new Error('platform failure');
    });
  const reject = (target: object, method: string) => () =>
    jest.spyOn(target as Methods, method).mockImplementation(() => Promise.reject(new Error('platform failure')));

  // The last column says whether crash reporting ends up on. As the final step it proves that the
  // steps after a failure still ran, so it is false only in the row where enabling it is what
  // fails.
  it.each([
    ['the permission status', reject(permissions, 'notificationStatus'), true],
    ['the messaging platform', reject(push, 'initializeApp'), true],
    ['the channel', reject(localNotifications, 'createChannel'), true],
    ['the foreground subscription', fail(push, 'onMessage'), true],
    ['the presentation options', reject(push, 'setForegroundPresentationOptions'), true],
    ['the local notifications', reject(localNotifications, 'initialize'), true],
    ['the crash reporting', fail(crashReporting, 'enable'), false],
  ])('starts the app when %s fails', async (_, inject, lastStepDone) => {
    inject();
    await start(LOGGED_IN);
    // The steps after a failed one still ran, up to the last.
    expect(crashReportingEnabled()).toBe(lastStepDone);
  });
});

describe('the crash hook', () => {
  const renderError = () => {
    mockApp.mockImplementation(() => {
      throw new Error('layout broke');
    });
    // React logs render errors to the console; silencing it keeps the expected crash out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  };

  it('records a render error once, as fatal, in a process started logged in', async () => {
    renderError();
    await start(LOGGED_IN, 'fatalError');
    // React may try a failed render more than once, yet the list must hold a single entry.
    expect(fatalErrors()).toEqual([{ name: 'Error', message: 'layout broke' }]);
  });

  it('records nothing in a process started logged out', async () => {
    renderError();
    await start(LOGGED_OUT, 'fatalError');
    expect(fatalErrors()).toEqual([]);
  });

  // The second column acts as the handler that was installed before start-up. The new handler has
  // to call it with the same arguments and record the error only if it returns; if it throws, the
  // error passes through and nothing is recorded.
  it.each<[string, (error: unknown) => void, string[]]>([
    ['records what the platform keeps', () => undefined, ['Requiring unknown module "1234".']],
    [
      // The browser's loader requires a chunk's module at once, and fetches the chunk when that throws.
      'leaves what the platform throws back to the code that raised it',
      (error) => {
        throw error;
      },
      [],
    ],
  ])('%s', async (_, platform, recorded) => {
    const previous = jest.fn(platform);
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: Handler) => void globalHandlers.push(handler),
    };
    await start(LOGGED_IN);
    const error = new Error('Requiring unknown module "1234".');
    let thrown: unknown;
    try {
      globalHandlers[0](error, true);
    } catch (e) {
      thrown = e;
    }
    expect(previous).toHaveBeenCalledWith(error, true);
    // The expected list also tells the cases apart: when it is empty the very same error object
    // must come back out, otherwise nothing may be thrown.
    expect(thrown).toBe(recorded.length === 0 ? error : undefined);
    expect(fatalErrors().map((e) => e.message)).toEqual(recorded);
  });

  it('records an uncaught error that reaches the global handler', async () => {
    await start(LOGGED_IN);
    globalHandlers[0](new Error('press handler broke'), true);
    // A thrown value need not be an Error. This string comes without the fatal flag, and it is
    // still recorded, as an Error with the string as its message.
    globalHandlers[0]('not an error');
    expect(fatalErrors()).toEqual([
      { name: 'Error', message: 'press handler broke' },
      { name: 'Error', message: 'not an error' },
    ]);
  });
});
