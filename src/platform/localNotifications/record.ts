/** The in-memory notification tray: what the app posted, and taps a test makes on it. */
import type { InitializationSettings, LocalNotification, NotificationChannel, NotificationTapHandler } from './types';

const channels: NotificationChannel[] = [];
const posted: LocalNotification[] = [];
const tray = new Map<number, LocalNotification>();
let settings: InitializationSettings | null = null;
let tapHandler: NotificationTapHandler | null = null;

function copy(n: LocalNotification): LocalNotification {
  return { ...n, channel: { ...n.channel } };
}

export const trayRecord = {
  createChannel(channel: NotificationChannel): void {
    if (!channels.some((c) => c.id === channel.id)) channels.push({ ...channel });
  },
  initialize(next: InitializationSettings, onTap: NotificationTapHandler): void {
    settings = next;
    tapHandler = onTap;
  },
  show(notification: LocalNotification): void {
    this.createChannel(notification.channel);
    posted.push(copy(notification));
    tray.set(notification.id, copy(notification));
  },
};

/** The channels that exist, in the order they were made. */
export function createdChannels(): NotificationChannel[] {
  return channels.map((c) => ({ ...c }));
}

/** Every notification posted since the last reset, in order. */
export function postedNotifications(): LocalNotification[] {
  return posted.map(copy);
}

/** What the tray shows now: a later notification with the same id has replaced the earlier one. */
export function displayedNotifications(): LocalNotification[] {
  return [...tray.values()].map(copy);
}

export function initializationSettings(): InitializationSettings | null {
  return settings === null ? null : { android: { ...settings.android }, ios: { ...settings.ios } };
}

async function tap(payload: string | undefined): Promise<boolean> {
  if (tapHandler === null) return false;
  await tapHandler({ payload });
  return true;
}

/**
 * Taps a notification in the tray: it leaves the tray and, once the service has been initialised,
 * the tap handler runs. Resolves when the handler is done, with whether a handler ran.
 */
export async function tapNotification(id: number): Promise<boolean> {
  const notification = tray.get(id);
  if (notification === undefined) return false;
  tray.delete(id);
  return tap(notification.payload);
}

/** Taps a notification that another part of the platform posted, with that payload or none. */
export function tapForeignNotification(payload?: string): Promise<boolean> {
  return tap(payload);
}

export function resetLocalNotifications(): void {
  channels.length = 0;
  posted.length = 0;
  tray.clear();
  settings = null;
  tapHandler = null;
}
