import type { StyleProp, ViewStyle } from 'react-native';

import { LottieAnimation } from '../../../../common/components/LottieAnimation';

const face = require('@/assets/animations/feedback-face.json');

/** The face of the rating forms: its first frame for the best rating, its last for the worst. */
export function FaceAnimation({
  progress,
  style,
}: {
  progress: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LottieAnimation
      source={face}
      autoPlay={false}
      loop
      autoSize={false}
      progress={progress}
      style={style}
    />
  );
}
