/*
 * Turns a single number or partly given sides into four explicit side values, which `paddingStyle`
 * and `marginStyle` then write out under their own style keys.
 */
import type { ViewStyle } from 'react-native';

/** Space around or inside a view: one number for every side, or sides given one by one. */
export type EdgeInsets =
  number | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

type Sides = { top: number; right: number; bottom: number; left: number };

export function resolveInsets(insets: EdgeInsets | undefined, fallback: EdgeInsets = 0): Sides {
  // The fallback replaces missing insets as a whole; it does not fill in sides left out of a given
  // object.
  const value = insets ?? fallback;
  if (typeof value === 'number') return { top: value, right: value, bottom: value, left: value };
  // A side beats its axis, and an explicit 0 counts as given: `{ top: 0, vertical: 8 }` yields top
  // 0, bottom 8, left and right 0.
  return {
    top: value.top ?? value.vertical ?? 0,
    right: value.right ?? value.horizontal ?? 0,
    bottom: value.bottom ?? value.vertical ?? 0,
    left: value.left ?? value.horizontal ?? 0,
  };
}

export function paddingStyle(insets: EdgeInsets | undefined, fallback?: EdgeInsets): ViewStyle {
  const s = resolveInsets(insets, fallback);
  return { paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom, paddingLeft: s.left };
}

export function marginStyle(insets: EdgeInsets | undefined, fallback?: EdgeInsets): ViewStyle {
  const s = resolveInsets(insets, fallback);
  return { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left };
}
