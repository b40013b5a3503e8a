/** The notice badge's bell; the drawing carries its asset's name as its test id. */
import React from 'react';
import Svg, { Circle, Path } from '../../custom/svg';

import type { KitIconProps } from '../../custom/KitIcons';

export function NotificationIconAsset({ size, color, testID }: KitIconProps) {
  return (
    <Svg testID={testID ?? 'notification_icon'} width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2.5a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10.5v4.2l1.8 2.3a.6.6 0 0 1-.5 1H4.7a.6.6 0 0 1-.5-1L6 14.7v-4.2a6 6 0 0 1 4.5-5.8V4A1.5 1.5 0 0 1 12 2.5Z"
      />
      <Circle cx={12} cy={20.5} r={2} fill={color} />
    </Svg>
  );
}
