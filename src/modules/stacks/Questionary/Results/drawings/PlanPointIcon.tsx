/*
 * Draws a tick on a filled disc in fixed colours; radius 10 fills the 20-unit box to its edges.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function PlanPointIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#dbe5f8" />
      <Path
        d="M6 10.3l2.6 2.6L14 7.6"
        stroke="#1759e6"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
