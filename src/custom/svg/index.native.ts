/** The phone's drawings: react-native-svg. The browser draws the same elements as its own SVG (./index.ts). */
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Pattern,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';
