import React from 'react';
import Svg, { Path } from '../../custom/svg';

import type { KitIcon } from '../../custom/KitIcons';

/** An outlined speech bubble, the timeline's marker. */
export const MessageOutlineIcon: KitIcon = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      fillRule="evenodd"
      d="M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6l-4 4V4a2 2 0 0 1 2-2Zm0 2v13.2L5.2 16H20V4Z"
    />
  </Svg>
);
