/*
 * Posts local notifications through notifee and routes taps on them back to the app. Initialize
 * stores the settings and the tap handler in module state; show reads the settings for its
 * fallback icon and iOS presentation, and the event listener reads the handler. A payload travels
 * out as a field of the notification's data and comes back to the handler when it is pressed.
 * Showing also works before initialize, but then without a fallback icon or iOS options.
 */
import notifee, {
  AndroidImportance,
  EventType,
  type AndroidChannel,
  type Event,
  type NotificationIOS,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type { InitializationSettings, LocalNotifications, NotificationChannel, NotificationTapHandler } from './types';

export type {
  InitializationSettings,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  NotificationTapHandler,
} from './types';

const DRAWABLE = '@drawable/';

// notifee names a drawable by its bare resource name.
function resourceName(icon: string): string {
  return icon.startsWith(DRAWABLE) ? icon.slice(DRAWABLE.length) : icon;
}

function androidChannel(channel: NotificationChannel): AndroidChannel {
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
    badge: channel.showBadge,
    sound: channel.playSound ? 'default' : undefined,
    vibration: channel.enableVibration,
    lights: channel.enableLights,
  };
}

/**
 * Null until initialize has run; a later initialize replaces both values.
 */
let settings: InitializationSettings | null = null;
let tapHandler: NotificationTapHandler | null = null;

function onEvent({ type, detail }: Event): void {
  // Other events, such as a dismissal, end here, as does a press before a handler is set.
  if (type !== EventType.PRESS || tapHandler === null) return;
  // The data is optional and its values need not be texts; anything but a text reaches the handler
  // as undefined.
  const payload = detail.notification?.data?.payload;
  // The handler deals with its own failures.
  void tapHandler({ payload: typeof payload === 'string' ? payload : undefined });
}

function iosPresentation(): NotificationIOS | undefined {
  // Without settings notifee is given no options of the app's and applies its own.
  if (settings === null) return undefined;
  const { presentAlert, presentSound, presentBadge } = settings.ios;
  // The one alert setting decides the banner and the notification list too.
  return {
    foregroundPresentationOptions: {
      alert: presentAlert,
      banner: presentAlert,
      list: presentAlert,
      sound: presentSound,
      badge: presentBadge,
    },
  };
}

export const localNotifications = {
  async createChannel(channel) {
    await notifee.createChannel(androidChannel(channel));
  },
  async initialize(next, onTap) {
    settings = next;
    // Must be read before the handler is stored, or no call would count as the first and the
    // listeners would not be registered. Later calls only swap the handler, which onEvent looks up
    // at each event; registering again would report one foreground tap twice.
    const first = tapHandler === null;
    tapHandler = onTap;
    if (first) {
      notifee.onForegroundEvent(onEvent);
      // On Android a tap while the app is in the background arrives as a background event.
      notifee.onBackgroundEvent(async (event) => onEvent(event));
    }
    // On iOS initialize waits for the permission request and rejects if it fails; by then the
    // settings and listeners are already in place.
    if (Platform.OS === 'ios') {
      const { requestAlertPermission, requestSoundPermission, requestBadgePermission } = next.ios;
      await notifee.requestPermission({
        alert: requestAlertPermission,
        sound: requestSoundPermission,
        badge: requestBadgePermission,
      });
    }
  },
  async show(notification) {
    // Android shows no notification whose channel does not exist, so the channel is made first and
    // awaited. Making one that already exists does no harm.
    await notifee.createChannel(androidChannel(notification.channel));
    // An empty icon falls back to the default from the settings; if that is missing too, smallIcon
    // is left undefined below.
    const icon = notification.smallIcon !== '' ? notification.smallIcon : (settings?.android.defaultIcon ?? '');
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: notification.payload !== undefined ? { payload: notification.payload } : undefined,
      android: {
        channelId: notification.channel.id,
        smallIcon: icon !== '' ? resourceName(icon) : undefined,
        importance: AndroidImportance.DEFAULT,
        sound: 'default',
        autoCancel: true,
        ongoing: false,
        showTimestamp: true,
        // Without a press action a tap would neither open the app nor reach the tap handler.
        pressAction: { id: 'default' },
      },
      ios: iosPresentation(),
    });
  },
} satisfies LocalNotifications;
