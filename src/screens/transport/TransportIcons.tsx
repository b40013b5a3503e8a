/** The transport screen's own drawings: the bus pass's background and the photo's error mark. */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '../../custom/svg';

import type { KitIcon } from '../../custom/KitIcons';

/** Material's "error": a filled circle with an exclamation mark. */
export const PhotoErrorIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M11 7h2v6h-2zM11 15h2v2h-2z" fill="#FFFFFF" />
  </Svg>
);

/** The pass's background: a pale card with a soft band of the institute's blue along its foot. */
export function BusPassBackground() {
  return (
    <Svg
      testID="assets/images/bg_bus_pass.jpg"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 360 240"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="pass" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FDFBF4" />
          <Stop offset="1" stopColor="#E3EEF9" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={240} fill="url(#pass)" />
      <Path d="M0 190 C 90 160, 200 230, 360 180 L 360 240 L 0 240 Z" fill="#2D386B" opacity={0.12} />
      <Path d="M0 210 C 120 185, 230 245, 360 205 L 360 240 L 0 240 Z" fill="#2D386B" opacity={0.18} />
    </Svg>
  );
}
