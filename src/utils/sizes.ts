/**
 * Sizes relative to the screen. The screen width is the shorter side and the height the longer
 * one, so landscape measures against the available height as portrait does against the width.
 * One scaled text unit is 1/300 of the screen width.
 */
import { Dimensions } from 'react-native';

function screen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

/** Percent of the screen width, measured now. */
export function wp(percent: number): number {
  return (screen().width * percent) / 100;
}

/** Percent of the screen height, measured now. */
export function hp(percent: number): number {
  return (screen().height * percent) / 100;
}

/** Scaled text units, measured now. */
export function sp(units: number): number {
  return (units * screen().width) / 300;
}

// The named sizes keep the measure of their first read.
function fixedAtFirstRead(compute: () => number): () => number {
  let value: number | undefined;
  return () => (value ??= compute());
}

const named = {
  regularFontSize: fixedAtFirstRead(() => sp(11)),
  HEADER_FONT_SIZE: fixedAtFirstRead(() => sp(11)),
  smallFontSize: fixedAtFirstRead(() => sp(9)),
  NORMAL_FONT_SIZE: fixedAtFirstRead(() => sp(9)),
  subHeaderFontSize: fixedAtFirstRead(() => sp(13)),
  SUB_HEADER_FONT_SIZE: fixedAtFirstRead(() => sp(10)),
  SCREEN_DEFAULT_PADDING_2W: fixedAtFirstRead(() => wp(2)),
  SCREEN_DEFAULT_PADDING_2w: fixedAtFirstRead(() => wp(2)),
  SCREEN_DEFAULT_PADDING_3W: fixedAtFirstRead(() => wp(3)),
};

/** The nine named sizes, each fixed at its first read: `Sizes.regularFontSize`. */
export const Sizes: { readonly [K in keyof typeof named]: number } = Object.defineProperties(
  {},
  Object.fromEntries(Object.entries(named).map(([k, get]) => [k, { get, enumerable: true }])),
) as { readonly [K in keyof typeof named]: number };
