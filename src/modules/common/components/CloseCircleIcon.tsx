/*
 * Draws a cross inside a ring, both in one colour, scaled from a 512 by 512 view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../theme/AppColors';

export type CloseCircleIconProps = { width?: number; height?: number; color?: string };

export function CloseCircleIcon({ width, height, color = AppColors.white }: CloseCircleIconProps) {
  // Spread into both shapes so that they keep the same colour and thickness; drawn 64 wide, the
  // line is 4 thick.
  const stroke = { stroke: color, strokeWidth: 32 } as const;
  return (
    <Svg testID="close-circle-icon" width={width} height={height} viewBox="0 0 512 512">
      <Circle cx={256} cy={256} r={192} fill="none" {...stroke} />
      <Path
        d="M192 192L320 320M192 320L320 192"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        {...stroke}
      />
    </Svg>
  );
}

export default CloseCircleIcon;
