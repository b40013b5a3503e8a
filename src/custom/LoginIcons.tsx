/** The login screen's own drawings: the two field icons and the product logo. */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from './svg';

import type { KitIcon } from './KitIcons';
import { Colors, Palette } from '../utils/colors';

const line = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A phone sharing its screen: the handset with an arrow leaving its display. */
export const ScreenShareIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Rect x={6} y={2} width={12} height={20} rx={2} {...line(color)} />
    <Line x1={10.5} y1={19} x2={13.5} y2={19} {...line(color)} />
    <Path d="M9 14c.4-2.6 2.3-4 5-4" {...line(color)} />
    <Polyline points="12.5,8 14.5,10 12.5,12" {...line(color)} />
  </Svg>
);

/** A padlock with a plus sign on its body. */
export const EnhancedEncryptionIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...line(color)} />
    <Rect x={4.5} y={10} width={15} height={11} rx={2} {...line(color)} />
    <Line x1={12} y1={13} x2={12} y2={18} {...line(color)} />
    <Line x1={9.5} y1={15.5} x2={14.5} y2={15.5} {...line(color)} />
  </Svg>
);

/** The product's mark and name, scaled to fit the height it is given, centred. */
export function KaVriLogo({ height }: { height: number }) {
  return (
    <Svg testID="ka_vri_logo" width="100%" height={height} viewBox="0 0 220 60" preserveAspectRatio="xMidYMid meet">
      <Circle cx={30} cy={30} r={22} fill={Palette.brandNavy} />
      <Path d="M22 18v24M22 30l12-12M25 27l10 15" {...line(Colors.white, 4)} />
      <Circle cx={44} cy={14} r={5} fill={Palette.brandCoral} />
      <Path d="M70 16v28M70 31l15-15M74 27l13 17" {...line(Palette.brandNavy, 5)} />
      <Path d="M95 44l10-28 10 28M99 34h12" {...line(Palette.brandNavy, 5)} />
      <Path d="M123 16l10 28 10-28" {...line(Palette.brandNavy, 5)} />
      <Path d="M153 44V16h9a7.5 7.5 0 0 1 0 15h-9M161 31l9 13" {...line(Palette.brandNavy, 5)} />
      <Path d="M183 16v28" {...line(Palette.brandCoral, 5)} />
    </Svg>
  );
}
