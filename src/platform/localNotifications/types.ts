/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/**
 * A notification the app posts itself. The rest of its look is fixed by the adapters: default
 * importance and priority, sound and vibration on, lights off, cancelled when tapped, not ongoing,
 * its time shown, the audio usage of a notification, no iOS-specific details.
 */
export interface LocalNotification {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  title: string;
  body: string;
  /** Posted in this channel, which is made first if it does not exist. */
  channel: NotificationChannel;
  /** An Android drawable resource, written "@drawable/name". */
  smallIcon: string;
  /** Handed back to the tap handler. */
  payload?: string;
}

export interface InitializationSettings {
  android: { defaultIcon: string };
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
}

/** What a tap on a notification hands the app. */
export interface NotificationResponse {
  payload?: string;
}

export type NotificationTapHandler = (response: NotificationResponse) => void | Promise<void>;

export interface LocalNotifications {
  /** Makes the channel (Android); elsewhere does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Prepares the service and routes taps on the app's notifications to `onTap` from now on. */
  initialize(settings: InitializationSettings, onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
