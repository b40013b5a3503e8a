/** Password, profile, identity card, notices and the SMS log. */
import { placeholderScreen, type RouteEntry } from './screenEntry';

export type AccountRoutes = {
  PasswordUpdate: undefined;
  StudentProfile: undefined;
  StudentIcardPage: undefined;
  NotificationListPage: undefined;
  SmsLogPage: undefined;
};

export const accountRoutes: { readonly [R in keyof AccountRoutes]: RouteEntry } = {
  PasswordUpdate: placeholderScreen((l) => l.changePassword, 'PasswordUpdate'),
  StudentProfile: placeholderScreen((l) => l.profile, 'StudentProfile'),
  StudentIcardPage: placeholderScreen(() => 'Identity Card', 'StudentIcardPage'),
  NotificationListPage: placeholderScreen((l) => l.notification, 'NotificationListPage'),
  SmsLogPage: placeholderScreen(() => 'Sms Log', 'SmsLogPage'),
};
