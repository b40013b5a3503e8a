/**
 * The browser has no notification tray the app can post to: this adapter keeps one in memory, so
 * that tests and the end-to-end build can see what was posted and tap it.
 */
import { exposeForE2E } from '../e2eRegistry';
import {
  createdChannels,
  displayedNotifications,
  initializationSettings,
  postedNotifications,
  resetLocalNotifications,
  tapForeignNotification,
  tapNotification,
  trayRecord,
} from './record';
import type { LocalNotifications } from './types';

export type {
  InitializationSettings,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  NotificationTapHandler,
} from './types';

export {
  createdChannels,
  displayedNotifications,
  initializationSettings,
  postedNotifications,
  resetLocalNotifications,
  tapForeignNotification,
  tapNotification,
} from './record';

export const localNotifications = {
  async createChannel(channel) {
    trayRecord.createChannel(channel);
  },
  async initialize(settings, onTap) {
    trayRecord.initialize(settings, onTap);
  },
  async show(notification) {
    trayRecord.show(notification);
  },
} satisfies LocalNotifications;

exposeForE2E('localNotifications', {
  createdChannels,
  displayedNotifications,
  postedNotifications,
  initializationSettings,
  tapNotification,
  tapForeignNotification,
  reset: resetLocalNotifications,
});
