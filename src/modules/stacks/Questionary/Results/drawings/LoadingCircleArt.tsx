/*
 * Draws a dotted ring with three dots on it: their centres lie about 48 units from the middle, the
 * ring's radius, and 120 degrees apart.
 */
import Svg, { Circle } from 'react-native-svg';

/** The halo laid over the progress ring. */
export function LoadingCircleArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle
        cx={50}
        cy={50}
        r={48}
        stroke="#c9d6f2"
        strokeWidth={0.8}
        strokeDasharray="1 3"
        fill="none"
      />
      <Circle cx={50} cy={2} r={1.6} fill="#1759e6" />
      <Circle cx={91.6} cy={74} r={1.2} fill="#98a7c8" />
      <Circle cx={8.4} cy={74} r={1} fill="#98a7c8" />
    </Svg>
  );
}
