/*
 * Draws one small flag from two vector paths in a single colour, blue when active and white
 * otherwise, and keeps no state.
 */
import Svg, { Path } from 'react-native-svg';

import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

const ACTIVE = '#1759e6';
const INACTIVE = '#ffffff';

/** One difficulty flag: a pole with a pennant, filled when active. */
export function DifficultyFlag({ active }: { active: boolean }) {
  const color = active ? ACTIVE : INACTIVE;
  // The size follows the screen width, while the paths keep to the 10 by 14 view box.
  return (
    <Svg
      width={widthPercentage(2.58)}
      height={widthPercentage(3.54)}
      viewBox="0 0 10 14"
      testID={active ? 'flag-active' : 'flag-inactive'}
    >
      <Path d="M1 0.5 V13.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M1.6 1 H9 L7 3.6 L9 6.2 H1.6 Z" fill={color} />
    </Svg>
  );
}
