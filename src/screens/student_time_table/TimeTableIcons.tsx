/** The feedback chips' glyphs, drawn on the kit's 24 × 24 grid. */
import React from 'react';
import Svg, { Line, Path, Polyline } from '../../custom/svg';

import type { KitIcon } from '../../custom/KitIcons';

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A calendar page with a pencil over its corner: feedback still to give. */
export const EditCalendarIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M11 21 H5 a2 2 0 0 1 -2 -2 V7 a2 2 0 0 1 2 -2 h14 a2 2 0 0 1 2 2 v4" {...stroke(color)} />
    <Line x1={3} y1={10} x2={21} y2={10} {...stroke(color)} />
    <Line x1={8} y1={3} x2={8} y2={7} {...stroke(color)} />
    <Line x1={16} y1={3} x2={16} y2={7} {...stroke(color)} />
    <Path d="M20.5 13.5 l2 2 L16 22 h-2 v-2 Z" {...stroke(color)} />
  </Svg>
);

/** Two ticks: feedback given. */
export const DoneAllIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Polyline points="2,13 6.5,17.5 16,8" {...stroke(color)} />
    <Polyline points="11,16 12.5,17.5 22,8" {...stroke(color)} />
  </Svg>
);
