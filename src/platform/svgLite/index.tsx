// (.tsx like the web file, so the bundler picks index.web.tsx on the web)
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

// The phones draw with the full library; the web has a light stand-in (index.web.tsx) so the
// first screen's drawings do not bring the library into the start-up bundle.
export {
  Circle as LiteCircle,
  Path as LitePath,
  Rect as LiteRect,
  Svg as LiteSvg,
  Text as LiteText,
};
export type * from './types';
