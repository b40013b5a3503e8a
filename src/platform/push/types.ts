/** The messaging platform's build options (the five settings the app is built with). */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** A push message as the app reads it: the texts of its data map. */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
}

export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushListener = (message: PushMessage) => void;

/** Push messaging (Firebase Cloud Messaging on the phone). */
export interface PushMessaging {
  /** Makes the default app; without options, reuses the one made at start-up. */
  initializeApp(options?: FirebaseOptions): Promise<void>;
  /** How a message that arrives in the foreground is presented by the system (iOS). */
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages the user opened from the system tray while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose tap launched the app from the terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}
