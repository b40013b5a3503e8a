import { Platform, type TextStyle } from 'react-native';

import { argb } from '../utils/colors';

export const FieldColors = {
  outline: argb(0x61000000),
  focused: argb(0xff000000),
  error: argb(0xffd32f2f),
  hint: argb(0x99000000),
  black: argb(0xff000000),
} as const;

// The browser draws its own focus ring around inputs; the fields draw their own border.
export const noBrowserOutline: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};
