/*
 * Reads and requests the notification permission through notifee, passing both answers through one
 * mapping to the app's status. Platform decides the result for a denial alone.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { PermissionStatus, Permissions } from './types';

export type { PermissionStatus, Permissions } from './types';

function status({ authorizationStatus }: NotificationSettings): PermissionStatus {
  switch (authorizationStatus) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    // Not asked yet is reported as denied, the status that leaves the app free to ask.
    case AuthorizationStatus.NOT_DETERMINED:
      return 'denied';
    case AuthorizationStatus.DENIED:
      // iOS asks once; Android lets the app ask again (the system itself stops after two refusals).
      return Platform.OS === 'ios' ? 'permanentlyDenied' : 'denied';
    default:
      return 'denied';
  }
}

export const permissions = {
  // A rejected notifee call reaches the caller, since neither method catches it.
  notificationStatus: async () => status(await notifee.getNotificationSettings()),
  requestNotification: async () => status(await notifee.requestPermission()),
} satisfies Permissions;
