import { Platform } from 'react-native';

/** The part of a browser key event the kit reads. */
export interface KitKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/** Spread on a pressable: React Native types no key events, react-native-web passes them on. */
export type KeyProps = { onKeyDown?: (event: KitKeyEvent) => void };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Web-only key handling for a pressable whose role the browser does not press with Space (a tab,
 * a menu item, a radio): react-native-web presses those on Enter alone. `keys` adds other keys.
 */
export function keyPress(onPress: () => void, keys: Readonly<Record<string, () => void>> = {}): KeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const action = isSpace(event.key) ? onPress : keys[event.key];
      if (action === undefined) return;
      event.preventDefault();
      if (event.repeat !== true) action();
    },
  };
}
