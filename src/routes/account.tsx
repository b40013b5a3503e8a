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
    async () => (await import('../screens/password_update/PasswordUpdate')).PasswordUpdate,
  ),
  StudentProfile: lazyScreen(
    (l) => l.profile,
    'StudentProfile',
    async () => (await import('../screens/profile/StudentProfile')).StudentProfile,
  ),
  StudentIcardPage: lazyScreen(
    () => 'ICard',
    'StudentIcardPage',
    async () => (await import('../screens/icard/StudentIcardPage')).StudentIcardPage,
  ),
  NotificationListPage: lazyScreen(
    (l) => l.notifications,
    'NotificationListPage',
    async () => (await import('../screens/notification/NotificationListPage')).NotificationListPage,
  ),
  SmsLogPage: lazyScreen(
    () => 'Sms Log',
    'SmsLogPage',
    async () => (await import('../screens/sms_log/SmsLogPage')).SmsLogPage,
  ),
};
