import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type ProgressRingProps = {
  size: number;
  strokeWidth: number;
  progressPercent: number;
  backgroundColor?: string;
  progressColor?: string;
  isClockWise?: boolean;
  text?: string;
  textSize?: number;
  textColor?: string;
  textFontWeight?: string;
  customWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The ring's geometry: radius, circumference and the dash offset that leaves `percent` drawn. */
export function ringGeometry(
  size: number,
  strokeWidth: number,
  percent: number,
  clockwise: boolean,
) {
  const radius = (size - widthPercentage(1.5) - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = (circumference * (100 - percent)) / 100;
  return { radius, circumference, dashOffset: clockwise ? offset : -offset };
}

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
  const { radius, circumference, dashOffset } = ringGeometry(
    size,
    strokeWidth,
    progressPercent,
    isClockWise,
  );
  const centre = size / 2;
  return (
    <View style={customWrapperStyle}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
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
      </Svg>
    </View>
  );
}
