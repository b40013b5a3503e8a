/** Password, profile, identity card, notices and the SMS log. */
import { lazyScreen, type RouteEntry } from './screenEntry';

export type AccountRoutes = {
  PasswordUpdate: undefined;
  StudentProfile: undefined;
  /** No menu opens it; the account menu's handler knows it by the value "5" alone. */
  StudentIcardPage: undefined;
  NotificationListPage: undefined;
  SmsLogPage: undefined;
};

export const accountRoutes: { readonly [R in keyof AccountRoutes]: RouteEntry } = {
  PasswordUpdate: lazyScreen(
    () => 'Change Password',
    'PasswordUpdate',
    async () => (await import('./laterScreens')).PasswordUpdate,
  ),
  StudentProfile: lazyScreen(
    (l) => l.profile,
    'StudentProfile',
    async () => (await import('./laterScreens')).StudentProfile,
  ),
  StudentIcardPage: lazyScreen(
    () => 'ICard',
    'StudentIcardPage',
    async () => (await import('./laterScreens')).StudentIcardPage,
  ),
  NotificationListPage: lazyScreen(
    (l) => l.notifications,
    'NotificationListPage',
    async () => (await import('./laterScreens')).NotificationListPage,
  ),
  SmsLogPage: lazyScreen(
    () => 'Sms Log',
    'SmsLogPage',
    async () => (await import('./laterScreens')).SmsLogPage,
  ),
};
