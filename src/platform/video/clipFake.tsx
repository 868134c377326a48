import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

const mounted: VideoViewProps[] = [];
let readyAtMount = true;

/** Stands in for the clip (the fake's VideoView): a plain view that reports ready at once unless told otherwise. */
export function VideoView(props: VideoViewProps) {
  const { onReady, uri, style, testID } = props;
  useEffect(() => {
    mounted.push(props);
    if (readyAtMount) onReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View
      testID={testID ?? 'video-view'}
      accessibilityLabel={`video ${uri}${props.playing ? ' playing' : ' paused'}`}
      style={style}
    />
  );
}

export const videoViewFake = {
  mounted: (): VideoViewProps[] => [...mounted],
  setReadyAtMount(value: boolean): void {
    readyAtMount = value;
  },
  reset(): void {
    mounted.length = 0;
    readyAtMount = true;
  },
};
