/**
 * The five faces of the lecture rating, drawn here and looked up by their asset names. Each face
 * can be drawn in greys: every colour becomes the grey of its own luminosity, which is what a
 * grey layer blended in saturation mode makes of it.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from './svg';

import { argb } from '../utils/colors';

/**
 * `size` sets width and height alike, so a face is square. `grey` has to reach each `paint` call
 * of a face, or that shape would stay coloured.
 */
export interface EmojiFaceProps {
  size: number;
  grey: boolean;
}

export type EmojiFace = (props: EmojiFaceProps) => React.ReactElement;

/** The colour as drawn: itself, or the grey of the same luminosity. */
export function paint(value: number, grey: boolean): string {
  if (!grey) return argb(value);
  // The channels are cut out by shift and mask: 0xfff4511e gives r 244, g 81 and b 30.
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // The weights add up to 1, so the result stays within 0 to 255 without clamping. For 244, 81 and
  // 30 it is 73.2 + 47.79 + 3.3, rounded to 124.
  const lum = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
  // Alpha is kept and the luminosity fills the other three channels. Bitwise results are signed,
  // so an opaque grey reaches `argb` as a negative number, unlike the colour literals.
  return argb(((value >>> 24) << 24) | (lum << 16) | (lum << 8) | lum);
}

const ink = 0xff4e342e;

/**
 * Children are drawn after the disc and so lie on top of it. Their coordinates are those of the
 * 100 by 100 viewBox, whatever `size` is, and their colours must already have gone through
 * `paint`.
 */
function Face({
  size,
  grey,
  skin,
  rim,
  children,
}: EmojiFaceProps & { skin: number; rim: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={paint(skin, grey)} stroke={paint(rim, grey)} strokeWidth={4} />
      {children}
    </Svg>
  );
}

/**
 * `fill: 'none'` matters: SVG fills even an open path black by default, which would turn a mouth
 * curve into a solid shape.
 */
const line = (grey: boolean, width = 5) =>
  ({ stroke: paint(ink, grey), strokeWidth: width, strokeLinecap: 'round', fill: 'none' }) as const;

/**
 * y grows downwards, so a control point above the ends bends the mouth into a frown: ends at 78,
 * control at 58, middle at 68.
 */
const ClassicTerrible: EmojiFace = ({ size, grey }) => (
  <Face size={size} grey={grey} skin={0xfff4511e} rim={0xffbf360c}>
    <Path d="M24 33 L42 40" {...line(grey)} />
    <Path d="M76 33 L58 40" {...line(grey)} />
    <Circle cx={35} cy={48} r={5} fill={paint(ink, grey)} />
    <Circle cx={65} cy={48} r={5} fill={paint(ink, grey)} />
    <Path d="M30 78 Q50 58 70 78" {...line(grey, 6)} />
  </Face>
);

const ClassicBad: EmojiFace = ({ size, grey }) => (
  <Face size={size} grey={grey} skin={0xffff9800} rim={0xffe65100}>
    <Circle cx={35} cy={42} r={5} fill={paint(ink, grey)} />
    <Circle cx={65} cy={42} r={5} fill={paint(ink, grey)} />
    <Path d="M33 74 Q50 62 67 74" {...line(grey)} />
  </Face>
);

const ClassicGood: EmojiFace = ({ size, grey }) => (
  <Face size={size} grey={grey} skin={0xffffca28} rim={0xffff8f00}>
    <Circle cx={35} cy={42} r={5} fill={paint(ink, grey)} />
    <Circle cx={65} cy={42} r={5} fill={paint(ink, grey)} />
    <Path d="M34 66 Q50 74 66 66" {...line(grey)} />
  </Face>
);

/**
 * A control point below the ends makes a smile: ends at 60, control at 84, middle at 72.
 */
const ClassicVeryGood: EmojiFace = ({ size, grey }) => (
  <Face size={size} grey={grey} skin={0xffffd54f} rim={0xffff8f00}>
    <Circle cx={35} cy={40} r={5.5} fill={paint(ink, grey)} />
    <Circle cx={65} cy={40} r={5.5} fill={paint(ink, grey)} />
    <Path d="M28 60 Q50 84 72 60" {...line(grey, 6)} />
  </Face>
);

/**
 * The order counts here: the tongue overlaps the mouth and would vanish beneath it if drawn first.
 */
const ClassicAwesome: EmojiFace = ({ size, grey }) => (
  <Face size={size} grey={grey} skin={0xffffd740} rim={0xffff8f00}>
    <Path d="M25 42 Q35 30 45 42" {...line(grey)} />
    <Path d="M55 42 Q65 30 75 42" {...line(grey)} />
    <Ellipse cx={24} cy={58} rx={7} ry={4} fill={paint(0xfff48fb1, grey)} />
    <Ellipse cx={76} cy={58} rx={7} ry={4} fill={paint(0xfff48fb1, grey)} />
    <Path d="M27 56 L73 56 Q70 86 50 86 Q30 86 27 56 Z" fill={paint(0xff6d1b1b, grey)} />
    <Path d="M38 78 Q50 70 62 78 Q56 86 50 86 Q44 86 38 78 Z" fill={paint(0xffef5350, grey)} />
  </Face>
);

/** The faces under the asset names the rating's presets give. */
export const emojiFaces: Readonly<Record<string, EmojiFace>> = {
  'assets/classic_terrible.svg': ClassicTerrible,
  'assets/classic_bad.svg': ClassicBad,
  'assets/classic_good.svg': ClassicGood,
  'assets/classic_very_good.svg': ClassicVeryGood,
  'assets/classic_awesome.svg': ClassicAwesome,
};
