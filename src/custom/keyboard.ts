import { useMemo, useRef } from 'react';
import { Platform, type View } from 'react-native';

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

/** The roles a kit control takes. */
export type ControlRole = 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'menuitem';

/**
 * Key handling so that Space and Enter both press a control of that role in the browser.
 * react-native-web draws a button as a `<button>`, which takes both keys; other roles it presses
 * on Enter alone, and a link on neither (it leaves links to the browser, which follows only one
 * with an address).
 */
export function pressKeys(role: ControlRole, onPress: () => void): KeyProps {
  if (role === 'button') return {};
  return keyPress(onPress, role === 'link' ? { Enter: onPress } : {});
}

/** What the arrow keys move along. */
export type ArrowAxis = 'vertical' | 'horizontal';

export interface ArrowFocus {
  /** Puts the focus on item `i` (a menu's first entry as it opens, say). */
  focus(i: number): void;
  /** The ref of item `i`. */
  refFor(i: number): (node: View | null) => void;
  /** The keys of item `i`, for `keyPress`: its direction's arrows, Home and End. */
  keysFor(i: number): Record<string, () => void>;
}

/**
 * Moves the focus among a row or column of items that is one Tab stop, as a menu's entries or a
 * strip's tabs are: the arrows of its direction go to the next or previous item, wrapping round,
 * Home and End to the first and last. Choosing stays with the item's own press.
 */
export function useArrowFocus(count: number, axis: ArrowAxis): ArrowFocus {
  const items = useRef<(View | null)[]>([]);
  return useMemo(() => {
    const go = (i: number) => () => items.current[(i + count) % count]?.focus();
    const [back, forth] = axis === 'vertical' ? ['ArrowUp', 'ArrowDown'] : ['ArrowLeft', 'ArrowRight'];
    return {
      focus: (i) => go(i)(),
      refFor: (i) => (node) => {
        items.current[i] = node;
      },
      keysFor: (i) => ({ [back]: go(i - 1), [forth]: go(i + 1), Home: go(0), End: go(count - 1) }),
    };
  }, [count, axis]);
}
