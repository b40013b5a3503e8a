/**
 * Push messages for a logged-in student: one that arrives in the foreground becomes a local
 * notification whose tap opens the message dialog; one opened from the tray (or that launched the
 * app) opens the dialog directly. Also fetches and deletes the device's messaging token, which
 * registration and login send to the server.
 */
import {
  localNotifications,
  type InitializationSettings,
  type NotificationChannel,
  type NotificationResponse,
} from '../platform/localNotifications';
import { permissions } from '../platform/permissions';
import { push, type PushMessage } from '../platform/push';
import { log } from '../utils/logger';
import { preferenceMan } from '../utils/PreferenceMan';
import { showNotificationMessageDialog } from './NotificationMessageDialog';
import { NotificationPayloadModel, notificationPayload } from './NotificationPayloadModel';

const GENERIC_ICON = '@drawable/ic_stat_notification';

// Exact, case-sensitive institute codes.
const ICONS: ReadonlyMap<string, string> = new Map([
  ['HOV', '@drawable/ic_stat_hv'],
  ['WEZ', '@drawable/ic_stat_wenzolar'],
  ['LAF', '@drawable/ic_stat_moq'],
  ['RUK', '@drawable/ic_stat_rukel'],
  ['NIQ', '@drawable/ic_stat_niqet'],
]);

/** Every drawable the notifications may name; the phone build must ship each one. */
export const NOTIFICATION_ICONS: readonly string[] = [...ICONS.values(), GENERIC_ICON];

/** A missing data key reads as the text "null". */
function dataText(message: PushMessage, key: string): string {
  return message.data[key] ?? 'null';
}

export class CustomLocalNotification {
  static readonly channel: NotificationChannel = {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'high',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  };

  /** The process's one local-notification service. */
  static readonly localNotificationsPlugin = localNotifications;

  static readonly initialzationSettingsAndroid = { defaultIcon: GENERIC_ICON };

  static readonly initializationSettingsIos = {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  };

  static readonly initializationSettings: InitializationSettings = {
    android: CustomLocalNotification.initialzationSettingsAndroid,
    ios: CustomLocalNotification.initializationSettingsIos,
  };

  /** The small icon of an institute's notifications. */
  static getImagePath(instituteCode: string): string {
    return ICONS.get(instituteCode) ?? GENERIC_ICON;
  }

  /**
   * Subscribes to foreground messages for the process's life (start-up calls it once); whether
   * each is shown is decided when it arrives.
   */
  static async onMessage(): Promise<void> {
    await push.initializeApp();
    await preferenceMan.init();
    push.onMessage(CustomLocalNotification.showForegroundMessage);
  }

  private static showForegroundMessage(message: PushMessage): void {
    if (preferenceMan.isUserLogin() !== true) return;
    const title = dataText(message, 'title');
    const body = dataText(message, 'message');
    CustomLocalNotification.localNotificationsPlugin
      .show({
        // One id for every message: each new notification replaces the one before.
        id: -1,
        title,
        body,
        channel: CustomLocalNotification.channel,
        smallIcon: CustomLocalNotification.getImagePath(preferenceMan.getInstituteCode()),
        payload: notificationPayload(title, body, dataText(message, 'menuName')),
      })
      .catch(() => log.warn('local notification not shown'));
  }

  /** Starts the local-notification service and its tap handling, without waiting. */
  static localNotificationsPluginInitialize(): void {
    CustomLocalNotification.localNotificationsPlugin
      .initialize(CustomLocalNotification.initializationSettings, (response) =>
        CustomLocalNotification.onDidReceiveNotificationResponse(response).catch(() =>
          log.warn('notification tap with an unreadable payload'),
        ),
      )
      .catch(() => log.warn('local notifications not initialised'));
  }

  /** A tap on a local notification: the message dialog from its payload. Fails on a bad payload. */
  static async onDidReceiveNotificationResponse(response: NotificationResponse): Promise<void> {
    await preferenceMan.init();
    if (response.payload === undefined) return;
    const payload = NotificationPayloadModel.fromText(response.payload);
    // "MenuName" is carried but leads nowhere.
    showNotificationMessageDialog(payload.Title ?? 'null', payload.Message);
  }

  /** Shows the message that launched the app from the terminated state, for a logged-in student. */
  static async setupInteractedMessage(): Promise<void> {
    await preferenceMan.init();
    if (preferenceMan.isUserLogin() !== true) return;
    const initial = await push.getInitialMessage();
    if (initial !== null) CustomLocalNotification.handleMessage(initial);
  }

  /** The message dialog for a push message. */
  static handleMessage(message: PushMessage): void {
    showNotificationMessageDialog(message.data.title ?? 'null', message.data.message);
  }

  /** Shows each message the student opens from the tray while the app runs; returns the unsubscribe. */
  static listenForOpenedMessages(): () => void {
    return push.onNotificationOpenedApp(CustomLocalNotification.handleMessage);
  }

  /**
   * Asks for the notification permission (not waited for), then fetches the device's token and
   * stores it under "FMC_Token". A failed fetch keeps the stored token and does not stop the caller.
   */
  static async getToken(): Promise<void> {
    permissions.requestNotification().catch(() => undefined);
    try {
      await preferenceMan.init();
      const fetched = await push.getToken();
      if (fetched !== '') preferenceMan.setFMCToken(fetched);
    } catch {
      log.warn('messaging token not fetched; the stored one stays');
    }
  }

  /** Deletes the device's token; the stored copy stays. A failure does not stop the logout. */
  static async deleteToken(): Promise<void> {
    try {
      await push.deleteToken();
    } catch {
      log.warn('messaging token not deleted');
    }
  }
}
