/**
 * The app's one stack of modal dialogs (alerts, the form dialog, the progress dialog), drawn at
 * the root above every page. Code without a view context opens dialogs here; the latest is on top.
 */
import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../utils/colors';
import { createHostStore } from './hostStore';
import { closeOverlayLayer, isTopOverlayLayer, openOverlayLayer, useTopOverlayLayer } from './overlayLayers';

export interface DialogOptions {
  /** The system back button closes the dialog, without any callback. On unless said otherwise. */
  dismissOnBack?: boolean;
  /** A tap outside the dialog closes it. Off unless said otherwise. */
  dismissOnTapOutside?: boolean;
  barrierColor?: string;
  testID?: string;
  /** Runs once when the dialog has closed, however it closed. */
  onClosed?: () => void;
}

export interface DialogHandle {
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
  dismissOnBack: boolean;
  dismissOnTapOutside: boolean;
  barrierColor: string;
  testID: string;
}

const stack = createHostStore<readonly Entry[]>([]);
let nextId = 1;

// The dimming of iOS-style alerts.
const BARRIER = argb(0x33000000);

/** Opens a dialog above everything and returns at once. */
export function openDialog(content: DialogContent, options: DialogOptions = {}): DialogHandle {
  const id = nextId++;
  const layer = openOverlayLayer();
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    closeOverlayLayer(layer);
    stack.set(stack.get().filter((e) => e.id !== id));
    options.onClosed?.();
  };
  stack.set([
    ...stack.get(),
    {
      id,
      layer,
      content,
      close,
      dismissOnBack: options.dismissOnBack ?? true,
      dismissOnTapOutside: options.dismissOnTapOutside ?? false,
      barrierColor: options.barrierColor ?? BARRIER,
      testID: options.testID ?? 'dialog',
    },
  ]);
  return { close, isOpen: () => open };
}

/** Closes every dialog, the progress dialog included, without calling any of their callbacks. */
export function closeAllDialogs(): void {
  [...stack.get()].reverse().forEach((e) => e.close());
}

export function openDialogCount(): number {
  return stack.get().length;
}

/**
 * The system back button while dialogs show: it closes the one on top if that one allows it,
 * and goes no further either way, as a modal route would.
 */
export function handleDialogBackPress(): boolean {
  const entries = stack.get();
  const top = entries[entries.length - 1];
  // A sheet opened above the dialogs answers first.
  if (top === undefined || !isTopOverlayLayer(top.layer)) return false;
  if (top.dismissOnBack) top.close();
  return true;
}

const CloseContext = createContext<() => void>(() => {});

/** Inside a dialog's content: closes that dialog. */
export function useDialogClose(): () => void {
  return useContext(CloseContext);
}

export function DialogHost() {
  const entries = stack.use();
  const topLayer = useTopOverlayLayer();
  const showing = entries.length > 0;

  useEffect(() => {
    if (!showing) return;
    // Registered after the navigator's handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleDialogBackPress);
    return () => subscription.remove();
  }, [showing]);

  return (
    <>
      {entries.map((entry) => (
        <View
          key={entry.id}
          style={[StyleSheet.absoluteFill, { zIndex: entry.layer }]}
          testID={entry.testID}
          // Only the top one: what lies beneath is out of reach.
          accessibilityViewIsModal={entry.layer === topLayer}
        >
          <Pressable
            testID={`${entry.testID}.barrier`}
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
            onPress={entry.dismissOnTapOutside ? entry.close : undefined}
          />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.centre}
            pointerEvents="box-none"
          >
            <CloseContext.Provider value={entry.close}>
              {typeof entry.content === 'function' ? entry.content(entry.close) : entry.content}
            </CloseContext.Provider>
          </KeyboardAvoidingView>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
