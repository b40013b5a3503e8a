/**
 * The kit's small line icons, drawn on a 24 × 24 grid so that any size scales them evenly.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polygon, Polyline, Rect } from './svg';

/**
 * `size` is both width and height, `color` serves as stroke or fill depending on the shape, and
 * `testID` lands on the root `Svg`.
 */
export interface KitIconProps {
  size: number;
  color: string;
  testID?: string;
}

/** An icon of the kit, or one a screen draws the same way. */
export type KitIcon = (props: KitIconProps) => React.ReactElement;

/**
 * The fixed view box lets the icons use grid coordinates whatever the size. Line width scales
 * along: at size 15 a stroke of 2 is drawn 1.25 wide.
 */
function Frame({ size, testID, children }: { size: number; testID?: string; children: React.ReactNode }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * Meant to be spread into a shape's props. `fill: 'none'` matters because SVG fills shapes black
 * by default, which would turn outlines into solid blobs. `as const` keeps `'round'` and `'none'`
 * as literal types rather than plain strings. Round caps reach 1 unit past each end point, so
 * leave that much room near the grid's edge.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * Both diagonals run from 5 to 19, which centres the cross on 12.
 */
export const ClearIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Line x1={5} y1={5} x2={19} y2={19} {...stroke(color)} />
    <Line x1={19} y1={5} x2={5} y2={19} {...stroke(color)} />
  </Frame>
);

/** The open eye: the text is hidden and can be shown. */
export const VisibilityIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path
      d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
      {...stroke(color)}
    />
    <Circle cx={12} cy={12} r={3} fill={color} />
  </Frame>
);

/** The crossed eye: the text is shown and can be hidden. */
export const VisibilityOffIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path
      d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
      {...stroke(color)}
    />
    <Circle cx={12} cy={12} r={3} fill={color} />
    <Line x1={3} y1={3} x2={21} y2={21} {...stroke(color)} />
  </Frame>
);

/**
 * The two short lines go from y 3 to 7 and so straddle the sheet's top edge at 5; the long one at
 * 10 rules off the heading.
 */
export const CalendarIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
    <Line x1={3} y1={10} x2={21} y2={10} {...stroke(color)} />
    <Line x1={8} y1={3} x2={8} y2={7} {...stroke(color)} />
    <Line x1={16} y1={3} x2={16} y2={7} {...stroke(color)} />
  </Frame>
);

/**
 * SVG's y grows downwards, so the middle point at 15 is the tip and the chevron points down.
 */
export const ExpandMoreIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polyline points="6,9 12,15 18,9" {...stroke(color)} />
  </Frame>
);

/**
 * Uses the same 9 to 15 band as `ExpandMoreIcon`, so swapping one for the other flips the chevron
 * without shifting it.
 */
export const ExpandLessIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polyline points="6,15 12,9 18,15" {...stroke(color)} />
  </Frame>
);

export const ChevronLeftIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polyline points="15,6 9,12 15,18" {...stroke(color)} />
  </Frame>
);

/**
 * `ChevronLeftIcon` mirrored about the middle, each x becoming 24 - x: 15 turns into 9 and 9 into
 * 15.
 */
export const ChevronRightIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polyline points="9,6 15,12 9,18" {...stroke(color)} />
  </Frame>
);

/** The sharp drop-down arrow: a filled triangle with square corners. */
export const ArrowDropDownIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polygon points="7,10 17,10 12,15" fill={color} />
  </Frame>
);

/**
 * The shaft starts at the arrowhead's tip (12, 4) and stops at 16, leaving a gap above the base
 * line at 20.
 */
export const UploadIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Polyline points="7,9 12,4 17,9" {...stroke(color)} />
    <Line x1={12} y1={4} x2={12} y2={16} {...stroke(color)} />
    <Line x1={5} y1={20} x2={19} y2={20} {...stroke(color)} />
  </Frame>
);

/**
 * The cross line ends exactly on the pencil's two long edges: x + y is 20 along the upper one and
 * 28 along the lower, as at (13, 7) and (17, 11). Move the outline and this line has to move with
 * it.
 */
export const PencilIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke(color)} />
    <Line x1={13} y1={7} x2={17} y2={11} {...stroke(color)} />
  </Frame>
);

/**
 * The shackle rises from the body's top at y 11 to 7, then a half circle of radius 4 carries it
 * over to x 16, peaking at y 3.
 */
export const PadlockIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Rect x={5} y={11} width={14} height={10} rx={2} {...stroke(color)} />
    <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...stroke(color)} />
    <Circle cx={12} cy={16} r={1} fill={color} />
  </Frame>
);

/**
 * The handle and the body are open paths whose ends sit on the lid line at y 6, which closes them
 * both. The body narrows from 12 units wide at the lid to 10 at the bottom.
 */
export const BinIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Line x1={4} y1={6} x2={20} y2={6} {...stroke(color)} />
    <Path d="M9 6V4h6v2" {...stroke(color)} />
    <Path d="M6 6l1 14h10l1-14" {...stroke(color)} />
    <Line x1={10} y1={10} x2={10} y2={16} {...stroke(color)} />
    <Line x1={14} y1={10} x2={14} y2={16} {...stroke(color)} />
  </Frame>
);

export const PlusIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Line x1={12} y1={5} x2={12} y2={19} {...stroke(color)} />
    <Line x1={5} y1={12} x2={19} y2={12} {...stroke(color)} />
  </Frame>
);

/**
 * Both hands are one polyline bent at the centre (12, 12), so their joint is rounded. With its
 * stroke the rim reaches from 2 to 22.
 */
export const ClockIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Circle cx={12} cy={12} r={9} {...stroke(color)} />
    <Polyline points="12,7 12,12 15.5,14" {...stroke(color)} />
  </Frame>
);
