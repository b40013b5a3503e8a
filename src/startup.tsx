/**
 * Start-up: the platform services in their fixed order, then the root view. A failing step is
 * caught and the app still starts; the chooser then shows the login screen if the store is unread.
 */
import React, { useEffect, useState } from 'react';

import { MyApp } from './MyApp';
import { log, setUpLog } from './utils/logger';
import { preferenceMan } from './utils/PreferenceMan';

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    log.warn(`start-up step failed: ${name}`);
  }
}

function loggedIn(): boolean {
  try {
    return preferenceMan.isUserLogin() === true;
  } catch {
    return false; // the store could not be loaded
  }
}

/** The start-up steps that the notification, analytics and crash services fill in. */
export const startUpHooks = {
  notificationPermission: async (): Promise<void> => {},
  initialiseMessaging: async (): Promise<void> => {},
  createNotificationChannel: async (): Promise<void> => {},
  subscribeForegroundMessages: async (): Promise<void> => {},
  setForegroundPresentation: async (): Promise<void> => {},
  initialiseLocalNotifications: async (): Promise<void> => {},
  routeFatalErrorsToCrashReporting: (): void => {},
};

export async function main(): Promise<void> {
  // 1. The toolkit is bound by registering the root component below.
  await step('notification permission', startUpHooks.notificationPermission);
  setUpLog();
  await step('session store', () => preferenceMan.init());
  await step('messaging', startUpHooks.initialiseMessaging);
  if (loggedIn()) await step('notification channel', startUpHooks.createNotificationChannel);
  // 7. HTTP clients: the platform's default client, certificates validated normally.
  void step('foreground messages', startUpHooks.subscribeForegroundMessages);
  if (loggedIn()) {
    await step('presentation options', startUpHooks.setForegroundPresentation);
    void step('local notifications', startUpHooks.initialiseLocalNotifications);
    await step('crash reporting', startUpHooks.routeFatalErrorsToCrashReporting);
  }
}

let started: Promise<void> | null = null;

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
  return ready ? <MyApp /> : null;
}
