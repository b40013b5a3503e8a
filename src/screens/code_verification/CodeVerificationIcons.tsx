/** The registration form's drawings: the hint's information mark and the two field icons. */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from '../../custom/svg';

import type { KitIcon } from '../../custom/KitIcons';

const line = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A ring with an "i" in it. */
export const InfoIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9.5} {...line(color)} />
    <Line x1={12} y1={11} x2={12} y2={17} {...line(color)} />
    <Circle cx={12} cy={7.5} r={1.2} fill={color} />
  </Svg>
);

/** An outlined envelope. */
export const MailOutlineIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
    <Polyline points="3.5,6.5 12,13 20.5,6.5" {...line(color)} />
  </Svg>
);

/** Code brackets: "<" and ">". */
export const CodeIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M9 7 4 12l5 5M15 7l5 5-5 5" {...line(color, 2.2)} />
  </Svg>
);
