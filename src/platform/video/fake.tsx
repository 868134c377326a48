/*
 * Stands in for the video surface: rendering stores the latest props, loads and handle calls go
 * into one ordered list of strings, and tests fire the callbacks themselves. Props and list are
 * module state, so with several surfaces the test drives the one rendered last.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { VideoView, videoViewFake, type VideoViewProps } from './clipFake';

let mounted: VideoSurfaceProps | null = null;
const actions: string[] = [];

/** Draws nothing but a box; tests play the video's part through `videoFake`. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    mounted = props;
    const lastKey = useRef<number | null>(null);
    // Records one load per key. With key 0 and a null source nothing is added and the key stays
    // unset, so the load is recorded once an address arrives under key 0.
    if (lastKey.current !== props.sourceKey && props.source) {
      lastKey.current = props.sourceKey;
      actions.push(`load:${props.source}`);
    }
    useImperativeHandle(ref, () => ({
      seek: (seconds) => actions.push(`seek:${seconds}`),
      play: () => actions.push('play'),
    }));
    return <View testID={props.testID ?? 'video-surface'} />;
  },
);

export const videoFake = {
  props: (): VideoSurfaceProps | null => mounted,
  actions: (): string[] => [...actions],
  load(duration: number): void {
    mounted?.onLoadStart?.();
    mounted?.onLoad?.({ duration });
  },
  progress(currentTime: number): void {
    mounted?.onProgress?.({ currentTime });
  },
  end(): void {
    mounted?.onEnd?.();
  },
  reset(): void {
    mounted = null;
    actions.length = 0;
  },
};
