/** The texts a local notification carries to its tap, as the JSON text of its payload. */
import { model, text, type Instance } from '../model/modelDecl';

export const NotificationPayloadModel = model('NotificationPayloadModel', {
  Title: text,
  Message: text,
  MenuName: text,
});
export type NotificationPayloadModel = Instance<typeof NotificationPayloadModel>;

/**
 * The payload text: an object with the three texts in this order. A JSON encoder writes it, so
 * quotes, backslashes and control characters in the server's texts stay valid JSON.
 */
export function notificationPayload(title: string, message: string, menuName: string): string {
  return JSON.stringify({ Title: title, Message: message, MenuName: menuName });
}
