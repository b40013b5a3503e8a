/**
 * The shared dialogs and toast: an iOS-style alert with an HTML message and one or two buttons,
 * the form dialog, and the short toast. Each opens at the root and returns at once; the answer
 * comes back through the callback. They open on the app's one dialog stack, so they need no view
 * context and code outside React may call them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldTextWidget, KitText, RegularTextWidget } from '../custom/TextWidgets';
import { Colors } from '../utils/colors';
import { sp } from '../utils/sizes';
import { alertStyle, CupertinoAlertDialog } from './CupertinoAlertDialog';
import { openDialog, useDialogClose } from './DialogHost';
import { HtmlView } from './HtmlView';
import { showToast, type ToastPosition } from './ToastHost';

export { CupertinoAlertDialog, type AlertAction } from './CupertinoAlertDialog';
export { closeAllDialogs, openDialog, useDialogClose, type DialogHandle, type DialogOptions } from './DialogHost';

/** Called with true for the first button, false for the second. */
export type DialogCallback = (value: boolean) => void;

// The callback runs after the dialog has begun to close, so it may open another dialog or page.
const CALLBACK_DELAY_MS = 10;

function usePress(callback: DialogCallback | undefined): (value: boolean) => () => void {
  const close = useDialogClose();
  return (value) => () => {
    setTimeout(() => callback?.(value), CALLBACK_DELAY_MS);
    close();
  };
}

function DialogTitle({ title }: { title: string }) {
  return <BoldTextWidget text={title} color={Colors.black} fontSize={alertStyle.titleSize} textAlign="center" />;
}

function MessageView({ message, shrinkWrap }: { message: string; shrinkWrap: boolean }) {
  return <HtmlView testID="dialog.message" html={message} fontSize={14} shrinkWrap={shrinkWrap} />;
}

function OneButtonDialog(props: {
  title: string;
  message?: string | null;
  positive: string;
  callback?: DialogCallback;
}) {
  const press = usePress(props.callback);
  return (
    <CupertinoAlertDialog
      title={<DialogTitle title={props.title} />}
      content={props.message != null ? <MessageView message={props.message} shrinkWrap={false} /> : undefined}
      actions={[{ label: props.positive, onPress: press(true) }]}
    />
  );
}

function TwoButtonDialog(props: {
  title: string;
  message?: string | null;
  positive: string;
  negative?: string | null;
  callback?: DialogCallback;
}) {
  const press = usePress(props.callback);
  return (
    <CupertinoAlertDialog
      title={<DialogTitle title={props.title} />}
      content={props.message != null ? convertHtmlToString(props.message) : undefined}
      actions={[
        { label: props.positive, onPress: press(true) },
        props.negative != null ? { label: props.negative, onPress: press(false) } : null,
      ]}
    />
  );
}

/** Opens the alert: one button when there is no negative text, else two. */
export function showAlertDialog(
  title: string,
  message: string | null | undefined,
  positiveText: string,
  negativeText?: string | null,
  callback?: DialogCallback,
): void {
  openDialog(
    negativeText == null
      ? getDialogOneButton(title, message, positiveText, callback)
      : getDialogTwoButton(title, message, positiveText, negativeText, callback),
    { testID: 'dialog', alert: true },
  );
}

/** The app's words for a lost connection. */
export const INTERNET_MESSAGE = 'Please check your internet connection';

/** The alert shown when the server or the app's own code cannot be reached. */
export function showInternetDialog(): void {
  showAlertDialog('Internet', INTERNET_MESSAGE, 'Ok', null, () => undefined);
}

/**
 * The same alert for a step that can be tried again: true once the student has pressed its Ok,
 * false when it closed otherwise (back, Escape, its page's leaving), so that a way out stays.
 */
export function askInternetAgain(page?: string): Promise<boolean> {
  return new Promise((resolve) => {
    openDialog(
      getDialogOneButton('Internet', INTERNET_MESSAGE, 'Ok', () => resolve(true)),
      {
        testID: 'dialog',
        page,
        // Ok's callback was set off before the closing, so it is due first; this answers the rest.
        onClosed: () => setTimeout(() => resolve(false), CALLBACK_DELAY_MS),
      },
    );
  });
}

export function getDialogOneButton(
  title: string,
  message: string | null | undefined,
  positiveText: string,
  callback?: DialogCallback,
): ReactNode {
  return <OneButtonDialog title={title} message={message} positive={positiveText} callback={callback} />;
}

export function getDialogTwoButton(
  title: string,
  message: string | null | undefined,
  positiveText: string,
  negativeText: string | null | undefined,
  callback?: DialogCallback,
): ReactNode {
  return (
    <TwoButtonDialog
      title={title}
      message={message}
      positive={positiveText}
      negative={negativeText}
      callback={callback}
    />
  );
}

/** The two-button dialog's message: the HTML view shrunk to its content. */
export function convertHtmlToString(message: string): ReactNode {
  return (
    <View style={styles.unbounded}>
      <MessageView message={message} shrinkWrap />
    </View>
  );
}

function FormDialog({ callback, form }: { callback: DialogCallback; form: ReactNode }) {
  const press = usePress(callback);
  const action = (text: string) => (
    // The dialog's own action style, not the kit's typeface.
    <KitText text={text} fontSize={alertStyle.actionSize} color={alertStyle.actionColor} textAlign="center" />
  );
  return (
    <CupertinoAlertDialog
      testID="formDialog"
      title={<RegularTextWidget text="Feedback" fontSize={sp(11)} textAlign="center" />}
      content={<View style={styles.formCard}>{form}</View>}
      actions={[
        { label: action('Okay'), onPress: press(true) },
        { label: action('Cancel'), onPress: press(false) },
      ]}
    />
  );
}

/** The form dialog: it does not check the form; the callback does, and reads its fields. */
export function showAlertDialogWithWidget(callback: DialogCallback, form: ReactNode): void {
  openDialog(<FormDialog callback={callback} form={form} />, { testID: 'formDialog' });
}

/** A toast with the message; none for an empty or absent one. */
export function showMessageToast(message: string | null | undefined, position: ToastPosition = 'bottom'): void {
  if (message == null || message === '') return;
  showToast(message, position);
}

const styles = StyleSheet.create({
  unbounded: { alignSelf: 'center' },
  // A transparent card without elevation, with a card's margin.
  formCard: { backgroundColor: Colors.transparent, margin: 4 },
});
