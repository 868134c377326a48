/*
 * Draws the logo in a 48-unit square, 48 wide and high unless the caller says otherwise.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';

/** The companion app's logo: a pelvis-shaped mark on a rounded tile. */
export function pvLogo({ width = 48, height = 48 }: DrawingProps) {
  // The tile finds its gradient through the id `pvTile`, so both places have to change together.
  // The dark dot repeats the gradient's end colour and is painted over the white mark, not cut out
  // of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id="pvTile" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3f7bff" />
          <Stop offset="1" stopColor="#1a2f7a" />
        </LinearGradient>
      </Defs>
      <Rect width={48} height={48} rx={11} fill="url(#pvTile)" />
      <Path
        d="M10 15c4 0 7 2 9 5 1.5 2 3 3 5 3s3.5-1 5-3c2-3 5-5 9-5-1 8-4 14-9 17l-2 6h-6l-2-6c-5-3-8-9-9-17z"
        fill="#fff"
        opacity={0.92}
      />
      <Circle cx={24} cy={31} r={3} fill="#1a2f7a" />
    </Svg>
  );
}
