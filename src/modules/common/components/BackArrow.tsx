/*
 * Draws a left-pointing chevron as one stroked path. The stroke is in view box units and scales
 * with the size: at 48, twice the box of 24, the 2.2 line comes out 4.4 thick.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../theme/AppColors';
import { width as screenWidth } from '../theme/ScreenMetrics';

type Props = { size?: number; color?: string };

/** The back arrow of the header rows. */
export function BackArrow({ size = screenWidth * 0.065, color = AppColors.secondaryBlack }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackArrow;
