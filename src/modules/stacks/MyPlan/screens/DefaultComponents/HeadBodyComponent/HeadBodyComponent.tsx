import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type HeadBodyComponentProps = {
  degree?: number | string | null;
  scale?: number;
  isHalf?: boolean;
};

/** The whole degrees of an inclination, or undefined when it is not a number. */
export function wholeDegrees(degree: unknown): number | undefined {
  const value = typeof degree === 'string' ? parseFloat(degree) : degree;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

// A small stand-in for the home's animated figure: the head turns with the inclination.
export function HeadBodyComponent({ degree, scale = 1, isHalf = false }: HeadBodyComponentProps) {
  const d = wholeDegrees(degree) ?? 0;
  const turn = Math.max(0, Math.min(0.6 * d, 50));
  const side = widthPercentage(50 * scale);
  return (
    <View
      testID="head-body-figure"
      accessibilityLabel={`head ${d}`}
      style={{
        width: side,
        height: side,
        marginLeft: isHalf ? -widthPercentage(20) : 0,
        marginTop: isHalf ? -widthPercentage(10) : 0,
      }}
    >
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <G transform="translate(30 34) scale(0.4)">
          <Path d="M28 100 C30 70 38 60 50 60 C62 60 70 70 72 100 Z" fill="#6d9cff" />
          <Path d="M44 52 L56 52 L56 62 L44 62 Z" fill="#f2c4a4" />
          <Circle cx={50} cy={38} r={14} fill="#f2c4a4" transform={`rotate(${turn} 50 58)`} />
        </G>
      </Svg>
    </View>
  );
}

export default HeadBodyComponent;
