/**
 * The app-wide bottom sheet. One host sits at the root; `showBottomSheet` and `closeBottomSheet`
 * reach it from anywhere, so a sheet's own entries can close it without a view context.
 */
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, Platform, Pressable, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '../utils/colors';

interface Sheet {
  id: number;
  content: React.ReactNode;
  testID?: string;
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
  current = sheet;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Opens a sheet over the current screen, replacing one that is open. */
export function showBottomSheet(content: React.ReactNode, options: { testID?: string } = {}): BottomSheetHandle {
  const id = nextId++;
  publish({ id, content, testID: options.testID });
  return {
    update(next) {
      if (current?.id === id) publish({ ...current, content: next });
    },
    close() {
      if (current?.id === id) publish(null);
    },
    isOpen: () => current?.id === id,
  };
}

/** Closes the open sheet, if any; tells whether one was open. */
export function closeBottomSheet(): boolean {
  if (current === null) return false;
  publish(null);
  return true;
}

const barrier = argb(0x8a000000);
const sheetColor = argb(0xffffffff);
const useNativeDriver = Platform.OS !== 'web';
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Mounted once at the root. Slides the sheet up over a dimmed screen; a close takes it away at once. */
export function BottomSheetHost() {
  const shown = useSyncExternalStore(subscribe, () => current);
  const [progress] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const shownId = shown?.id;

  useEffect(() => {
    if (shownId === undefined) return undefined;
    progress.setValue(0);
    const slide = Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [shownId, progress]);

  if (shown === null) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal visible transparent animationType="none" onRequestClose={closeBottomSheet}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Animated.View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: progress }}>
          <Pressable
            testID="bottomSheet.barrier"
            onPress={closeBottomSheet}
            style={{ flex: 1, backgroundColor: barrier }}
          />
        </Animated.View>
        <Animated.View
          testID={shown.testID ?? 'bottomSheet'}
          style={{
            maxHeight: (height * 9) / 16,
            backgroundColor: sheetColor,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            transform: [{ translateY }],
          }}
        >
          {shown.content}
        </Animated.View>
      </View>
    </Modal>
  );
}
