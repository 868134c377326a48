/*
 * Draws a clock in a 16-unit view box and scales it, line widths included, to a square of the
 * given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function ClockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke="#6b7a99" strokeWidth={1.4} fill="none" />
      <Path
        d="M8 4.5V8l2.4 1.6"
        stroke="#6b7a99"
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
