/**
 * Start-up: the platform services in their fixed order, then the root view. A failing step is
 * caught and the app still starts; the chooser then shows the login screen if the store is unread.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { CrashBoundary } from './common/CrashBoundary';
import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import { MyApp } from './MyApp';
import { CustomLocalNotification } from './notification/CustomLocalNotification';
import { crashReporting } from './platform/crashReporting';
import { localNotifications } from './platform/localNotifications';
import { permissions } from './platform/permissions';
import { push } from './platform/push';
import { enableFatalReports, fatalReportsEnabled, reportFatal } from './utils/crashRecord';
import { log, setUpLog } from './utils/logger';
import { preferenceMan } from './utils/PreferenceMan';

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    log.warn(`start-up step failed: ${name}`);
  }
}

/** A named moment of the start-up, for the cold-start benchmark's breakdown; nothing where unsupported. */
function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

function loggedIn(): boolean {
  try {
    return preferenceMan.isUserLogin() === true;
  } catch {
    return false; // the store could not be loaded
  }
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** Routes the UI's fatal errors (render errors and uncaught errors of its callbacks) to crash reporting. */
function routeFatalErrorsToCrashReporting(): void {
  if (fatalReportsEnabled()) return;
  const errorUtils = (
    globalThis as {
      ErrorUtils?: { getGlobalHandler?(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
    }
  ).ErrorUtils;
  // The platform's own handler, taken before crash reporting installs one of its own: ours hands
  // on, so that a fatal error still ends the process as before, and records what it kept. An error
  // the platform throws back goes to the code that raised it, which may recover: the browser's
  // loader first requires a chunk's module at once, and fetches the chunk when that throws.
  const previous = errorUtils?.getGlobalHandler?.();
  crashReporting.enable();
  enableFatalReports(true);
  errorUtils?.setGlobalHandler((error, isFatal) => {
    previous?.(error, isFatal);
    reportFatal(error);
  });
}

/** The start-up steps that the notification, analytics and crash services fill in. */
export const startUpHooks = {
  notificationPermission: async (): Promise<void> => {
    // Only a permission not yet refused for good is asked for; the answer is not waited for.
    if ((await permissions.notificationStatus()) === 'denied') {
      permissions.requestNotification().catch(() => undefined);
    }
  },
  initialiseMessaging: (): Promise<void> => push.initializeApp(DefaultFirebaseOptions.currentPlatform),
  createNotificationChannel: (): Promise<void> => localNotifications.createChannel(CustomLocalNotification.channel),
  subscribeForegroundMessages: (): Promise<void> => CustomLocalNotification.onMessage(),
  setForegroundPresentation: (): Promise<void> =>
    push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  initialiseLocalNotifications: (): void => CustomLocalNotification.localNotificationsPluginInitialize(),
  routeFatalErrorsToCrashReporting,
};

export async function main(): Promise<void> {
  mark('startup_begin');
  // 1. The toolkit is bound by registering the root component below.
  await step('notification permission', startUpHooks.notificationPermission);
  setUpLog();
  await step('session store', () => preferenceMan.init());
  mark('startup_store_loaded');
  await step('messaging', startUpHooks.initialiseMessaging);
  // Android only; the adapters of other platforms have no channels.
  if (loggedIn()) await step('notification channel', startUpHooks.createNotificationChannel);
  // 7. HTTP clients: the platform's default client, certificates validated normally.
  void step('foreground messages', startUpHooks.subscribeForegroundMessages);
  if (loggedIn()) {
    await step('presentation options', startUpHooks.setForegroundPresentation);
    void step('local notifications', startUpHooks.initialiseLocalNotifications);
    await step('crash reporting', startUpHooks.routeFatalErrorsToCrashReporting);
  }
  mark('startup_steps_done');
}

/** Catches render errors anywhere below the root; they are fatal, so nothing is drawn after one. */
export function FatalErrorBoundary({ children }: { children: ReactNode }) {
  return <CrashBoundary fallback={<View testID="fatalError" />}>{children}</CrashBoundary>;
}

let started: Promise<void> | null = null;

/** For tests: forget the start-up and the crash hook, as a new process would. */
export function resetStartUpForTests(): void {
  started = null;
  enableFatalReports(false);
}

/** Runs the start-up once, however often the root mounts, then shows the root view. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main();
    let live = true;
    void started.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return <FatalErrorBoundary>{ready ? <MyApp /> : null}</FatalErrorBoundary>;
}
