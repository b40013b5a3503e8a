/** The dialog that shows a push message: its title, its HTML body and one "Close" button. */
import React from 'react';
import { View } from 'react-native';

import { CupertinoAlertDialog, openDialog, useDialogClose } from '../common/DialogMixin';
import { HtmlView } from '../common/HtmlView';
import { BoldTextWidget, FontFamily } from '../custom/TextWidgets';

interface Props {
  title: string;
  body: string | null | undefined;
}

function NotificationMessageDialog({ title, body }: Props) {
  const close = useDialogClose();
  return (
    <CupertinoAlertDialog
      testID="notificationDialog"
      title={<BoldTextWidget text={title} textAlign="center" />}
      content={
        body != null ? (
          <HtmlView
            testID="notificationDialog.message"
            html={body}
            fontSize={15}
            family={FontFamily.medium}
            textAlign="auto"
            shrinkWrap
          />
        ) : (
          <View />
        )
      }
      actions={[{ label: 'Close', onPress: close }]}
    />
  );
}

/** Opens the dialog at the root; it closes only through its button. */
export function showNotificationMessageDialog(title: string, body: string | null | undefined): void {
  openDialog(<NotificationMessageDialog title={title} body={body} />, {
    testID: 'notificationDialog',
    // A tapped message may arrive while the first page is still giving way to the dashboard.
    page: null,
    dismissOnBack: false,
    dismissOnTapOutside: false,
  });
}
