/**
 * The app-wide bottom sheet. One host sits at the root; `showBottomSheet` and `closeBottomSheet`
 * reach it from anywhere, so a sheet's own entries can close it without a view context.
 *
 * The sheet is drawn in the root view, not in a modal window of its own: a modal window would sit
 * above the app's dialogs on the phone, and a dialog opened from a sheet (an alert, the progress
 * dialog) must show above it. Sheet and dialogs share one order of overlays, the latest on top.
 */
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, useWindowDimensions, View, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Backdrop, ModalLayer } from '../common/ModalLayer';
import { closeOverlayLayer, openOverlayLayer, OverlayPageContext, pageOfOverlay } from '../common/overlayLayers';
import { Colors } from '../utils/colors';

export interface BottomSheetOptions {
  testID?: string;
  /** What a screen reader calls the sheet. */
  label?: string;
  /**
   * The sheet's own background behind its content; white when absent. A see-through colour is
   * laid over the sheet's white, never over the dimmed page, so the content reads as on white.
   */
  backgroundColor?: string;
  /**
   * The sheet may grow up to the full screen height (below the status bar) instead of 9/16 of it.
   * Either way its bottom stays above the keyboard.
   */
  fullHeight?: boolean;
  /** The page it belongs to (a route key): it closes when that page goes. The page on top when absent. */
  page?: string;
}

interface Sheet extends BottomSheetOptions {
  id: number;
  layer: number;
  content: React.ReactNode;
}

export interface BottomSheetHandle {
  /** Redraws the open sheet with new content; ignored once this sheet has closed. */
  update(content: React.ReactNode): void;
  /** Closes this sheet; ignored when another sheet has replaced it. */
  close(): void;
  isOpen(): boolean;
}

let current: Sheet | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(sheet: Sheet | null) {
  if (current !== null && current.layer !== sheet?.layer) closeOverlayLayer(current.layer);
  current = sheet;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getCurrent = () => current;

/** Opens a sheet over the current screen, replacing one that is open. */
export function showBottomSheet(content: React.ReactNode, options: BottomSheetOptions = {}): BottomSheetHandle {
  const id = nextId++;
  const closeThis = () => {
    if (current?.id === id) publish(null);
  };
  const layer = openOverlayLayer({ page: options.page, back: closeThis, dismiss: closeThis });
  publish({ ...options, id, layer, content });
  return {
    update(next) {
      if (current?.id === id) publish({ ...current, content: next });
    },
    close: closeThis,
    isOpen: () => current?.id === id,
  };
}

/** Closes the open sheet, if any; tells whether one was open. */
export function closeBottomSheet(): boolean {
  if (current === null) return false;
  publish(null);
  return true;
}

/** How far the keyboard reaches up from the bottom of the screen; 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only after.
    const ios = Platform.OS === 'ios';
    const shown = (e: KeyboardEvent) => setHeight(e.endCoordinates.height);
    const hidden = () => setHeight(0);
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', shown),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', hidden),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return height;
}

const useNativeDriver = Platform.OS !== 'web';
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Mounted once at the root. Slides the sheet up over a dimmed screen; a close takes it away at once. */
export function BottomSheetHost() {
  const shown = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  const [progress] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const keyboard = useKeyboardHeight();
  const shownId = shown?.id;

  useEffect(() => {
    if (shownId === undefined) return undefined;
    progress.setValue(0);
    const slide = Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [shownId, progress]);

  if (shown === null) return null;
  // The keyboard lifts the sheet's content without shrinking it.
  // Android measures the keyboard from the top of the navigation bar, iOS from the screen's edge.
  const bottom =
    keyboard === 0
      ? insets.bottom
      : Platform.OS === 'android'
        ? keyboard + insets.bottom
        : Math.max(keyboard, insets.bottom);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <ModalLayer
      key={shown.id}
      layer={shown.layer}
      label={shown.label}
      style={[StyleSheet.absoluteFill, { zIndex: shown.layer, justifyContent: 'flex-end' }]}
      testID="bottomSheet.layer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Backdrop testID="bottomSheet.barrier" color={Colors.black54} onPress={closeBottomSheet} />
      </Animated.View>
      <Animated.View
        testID="bottomSheet.ground"
        // Opaque whatever colour the sheet asks for: that colour is laid over this white.
        style={[styles.ground, { transform: [{ translateY }] }]}
      >
        <View
          testID={shown.testID ?? 'bottomSheet'}
          style={{
            maxHeight: Math.min(
              height - insets.top,
              shown.fullHeight ? height : (height * 9) / 16 + bottom - insets.bottom,
            ),
            backgroundColor: shown.backgroundColor ?? Colors.white,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: bottom,
          }}
        >
          <OverlayPageContext.Provider value={pageOfOverlay(shown.layer)}>{shown.content}</OverlayPageContext.Provider>
        </View>
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
