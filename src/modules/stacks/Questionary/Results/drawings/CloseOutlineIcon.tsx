/*
 * Draws a cross in a thin ring, both in the caller's colour, scaled from 24 units to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function CloseOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
