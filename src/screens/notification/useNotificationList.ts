/**
 * The notices' one request (16): sent when the page opens and again each time the student comes
 * back to it; each answer replaces the list. The server's refusal shows as the page's empty text,
 * never as a dialog.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest, type ScreenRequestState } from '../../api/useScreenRequest';
import { NotificationListModel, type NotificationListItem } from '../../model/notification/NotificationListModel';

export interface NotificationList {
  state: ScreenRequestState;
  /** The notices in the answer's order (state 'data'). */
  data: NotificationListItem[] | undefined;
  /** The answer's message in its text form (state 'message'). */
  message: string | undefined;
}

export function useNotificationList(): NotificationList {
  const { state, data, message } = useScreenRequest({
    code: RequestCodes.getNotificationByStudentID,
    fields: sessionFields,
    model: NotificationListModel,
    refetchOnReturn: true,
  });
  return { state, data: data?.ResultList, message };
}
