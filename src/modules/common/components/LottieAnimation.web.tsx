import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_svg';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { afterPaint } from '../utils/afterPaint';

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
  // what the screen asked for before the animation was built: done once it is
  const asked = useRef<((item: AnimationItem) => void) | null>(null);
  const [built, setBuilt] = useState(0);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  // Building the SVG is the heavy part: it waits until the screen around it has painted.
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let item: AnimationItem | null = null;
    let offComplete = () => undefined as void;
    const cancel = afterPaint(() => {
      item = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        ...sourceConfig(source),
      });
      animation.current = item;
      offComplete = item.addEventListener('complete', () => finish.current?.(false));
      asked.current?.(item);
      asked.current = null;
      setBuilt((n) => n + 1);
    });
    return () => {
      cancel();
      offComplete();
      animation.current = null;
      const built_ = item;
      // lottie-web announces its load on a timer; destroying before that timer runs makes it
      // throw, so the teardown waits one turn.
      if (built_) setTimeout(() => built_.destroy(), 0);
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
  }, [speed, duration, progress, source, loop, autoPlay, built]);

  // a call before the animation is built is kept (the last one wins) and done once it is
  const control = (act: (item: AnimationItem) => void) => {
    if (animation.current) act(animation.current);
    else asked.current = act;
  };
  useImperativeHandle(refLottie as unknown as Ref<Controls>, (): Controls => ({
    play(start, end) {
      control((item) => {
        if (start !== undefined && end !== undefined) item.playSegments([start, end], true);
        else if (start !== undefined) item.goToAndPlay(start, true);
        else item.play();
      });
    },
    reset: () => control((item) => item.goToAndStop(0, true)),
    pause: () => control((item) => item.pause()),
    resume: () => control((item) => item.play()),
  }));

  return <View ref={container} style={style} />;
}

export default LottieAnimation;
