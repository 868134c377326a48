import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LottieAnimation } from '../../../../../common/components/LottieAnimation';
import { widthPercentage as w } from '../../../../../common/theme/ScreenMetrics';
import { frameProgress, headBodyPose, type HeadBodyPose } from './headBodyFrames';

export { wholeDegrees } from './headBodyFrames';

const head = require('@/assets/animations/posture-head.json');
const body = require('@/assets/animations/posture-body.json');

export type HeadBodyComponentProps = {
  degree: number | string | null | undefined;
  scale?: number;
  isHalf?: boolean;
};

/** The head-and-body figure, held at the frames the head's inclination gives. */
export function HeadBodyComponent({ degree, scale = 1, isHalf = false }: HeadBodyComponentProps) {
  // an unreadable degree keeps the last pose
  const [pose, setPose] = useState<HeadBodyPose>({ head: 0, body: 0, turn: 0 });
  const turn = useSharedValue(0);
  const next = headBodyPose(degree);
  if (next && (next.head !== pose.head || next.body !== pose.body || next.turn !== pose.turn)) {
    setPose(next);
  }

  useEffect(() => {
    turn.value = withTiming(pose.turn, { duration: 0 });
  }, [pose.turn, turn]);

  const x = w(0.425 / scale);
  const y = w(0.75 / scale);
  const turning = useAnimatedStyle(() => {
    const t = turn.value;
    if (t <= 0) return { transform: [] };
    return { transform: [{ rotate: `${t}deg` }, { translateX: -t / x }, { translateY: t / y }] };
  });

  const side = w(50 * scale);
  return (
    <View
      style={[{ width: side, height: side }, isHalf && styles.half]}
      testID="head-body"
      accessibilityValue={{ now: pose.head }}
    >
      <Animated.View style={[styles.layer, turning]}>
        <LottieAnimation
          source={head}
          autoPlay={false}
          loop={false}
          progress={frameProgress(pose.head, head)}
          style={styles.fill}
        />
      </Animated.View>
      <View style={[styles.layer, styles.bodyGap]}>
        <LottieAnimation
          source={body}
          autoPlay={false}
          loop={false}
          progress={frameProgress(pose.body, body)}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { transform: [{ translateX: -w(20) }, { translateY: -w(10) }] },
  layer: { flex: 1 },
  bodyGap: { marginTop: w(1) },
  fill: { width: '100%', height: '100%' },
});
