/** The student's notifications. */
import { any, integer, list, model, text, type Instance } from '../modelDecl';

/**
 * NotificationType is `any` and keeps a number or a text as it came. StuNotificationID can be
 * undefined, since a null id leaves the member empty instead of failing.
 */
export const NotificationListItem = model('NotificationListItem', {
  StuNotificationID: integer,
  NotificationMessageShort: text,
  NotificationMessageLong: text,
  FromDate: text,
  ToDate: text,
  NotificationType: any,
  NotificationFilePath: text,
  NotificationIcon: text,
});
export type NotificationListItem = Instance<typeof NotificationListItem>;

/**
 * IsResult is an integer here, so an envelope with 1.0 is rejected.
 */
export const NotificationListModel = model('NotificationListModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(NotificationListItem),
});
export type NotificationListModel = Instance<typeof NotificationListModel>;
