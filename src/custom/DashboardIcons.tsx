/**
 * The dashboard's own drawings: the menu tiles' icons (painted whole in the tile's tint), the
 * avatar, and the small glyphs of the account menu and the mentor buttons. Each is drawn on a
 * 24 × 24 grid; the asset drawings carry their asset name as their test id.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from './svg';

import type { KitIcon, KitIconProps } from './KitIcons';
import { Colors } from '../utils/colors';

/**
 * Scales the fixed grid to the wanted size, strokes included: at size 48 each unit covers 2, so a
 * stroke of width 2 is drawn 4 wide.
 */
function Frame({ size, testID, children }: { size: number; testID?: string; children: React.ReactNode }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * The explicit `none` matters because SVG fills shapes with black by default, which would turn
 * each outlined circle into a solid disc.
 */
const line = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** An asset drawing: its test id is the asset's name unless the caller gives another. */
function asset(name: string, draw: (color: string) => React.ReactNode): KitIcon {
  const Icon = ({ size, color, testID }: KitIconProps) => (
    <Frame size={size} testID={testID ?? name}>
      {draw(color)}
    </Frame>
  );
  // Each component made here is the same inner function by name, so this is what tells them apart
  // in React's developer tools.
  Icon.displayName = name;
  return Icon;
}

/**
 * The even-odd rule turns the inner rectangle, 5 to 19 across and 10 to 19 down, into a hole, and
 * the day squares are drawn inside it. With a single tint, detail shows only against bare ground.
 */
export const CalendarAsset = asset('ic_calendar', (c) => (
  <>
    <Path
      fillRule="evenodd"
      fill={c}
      d="M4 5h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 5v9h14v-9Z"
    />
    <Rect x={7} y={2} width={2} height={5} rx={1} fill={c} />
    <Rect x={15} y={2} width={2} height={5} rx={1} fill={c} />
    <Rect x={7} y={12} width={3} height={3} fill={c} />
    <Rect x={14} y={12} width={3} height={3} fill={c} />
    <Rect x={7} y={16} width={3} height={2} fill={c} />
  </>
));

/**
 * The sheet's outline stops at x 11 along the bottom and y 11 on the right. The clock's ring
 * reaches exactly there: centre 17, less radius 5, less half its stroke.
 */
export const TimetableAsset = asset('ic_timetable', (c) => (
  <>
    <Path fillRule="evenodd" fill={c} d="M3 3h14v8h-2V8H5v10h6v2H3Zm2 2v1h10V5Z" />
    <Circle cx={17} cy={17} r={5} {...line(c)} />
    <Polyline points="17,14.5 17,17 18.8,18.2" {...line(c, 1.6)} />
  </>
));

/**
 * The arc of radius 3 lifts the board's top edge into a clip, and the tick is stroked inside the
 * cut-out.
 */
export const AttendanceAsset = asset('ic_attendance', (c) => (
  <>
    <Path
      fillRule="evenodd"
      fill={c}
      d="M6 4h3a3 3 0 0 1 6 0h3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm1 3v13h10V7Z"
    />
    <Polyline points="9,13.5 11.2,15.7 15.5,11" {...line(c, 2.2)} />
  </>
));

/**
 * The upright books end at y 20 and the shelf starts at 20.5, which leaves a thin gap between
 * them.
 */
export const LibraryAsset = asset('ic_library', (c) => (
  <>
    <Rect x={3} y={5} width={4} height={15} rx={0.5} fill={c} />
    <Rect x={8} y={3} width={4} height={17} rx={0.5} fill={c} />
    <Path fill={c} d="M13.2 5.6l3.8-1 3.9 14.6-3.8 1Z" />
    <Rect x={2} y={20.5} width={20} height={1.5} fill={c} />
  </>
));

/**
 * The lower shape repeats the slope of the cap's edge 2 units further down (15 against 17 at the
 * centre), so a bare band separates the two.
 */
export const StudentCornerAsset = asset('ic_student_corner', (c) => (
  <>
    <Path fill={c} d="M12 3 1 9l11 6 9-4.9V17h2V9Z" />
    <Path fill={c} d="M5 13.2v4L12 21l7-3.8v-4L12 17Z" />
  </>
));

/**
 * After a closing `Z`, a relative `m` counts from the start of the shape just closed. The second
 * text line therefore starts at (7, 8) plus (0, 4), which is (7, 12).
 */
export const SmsSentAsset = asset('ic_sms_sent', (c) => (
  <>
    <Path
      fillRule="evenodd"
      fill={c}
      d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2Zm3 5v2h10V8Zm0 4v2h7v-2Z"
    />
  </>
));

/**
 * Even-odd cuts a round hole of radius 3.5 at the centre, plus quarter circles in two opposite
 * corners. The thin strokes are then drawn in the hole.
 */
export const FeesPaidAsset = asset('ic_feespaid', (c) => (
  <>
    <Path
      fillRule="evenodd"
      fill={c}
      d="M2 6h20v12H2Zm10 2.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7ZM4 8v2a2 2 0 0 0 2-2Zm16 8v-2a2 2 0 0 0-2 2Z"
    />
    <Path {...line(c, 1.2)} d="M10.5 10.5h3M10.5 12h3M11 10.5c1.5 0 1.5 3 0 3l2.2 2" />
  </>
));

/**
 * Each round hole takes two half arcs, since an SVG arc that ends where it starts draws nothing.
 */
export const BusServiceAsset = asset('ic_bus_service', (c) => (
  <>
    <Path
      fillRule="evenodd"
      fill={c}
      d="M6 2h12a3 3 0 0 1 3 3v13h-1v2a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-2H7v2a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-2H3V5a3 3 0 0 1 3-3Zm-1 5v5h14V7Zm2 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm10 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
    />
  </>
));

/**
 * One solid outline, narrowing from 12 units at the ends to 4 at the waist.
 */
export const PendingAsset = asset('ic_pending', (c) => (
  <>
    <Path
      fill={c}
      d="M6 2h12v2h-1v3a5 5 0 0 1-2.4 4.3L14 12l.6.7A5 5 0 0 1 17 17v3h1v2H6v-2h1v-3a5 5 0 0 1 2.4-4.3L10 12l-.6-.7A5 5 0 0 1 7 7V4H6Z"
    />
  </>
));

/**
 * The circle is only stroked, so the star in the same tint stays visible inside it; a filled one
 * would swallow it.
 */
export const ResultAsset = asset('ic_gturesult', (c) => (
  <>
    <Circle cx={12} cy={9} r={6} {...line(c)} />
    <Path fill={c} d="M7.5 13.5 5 21l3.2-1 2 2.6 1.8-6.2ZM16.5 13.5 19 21l-3.2-1-2 2.6-1.8-6.2Z" />
    <Path fill={c} d="m12 5.6 1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3Z" />
  </>
));

/**
 * The frame's right side is open from y 7 to 17, and the bubble's box fills 8 to 16, leaving a
 * unit bare above and below.
 */
export const SmsLogAsset = asset('smsLog', (c) => (
  <>
    <Path
      fillRule="evenodd"
      fill={c}
      d="M5 2h8a2 2 0 0 1 2 2v3h-2V5H5v14h8v-2h2v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z"
    />
    <Path fill={c} d="M11 8h10a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-6l-3 2.5V16h-1a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z" />
  </>
));

/**
 * Three openings are 3 high; the last runs 5 down to the base line at y 21, as a door.
 */
export const HostelAsset = asset('hostel_icon', (c) => (
  <>
    <Path fillRule="evenodd" fill={c} d="M12 2 2 9h2v12h16V9h2Zm-5 9v3h4v-3Zm6 0v3h4v-3Zm-6 5v3h4v-3Zm6 0v5h4v-5Z" />
  </>
));

/** The student's stand-in picture: a grey silhouette in a pale disc. */
export const AvatarAsset = asset('ic_avatar', () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={Colors.grey300} />
    <Circle cx={12} cy={9.5} r={4.2} fill={Colors.grey} />
    <Path
      fill={Colors.grey}
      d="M4.6 19.6C6 16.3 8.8 14.8 12 14.8s6 1.5 7.4 4.8A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.4-4.4Z"
    />
  </>
));

// The account menu's and mentor buttons' glyphs.

export const AccountCircleIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Circle cx={12} cy={12} r={10} {...line(color)} />
    <Circle cx={12} cy={10} r={3} {...line(color)} />
    <Path d="M6.2 18.4C7.5 16.3 9.6 15.2 12 15.2s4.5 1.1 5.8 3.2" {...line(color)} />
  </Frame>
);

/**
 * Radius 10 plus half the stroke reaches 11, which stays inside the grid; a larger ring could be
 * cut at its edge.
 */
export const GlobeIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Circle cx={12} cy={12} r={10} {...line(color)} />
    <Line x1={2} y1={12} x2={22} y2={12} {...line(color)} />
    <Path d="M12 2c2.7 2.8 4 6.1 4 10s-1.3 7.2-4 10c-2.7-2.8-4-6.1-4-10s1.3-7.2 4-10Z" {...line(color)} />
  </Frame>
);

/**
 * The shaft starts at x 12, the ring's right-hand edge: centre 7.5 plus radius 4.5.
 */
export const KeyIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Circle cx={7.5} cy={12} r={4.5} {...line(color)} />
    <Polyline points="12,12 22,12 22,15.5" {...line(color)} />
    <Line x1={18} y1={12} x2={18} y2={15} {...line(color)} />
  </Frame>
);

/**
 * The large-arc flag sends the curve round the bottom from one upper end to the other, which
 * leaves the gap at the top for the upright line.
 */
export const PowerIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Line x1={12} y1={2.5} x2={12} y2={11} {...line(color)} />
    <Path d="M6.3 6.3a8 8 0 1 0 11.4 0" {...line(color)} />
  </Frame>
);

export const PhoneIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path
      fill={color}
      d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z"
    />
  </Frame>
);

/**
 * Flap and body are two shapes in one path. Their facing edges run parallel 2.4 units apart, 12.8
 * against 15.2 at the centre, and that bare strip draws the fold.
 */
export const EnvelopeIcon: KitIcon = ({ size, color, testID }) => (
  <Frame size={size} testID={testID}>
    <Path
      fill={color}
      d="M3 5h18a1 1 0 0 1 1 1v.6l-10 6.2L2 6.6V6a1 1 0 0 1 1-1Zm-1 4 10 6.2L22 9v9a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1Z"
    />
  </Frame>
);
