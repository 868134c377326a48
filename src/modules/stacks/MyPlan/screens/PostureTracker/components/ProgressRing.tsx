/*
 * Adapts the shared PercentRing to the posture session by renaming props, inverting the direction
 * flag and fixing the inset and the round line ends. The drawing itself stays in PercentRing.
 * ringGeometry and the component take their inset from the same helper, so figures computed by one
 * fit the ring drawn by the other.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import {
  PercentRing,
  ringGeometry as percentRingGeometry,
} from '@/modules/common/components/PercentRing/PercentRing';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type ProgressRingProps = {
  size: number;
  strokeWidth: number;
  /**
   * Passed on without clamping here; ringPercent in postureMath caps its result at 100.
   */
  progressPercent: number;
  backgroundColor?: string;
  progressColor?: string;
  isClockWise?: boolean;
  /**
   * Undefined or an empty string draws no label at all.
   */
  text?: string;
  textSize?: number;
  textColor?: string;
  textFontWeight?: string;
  customWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Placed inside PercentRing after the label, next to an SVG text element, not in the outer View.
   */
  children?: ReactNode;
};

/** The posture ring leaves this much room around it inside its box. */
const inset = () => widthPercentage(1.5);

/** The ring's geometry: radius, circumference and the dash offset that leaves `percent` drawn. */
export const ringGeometry = (
  size: number,
  strokeWidth: number,
  percent: number,
  clockwise: boolean,
) => percentRingGeometry(size, strokeWidth, percent, clockwise, inset());

/** The posture session's ring, counter-clockwise unless told, with an optional label inside. */
export function ProgressRing({
  size,
  strokeWidth,
  progressPercent,
  backgroundColor = '#f2f2f2',
  progressColor = '#3b5998',
  isClockWise = false,
  text,
  textSize,
  textColor = '#333333',
  textFontWeight,
  customWrapperStyle,
  children,
}: ProgressRingProps) {
  // Used for both label coordinates. SVG places text by its baseline, so y is shifted down to look
  // centred: size 100 with textSize 20 gives 50 + 9 = 59, and without a textSize 55 at font size
  // 10.
  const centre = size / 2;
  return (
    <View style={customWrapperStyle}>
      <PercentRing
        size={size}
        stroke={strokeWidth}
        trackColor={backgroundColor}
        color={progressColor}
        percent={progressPercent}
        counterClockwise={!isClockWise}
        inset={inset()}
        linecap="round"
        arcTestID="progress-ring-arc"
      >
        {text ? (
          <SvgText
            x={centre}
            y={textSize ? centre + (textSize / 2 - 1) : centre + 5}
            textAnchor="middle"
            fontSize={textSize ?? 10}
            fill={textColor}
            fontWeight={textFontWeight}
          >
            {text}
          </SvgText>
        ) : null}
        {children}
      </PercentRing>
    </View>
  );
}
