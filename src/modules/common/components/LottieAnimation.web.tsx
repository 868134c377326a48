import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_svg';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation';

export type { LottieAnimationProps } from './LottieAnimation';

// The web draws with lottie-web's SVG renderer: pure script, so it needs no WebAssembly file
// from a CDN and works offline.
type Controls = {
  play(start?: number, end?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
};

function sourceConfig(source: LottieAnimationProps['source']) {
  if (typeof source === 'string') return { path: source };
  if (source && 'uri' in source) return { path: source.uri };
  return { animationData: source };
}

export function LottieAnimation({
  source,
  progress,
  speed = 1,
  duration,
  loop = true,
  autoPlay = false,
  style,
  onAnimationFinish,
  refLottie,
}: LottieAnimationProps) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      ...sourceConfig(source),
    });
    animation.current = item;
    const offComplete = item.addEventListener('complete', () => finish.current?.(false));
    return () => {
      offComplete();
      animation.current = null;
      // lottie-web announces its load on a timer; destroying before that timer runs makes it
      // throw, so the teardown waits one turn.
      setTimeout(() => item.destroy(), 0);
    };
  }, [source, loop, autoPlay]);

  useEffect(() => {
    const item = animation.current;
    if (!item) return undefined;
    const apply = () => {
      const seconds = item.totalFrames / item.frameRate;
      item.setSpeed(duration ? (seconds * 1000) / duration : speed);
      if (progress !== undefined) item.goToAndStop(progress * item.totalFrames, true);
    };
    if (item.isLoaded) apply();
    return item.addEventListener('DOMLoaded', apply);
  }, [speed, duration, progress, source, loop, autoPlay]);

  useImperativeHandle(refLottie as unknown as Ref<Controls>, (): Controls => ({
    play(start, end) {
      const item = animation.current;
      if (!item) return;
      if (start !== undefined && end !== undefined) item.playSegments([start, end], true);
      else if (start !== undefined) item.goToAndPlay(start, true);
      else item.play();
    },
    reset: () => animation.current?.goToAndStop(0, true),
    pause: () => animation.current?.pause(),
    resume: () => animation.current?.play(),
  }));

  return <View ref={container} style={style} />;
}

export default LottieAnimation;
