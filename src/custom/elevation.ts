import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../utils/colors';

/** A raised surface's shadow: Android's elevation, a box shadow elsewhere. */
export function elevationStyle(elevation: number, shadowColor: string = Colors.black): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation, shadowColor };
  return {
    boxShadow: [
      { offsetX: 0, offsetY: elevation / 2, blurRadius: elevation * 1.5, color: withOpacity(shadowColor, 0.25) },
    ],
  };
}

// The shadow colour is usually opaque; a box shadow needs it translucent to look like elevation.
function withOpacity(color: string, opacity: number): string {
  const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(color);
  if (!m) return color;
  const alpha = (m[4] === undefined ? 1 : Number(m[4])) * opacity;
  return `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${Math.round(alpha * 1000) / 1000})`;
}
