/*
 * Draws a blue chevron pointing right in an 8 by 10 box, scaled to the caller's width and height.
 */
import Svg, { Path } from 'react-native-svg';

export function SeeAllArrow({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 10">
      <Path
        d="M1.5 1l4.5 4-4.5 4"
        stroke="#1557e6"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
