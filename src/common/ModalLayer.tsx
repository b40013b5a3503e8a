/**
 * The modal frame both overlay hosts draw each overlay in: a named dialog that is modal while it
 * is on top (what lies beneath is hidden from assistive technology and, in the browser, out of
 * the Tab order), that takes the focus when it comes on top and gives it back when it closes.
 */
import React, { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { takeFocusToRestore, useTopOverlayLayer } from './overlayLayers';

const web = Platform.OS === 'web';

/** A DOM node as react-native-web hands it to a ref, as far as focus handling needs it. */
export interface FocusNode {
  focus(options?: { preventScroll?: boolean }): void;
  contains(other: unknown): boolean;
  inert: boolean;
}

export const asFocusNode = (view: View | null) => view as unknown as FocusNode | null;

/** Whether the focus can go back there: still in the document and not behind an overlay. */
export function canTakeFocus(target: { isConnected: boolean; closest(selector: string): unknown }): boolean {
  return target.isConnected && target.closest('[inert]') === null;
}

export function activeElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export interface ModalLayerProps {
  layer: number;
  /** The accessible name; without it, the title the content marks with `useOverlayTitleId`. */
  label?: string;
  /** An alert (a message, a confirmation) is read out as it opens; other overlays are dialogs. */
  role?: 'dialog' | 'alertdialog';
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const TitleIdContext = createContext<string | undefined>(undefined);

/** The id the overlay's title carries (as `nativeID`), so the overlay is named by it. */
export function useOverlayTitleId(): string | undefined {
  return useContext(TitleIdContext);
}

export function ModalLayer({ layer, label, role = 'dialog', testID, style, children }: ModalLayerProps) {
  const top = useTopOverlayLayer() === layer;
  const ref = useRef<View>(null);
  const titleId = `overlay-${layer}-title`;

  useLayoutEffect(() => {
    const node = asFocusNode(ref.current);
    if (!web || node === null) return;
    node.inert = !top;
    if (!top) return;
    // The opener of an overlay that closed above this one, when it lies in this one; else this one.
    const back = takeFocusToRestore();
    if (back !== undefined && node.contains(back) && canTakeFocus(back)) back.focus({ preventScroll: true });
    else if (!node.contains(activeElement())) node.focus({ preventScroll: true });
  }, [top]);

  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      role={role}
      aria-label={label}
      aria-labelledby={label === undefined ? titleId : undefined}
      // Only the top one is modal; those beneath are out of reach.
      aria-modal={top}
      aria-hidden={!top}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
      // Takes the focus itself, without being a Tab stop.
      tabIndex={-1}
    >
      <TitleIdContext.Provider value={titleId}>{children}</TitleIdContext.Provider>
    </View>
  );
}

export interface BackdropProps {
  testID: string;
  color: string;
  onPress?: () => void;
}

/**
 * The dim layer under an overlay: a tap may close it, yet it is no control of its own (not a Tab
 * stop, not focusable, not read out), so it answers touches through the responder, not a Pressable.
 */
export function Backdrop({ testID, color, onPress }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      // Takes every touch, so none reaches what lies beneath.
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
