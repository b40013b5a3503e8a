/**
 * The app's one stack of modal dialogs (alerts, the form dialog, the progress dialog), drawn at
 * the root above every page. Code without a view context opens dialogs here; the latest is on top.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Palette } from '../utils/colors';
import { createHostStore } from './hostStore';
import { Backdrop, ModalLayer } from './ModalLayer';
import { closeOverlayLayer, openOverlayLayer, OverlayPageContext, pageOfOverlay } from './overlayLayers';

export interface DialogOptions {
  /** The system back button closes the dialog, without any callback. On unless said otherwise. */
  dismissOnBack?: boolean;
  /** A tap outside the dialog closes it. Off unless said otherwise. */
  dismissOnTapOutside?: boolean;
  barrierColor?: string;
  testID?: string;
  /** The accessible name; without it, the title of a `CupertinoAlertDialog` names the dialog. */
  label?: string;
  /** An alert or a confirmation, read out as it opens; a plain dialog unless said. */
  alert?: boolean;
  /**
   * The page it belongs to (a route key): it closes when that page goes. The page on top when
   * absent; null for a dialog of the whole app, which no page takes with it.
   */
  page?: string | null;
  /** Runs once when the dialog has closed, however it closed. */
  onClosed?: () => void;
}

export interface DialogHandle {
  /** Its place among the app's overlays. */
  readonly layer: number;
  close(): void;
  isOpen(): boolean;
}

/** The dialog's content, or a function given the dialog's own `close`. */
export type DialogContent = ReactNode | ((close: () => void) => ReactNode);

interface Entry {
  id: number;
  /** Its place among the app's overlays, the bottom sheet included. */
  layer: number;
  content: DialogContent;
  close: () => void;
  dismissOnTapOutside: boolean;
  barrierColor: string;
  testID: string;
  label: string | undefined;
  alert: boolean;
}

const stack = createHostStore<readonly Entry[]>([]);
let nextId = 1;

/** Opens a dialog above everything and returns at once. */
export function openDialog(content: DialogContent, options: DialogOptions = {}): DialogHandle {
  const id = nextId++;
  let open = true;
  const dismissOnBack = options.dismissOnBack ?? true;
  const close = () => {
    if (!open) return;
    open = false;
    closeOverlayLayer(layer);
    stack.set(stack.get().filter((e) => e.id !== id));
    options.onClosed?.();
  };
  const layer = openOverlayLayer({
    page: options.page,
    back: () => {
      if (dismissOnBack) close();
    },
    dismiss: close,
  });
  stack.set([
    ...stack.get(),
    {
      id,
      layer,
      content,
      close,
      dismissOnTapOutside: options.dismissOnTapOutside ?? false,
      barrierColor: options.barrierColor ?? Palette.dialogBarrier,
      testID: options.testID ?? 'dialog',
      label: options.label,
      alert: options.alert ?? false,
    },
  ]);
  return { layer, close, isOpen: () => open };
}

/** Closes every dialog, the progress dialog included, without calling any of their callbacks. */
export function closeAllDialogs(): void {
  [...stack.get()].reverse().forEach((e) => e.close());
}

export function openDialogCount(): number {
  return stack.get().length;
}

const CloseContext = createContext<() => void>(() => {});

/** Inside a dialog's content: closes that dialog. */
export function useDialogClose(): () => void {
  return useContext(CloseContext);
}

export function DialogHost() {
  const entries = stack.use();
  return (
    <>
      {entries.map((entry) => (
        <ModalLayer
          key={entry.id}
          layer={entry.layer}
          label={entry.label}
          role={entry.alert ? 'alertdialog' : 'dialog'}
          style={[StyleSheet.absoluteFill, { zIndex: entry.layer }]}
          testID={entry.testID}
        >
          <Backdrop
            testID={`${entry.testID}.barrier`}
            color={entry.barrierColor}
            onPress={entry.dismissOnTapOutside ? entry.close : undefined}
          />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.centre}
            pointerEvents="box-none"
          >
            <OverlayPageContext.Provider value={pageOfOverlay(entry.layer)}>
              <CloseContext.Provider value={entry.close}>
                {typeof entry.content === 'function' ? entry.content(entry.close) : entry.content}
              </CloseContext.Provider>
            </OverlayPageContext.Provider>
          </KeyboardAvoidingView>
        </ModalLayer>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
