/**
 * The identity card's background pattern, drawn rather than shipped as a picture; the drawing
 * carries its asset's name as its test id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Path, Pattern, Rect } from '../../custom/svg';

import { Palette } from '../../utils/colors';

export function BusPassBackground() {
  return (
    <Svg
      testID="bg_bus_pass"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <Pattern id="bg_bus_pass_tile" width={24} height={24} patternUnits="userSpaceOnUse">
          <Path d="M0 12h24M12 0v24" stroke={Palette.icardPattern} strokeWidth={0.6} />
          <Circle cx={12} cy={12} r={2.2} fill={Palette.icardPattern} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={Palette.icardWash} />
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#bg_bus_pass_tile)" />
    </Svg>
  );
}
