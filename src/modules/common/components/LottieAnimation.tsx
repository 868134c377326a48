import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { Ref } from 'react';

export type LottieAnimationProps = Pick<
  LottieViewProps,
  | 'source'
  | 'progress'
  | 'speed'
  | 'duration'
  | 'loop'
  | 'autoPlay'
  | 'style'
  | 'onAnimationFinish'
  | 'renderMode'
> & {
  /** older screens pass it; the current view sizes itself from `style` */
  autoSize?: boolean;
  /** screens start, pause or reset the animation through it */
  refLottie?: Ref<LottieView>;
};

/** The platform's vector-animation view; every property goes through unchanged. */
export function LottieAnimation({ refLottie, ...props }: LottieAnimationProps) {
  return <LottieView ref={refLottie} {...props} />;
}

export default LottieAnimation;
