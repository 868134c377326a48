/*
 * Draws a left-pointing chevron as one stroked path; the stroke is in view box units, so it grows
 * with size.
 */
import Svg, { Path } from 'react-native-svg';

import { quizColors } from './quizTheme';

export function BackArrow({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5 L8 12 L15 19"
        stroke={quizColors.secondaryBlack}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
