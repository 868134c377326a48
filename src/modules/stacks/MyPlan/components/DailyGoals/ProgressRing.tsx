/*
 * Draws a circular progress ring with its children centred inside. The fill is limited to 0 to 1,
 * animated through a shared value, and turned into a dash offset that uncovers part of the
 * coloured circle.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const STROKE = 3;

export type ProgressRingProps = {
  size: number;
  /** 0 to 1; more is drawn full */
  fill: number;
  color: string;
  durationMs: number;
  children?: ReactNode;
  testID?: string;
};

/** A ring from the top, clockwise, animating to its fill over a faint track. */
export function ProgressRing({
  size,
  fill,
  color,
  durationMs,
  children,
  testID,
}: ProgressRingProps) {
  // A stroke is centred on its circle, so half of it lies outside the radius. With a size of 63
  // the radius is 30, and the outer edge just meets the box instead of being cut off.
  const radius = (size - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const shown = useSharedValue(0);
  const target = Math.min(Math.max(fill, 0), 1);

  // The first run grows the ring from 0; later ones start from wherever it stands.
  useEffect(() => {
    shown.value = withTiming(target, { duration: durationMs });
  }, [target, durationMs, shown]);

  // One dash spans the whole circumference, and the offset hides the rest. With a length of 188.5
  // and 0.25 shown, the offset is about 141.4, leaving 47.1 visible.
  const arc = useAnimatedProps(() => ({ strokeDashoffset: length * (1 - shown.value) }));

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityValue={{ now: Math.round(target * 100) }}
      testID={testID}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="rgba(107, 122, 153, 0.25)"
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          strokeDasharray={`${length} ${length}`}
          strokeLinecap="round"
          fill="none"
          // the SVG attribute form: the web has no transform-origin property on SVG elements
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          animatedProps={arc}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
