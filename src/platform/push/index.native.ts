import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { FirebaseOptions, ForegroundPresentationOptions, PushMessage, PushMessaging } from './types';

export type { FirebaseOptions, ForegroundPresentationOptions, PushListener, PushMessage, PushMessaging } from './types';

// Data values are texts on the wire; iOS may hand nested maps over as objects.
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data };
}

export const push = {
  async initializeApp(options?: FirebaseOptions) {
    // The native side makes the default app from google-services.json / GoogleService-Info.plist
    // when the process starts; the options only stand in where it did not.
    if (getApps().length > 0 || options === undefined) return;
    await initializeApp(options);
  },
  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions) {
    // React Native Firebase takes these from firebase.json
    // ("messaging_ios_foreground_presentation_options") at build time; there is no call to make.
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : toPushMessage(message);
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
} satisfies PushMessaging;
