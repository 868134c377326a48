/*
 * Draws the feed tab's icon as vector shapes, in one colour that follows the tab's focus.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../modules/common/theme/AppColors';
import { TAB_ICON_INACTIVE, tabIconSize } from '../tabBarLook';

/** An article page: a picture block and text lines. */
export function FeedTabIcon({ focused }: { focused: boolean }) {
  const color = focused ? AppColors.tabIconSelected : TAB_ICON_INACTIVE;
  // The frame inherits fill "none" and is only stroked; filled, it would hide the block and lines,
  // which share its colour.
  return (
    <Svg width={tabIconSize} height={tabIconSize} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={2} />
      <Rect x={7} y={7} width={10} height={4} rx={1} fill={color} />
      <Path d="M7 14.5h10M7 17.5h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
