/**
 * The browser's drawings: the SVG elements the app uses, written as the page's own SVG through
 * react-native-web's element factory (React Native styles, test ids and aria props as on its
 * views). react-native-svg does the same in the browser from a much larger library, which the
 * first screen would have to load; the phone keeps it (./index.native.ts).
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
// @ts-expect-error -- react-native-web's element factory, which React Native's types do not know
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  ImageProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PatternProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function element<P extends object>(tag: string, adapt: (props: P) => object = (props) => props): ComponentType<P> {
  const Element = (props: P) => createElement(tag, adapt(props));
  Element.displayName = tag;
  return Element;
}

/** An image's address: react-native-svg takes a source object, SVG a plain link. */
function imageProps({ href, ...rest }: ImageProps): object {
  const uri = typeof href === 'object' && href !== null && 'uri' in href ? href.uri : href;
  return { ...rest, href: typeof uri === 'string' ? uri : undefined };
}

const Svg = element<SvgProps>('svg');
export default Svg;
export const Circle = element<CircleProps>('circle');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Defs = element<{ children?: ReactNode }>('defs');
export const Ellipse = element<EllipseProps>('ellipse');
export const G = element<GProps>('g');
export const Image = element<ImageProps>('image', imageProps);
export const Line = element<LineProps>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Pattern = element<PatternProps>('pattern');
export const Polygon = element<PolygonProps>('polygon');
export const Polyline = element<PolylineProps>('polyline');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
