/** The short toast: white text on black, at the bottom of the screen or in its centre. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAnnouncedOnIos } from '../custom/announce';
import { KitText } from '../custom/TextWidgets';
import { Colors } from '../utils/colors';
import { createHostStore } from './hostStore';

export type ToastPosition = 'bottom' | 'center';

// Android's short toast; five seconds where toasts are timed in seconds.
export const TOAST_MS = Platform.OS === 'android' ? 2000 : 5000;

const toast = createHostStore<{ id: number; message: string; position: ToastPosition } | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** A later toast replaces the one showing. */
export function showToast(message: string, position: ToastPosition = 'bottom'): void {
  const id = nextId++;
  clearTimeout(timer);
  toast.set({ id, message, position });
  timer = setTimeout(() => {
    if (toast.get()?.id === id) toast.set(null);
  }, TOAST_MS);
}

export function hideToast(): void {
  clearTimeout(timer);
  toast.set(null);
}

export function ToastHost() {
  const shown = toast.use();
  useAnnouncedOnIos(shown?.message);
  // The live region stays while no toast shows, so that a screen reader hears each one put in it.
  return (
    <View
      role="status"
      aria-live="polite"
      style={[styles.anchor, shown?.position === 'center' ? styles.centre : styles.bottom]}
      pointerEvents="none"
    >
      {shown === null ? null : (
        <View key={shown.id} testID="toast" style={styles.toast}>
          {/* The platform's own face, as the system toast has. */}
          <KitText testID="toast.text" text={shown.message} fontSize={16} color={Colors.white} textAlign="center" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 24 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 64 },
  centre: { justifyContent: 'center' },
  toast: { backgroundColor: Colors.black, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
});
