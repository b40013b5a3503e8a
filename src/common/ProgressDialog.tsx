/**
 * The app's one progress dialog. The first show opens it, a show while it shows only waits for it
 * to be open, and the first hide closes it for every request under way. The student may close it
 * with the back button or a tap outside.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { elevationStyle } from '../custom/elevation';
import { SemiBoldTextWidget } from '../custom/TextWidgets';
import { Colors } from '../utils/colors';
import { openDialog, type DialogHandle } from './DialogHost';
import { setOverlayPage } from './overlayLayers';

/** How long the dialog takes to open; a show resolves then. */
export const PROGRESS_OPEN_MS = 200;

const PROGRESS_TEXT = 'Please wait...';

let current: { handle: DialogHandle; opened: Promise<void> } | undefined;

/**
 * Shows the dialog for a request of `page` (a route key; the page on top when absent). The
 * dialog goes with the page that showed it last.
 */
export function showProgressDialog(page?: string): Promise<void> {
  if (current?.handle.isOpen()) {
    if (page !== undefined) setOverlayPage(current.handle.layer, page);
    return current.opened;
  }
  let finishOpening: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    finishOpening = resolve;
  });
  const timer = setTimeout(finishOpening, PROGRESS_OPEN_MS);
  const mine = {
    opened,
    handle: openDialog(<ProgressDialogView />, {
      testID: 'progress.dialog',
      label: PROGRESS_TEXT,
      page,
      dismissOnBack: true,
      dismissOnTapOutside: true,
      barrierColor: Colors.black54,
      onClosed: () => {
        clearTimeout(timer);
        finishOpening();
        if (current === mine) current = undefined;
      },
    }),
  };
  current = mine;
  return opened;
}

/** Closes the progress dialog that shows, whoever opened it; nothing when none shows. */
export function hideProgressDialog(): void {
  current?.handle.close();
}

export function isProgressDialogShowing(): boolean {
  return current?.handle.isOpen() ?? false;
}

// A platform spinner: numeric sizes exist on Android and the web; iOS has "large" (36) only.
const SPINNER = 30;
const spinnerSize = Platform.OS === 'ios' ? 'large' : SPINNER;
const spinnerScale = Platform.OS === 'ios' ? { transform: [{ scale: SPINNER / 36 }] } : null;

export function ProgressDialogView() {
  return (
    <View style={[styles.card, elevationStyle(10)]} testID="progress.dialog.card">
      <View style={styles.spinner}>
        <ActivityIndicator aria-label={PROGRESS_TEXT} color={Colors.black} size={spinnerSize} style={spinnerScale} />
      </View>
      <View style={styles.message}>
        <SemiBoldTextWidget testID="progress.dialog.message" text={PROGRESS_TEXT} fontSize={18} color={Colors.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
  },
  spinner: { width: SPINNER, height: SPINNER, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, marginLeft: 20 },
});

/** A handle on the app-wide progress dialog, as an executor keeps one. */
export class ProgressDialog {
  show(page?: string): Promise<void> {
    return showProgressDialog(page);
  }

  hide(): void {
    hideProgressDialog();
  }

  isShowing(): boolean {
    return isProgressDialogShowing();
  }
}
