/** The job card's small icons: rupee, location and clock (the calendar is the kit's). */
import React from 'react';
import Svg, { Circle, Path, Polyline } from '../../custom/svg';

import type { KitIcon } from '../../custom/KitIcons';

/**
 * Line style shared by the outlined shapes. An SVG shape is filled black by default, so `fill:
 * 'none'` keeps the clock face open; `as const` keeps the cap and join as literal types.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

export const RupeeIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 4h12M6 9h12M9 4c6 0 6 9 0 9H6l8 8" {...stroke(color)} />
  </Svg>
);

/**
 * A filled shape, so it takes the color as its fill. The inner circle is drawn in the opposite
 * direction to the outline, which leaves it as a hole.
 */
export const LocationIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
      fill={color}
    />
  </Svg>
);

export const ClockIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9} {...stroke(color)} />
    <Polyline points="12 7 12 12 15 14" {...stroke(color)} />
  </Svg>
);
