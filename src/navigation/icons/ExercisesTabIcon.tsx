/*
 * Draws the exercises tab's icon as vector shapes, in one colour that follows the tab's focus.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../modules/common/theme/AppColors';
import { TAB_ICON_INACTIVE, tabIconSize } from '../tabBarLook';

/** A dumbbell. */
export function ExercisesTabIcon({ focused }: { focused: boolean }) {
  const color = focused ? AppColors.tabIconSelected : TAB_ICON_INACTIVE;
  // The weights span x 3.5 to 7.5 and 16.5 to 20.5, so the bar from 7.5 to 16.5 just joins them.
  return (
    <Svg width={tabIconSize} height={tabIconSize} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={7} width={4} height={10} rx={1.5} fill={color} />
      <Rect x={16.5} y={7} width={4} height={10} rx={1.5} fill={color} />
      <Path d="M7.5 12h9M2 10v4M22 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
