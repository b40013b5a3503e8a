import { Platform, type TextStyle } from 'react-native';

import { Colors, Palette } from '../utils/colors';

export const FieldColors = {
  outline: Colors.black38,
  focused: Colors.black,
  error: Colors.red700,
  hint: Palette.fieldHint,
  black: Colors.black,
} as const;

// The browser draws its own focus ring around inputs; the fields draw their own border.
export const noBrowserOutline: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};
