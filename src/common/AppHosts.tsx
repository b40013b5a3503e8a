import React, { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { BottomSheetHost } from '../custom/BottomSheetHost';
import { focusPageTitleIfDropped } from '../custom/pageTitle';
// The request layer's alerts, progress and session end are these hosts'.
import './requestHost';
import { DialogHost } from './DialogHost';
import { asFocusNode, canTakeFocus } from './ModalLayer';
import { NoticeHost } from './NoticeHost';
import { handleOverlayBack, takeFocusToRestore, useTopOverlayLayer } from './overlayLayers';
import { ToastHost } from './ToastHost';

const web = Platform.OS === 'web';

/** While an overlay is open, the phone's back button and Escape go to the top one and no further. */
function useOverlayBack(): void {
  const open = useTopOverlayLayer() !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    // Registered after the navigator's handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleOverlayBack);
    if (!web || typeof window === 'undefined') return () => subscription.remove();
    // On key-up, as a drop-down menu's own window takes it (and keeps it from here) while it is open.
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && handleOverlayBack()) e.preventDefault();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => {
      subscription.remove();
      window.removeEventListener('keyup', onKeyUp);
    };
  }, [open]);
}

/**
 * App-wide hosts at the root: the notices under everything else (as bars of the page are), the
 * bottom sheet and the dialogs above every page in the order they opened, and the toast above all.
 */
export function AppHosts() {
  useOverlayBack();
  return (
    <>
      <NoticeHost />
      {/* Sheet and dialogs order themselves by layer inside this one; the toast stays above them. */}
      <View style={[StyleSheet.absoluteFill, { zIndex: 0 }]} pointerEvents="box-none">
        <BottomSheetHost />
        <DialogHost />
      </View>
      <ToastHost />
    </>
  );
}

/**
 * Holds the app's pages. While an overlay is open they are hidden from assistive technology and,
 * in the browser, out of reach of the keyboard; when the last one closes, the focus goes back to
 * where it was when it opened, or to the page's title when that has gone.
 */
export function PageLayer({ children }: { children: ReactNode }) {
  const covered = useTopOverlayLayer() !== undefined;
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    const node = asFocusNode(ref.current);
    if (!web || node === null) return;
    node.inert = covered;
    if (covered) return;
    const back = takeFocusToRestore();
    if (back !== undefined && canTakeFocus(back)) back.focus({ preventScroll: true });
    // The opener has gone (a list redrawn, a dialog that opened this one): the page's title takes it.
    else focusPageTitleIfDropped();
  }, [covered]);

  return (
    <View
      ref={ref}
      testID="app.pages"
      style={styles.pages}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
