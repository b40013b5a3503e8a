/** The learning-management screens' own icons, drawn on the kit's 24 × 24 grid. */
import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from '../../custom/svg';

import type { KitIcon } from '../../custom/KitIcons';

/**
 * The 24-unit viewBox is scaled to the asked size, so shapes inside are placed in grid units
 * whatever the size: at size 48 a stroke of 2 comes out 4 wide. The testID sits on the Svg itself,
 * which lets a caller encode state in it, as the rating stars do.
 */
function Frame({ size, testID, children }: { size: number; testID?: string; children: React.ReactNode }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * Spread into a shape to draw it as an outline. The explicit fill is needed because SVG fills
 * shapes black by default, and "as const" keeps values such as 'round' as literal types instead of
 * plain strings.
 */
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * The dot of the "i" is a segment only 0.01 long: the round caps of the 2-wide stroke turn it into
 * a dot about 2 units across. With flat caps it would all but vanish.
 */
export const InfoOutlineIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Path d="M12 11v6M12 7.5v.01" {...line(color)} />
  </Frame>
);

/**
 * The rear sheet is an open path that stops at x 4, y 17, so no line of it runs through the front
 * sheet, which starts at x 8, y 8.
 */
export const CopyIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Rect x={8} y={8} width={12} height={13} rx={1.5} {...line(color)} />
    <Path d="M16 4H5.5A1.5 1.5 0 0 0 4 5.5V17" {...line(color)} />
  </Frame>
);

/**
 * The three dots are filled and have no stroke, so their radius stays 1.3. They sit 4.5 units
 * apart, at 7.5, 12 and 16.5, centred in the ring.
 */
export const PendingOutlineIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Circle cx={7.5} cy={12} r={1.3} fill={color} />
    <Circle cx={12} cy={12} r={1.3} fill={color} />
    <Circle cx={16.5} cy={12} r={1.3} fill={color} />
  </Frame>
);

export const WorkHistoryIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Rect x={3} y={7} width={18} height={13} rx={2} {...line(color)} />
    <Path d="M9 7V5h6v2M3 12h18" {...line(color)} />
  </Frame>
);

export const MailIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
    <Path d="M3.5 6.5 12 13l8.5-6.5" {...line(color)} />
  </Frame>
);

export const BookOutlineIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M5 4h11a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z" {...line(color)} />
    <Path d="M5 18a2 2 0 0 1 2-2h11" {...line(color)} />
  </Frame>
);

/**
 * The title line is a fixed white drawn after the cover, so it shows only while the given colour
 * contrasts with white.
 */
export const BookIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M5 4h11a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z" fill={color} />
    <Path d="M8 8h7" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
  </Frame>
);

export const DownloadIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M12 4v11M7 10l5 5 5-5M5 20h14" {...line(color)} />
  </Frame>
);

export const PlayIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polygon points="8,5 19,12 8,19" fill={color} />
  </Frame>
);

/**
 * The body ends at x 15 (3 + 12) and the lens starts at 16; that one-unit gap keeps the two filled
 * shapes apart.
 */
export const VideoCameraIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Rect x={3} y={7} width={12} height={10} rx={2} fill={color} />
    <Polygon points="16,11 21,8 21,16 16,13" fill={color} />
  </Frame>
);

export const FeedbackIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M4 4h16v12H8l-4 4z" fill={color} />
    <Path d="M12 7v4M12 13v.01" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
  </Frame>
);

/**
 * Ten points alternate between tips and notches, starting at the top tip. There is no outline
 * variant: an empty star is this same shape in another colour, chosen by the caller.
 */
export const StarIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polygon
      points="12,2.5 14.9,8.6 21.5,9.3 16.5,13.8 17.9,20.4 12,17 6.1,20.4 7.5,13.8 2.5,9.3 9.1,8.6"
      fill={color}
    />
  </Frame>
);

export const PenIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M4 20l4-1 11-11-3-3L5 16z" {...line(color)} />
    <Path d="M14 7l3 3" {...line(color)} />
  </Frame>
);

export const FileIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M6 3h8l5 5v13H6z" {...line(color)} />
    <Path d="M14 3v5h5" {...line(color)} />
  </Frame>
);

export const CloseIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M6 6l12 12M18 6L6 18" {...line(color)} />
  </Frame>
);
