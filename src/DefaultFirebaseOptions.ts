/**
 * The messaging platform's options: settings of the build. Expo inlines `EXPO_PUBLIC_*` variables
 * when it bundles, so each one is read as a literal `process.env.NAME`; an unset one is empty.
 */
import type { FirebaseOptions } from './platform/push';

const options: Readonly<FirebaseOptions> = Object.freeze({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
});

export class DefaultFirebaseOptions {
  /** The same options on every platform. */
  static get currentPlatform(): Readonly<FirebaseOptions> {
    return options;
  }
}
