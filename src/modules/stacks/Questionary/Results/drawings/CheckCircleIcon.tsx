/*
 * Draws a tick inside a ring in the caller's colour; radius 10.5 plus half the 1.8 stroke reaches
 * 11.4, within the box's 12.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function CheckCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M7.2 12.4l3.1 3.1 6.5-6.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
