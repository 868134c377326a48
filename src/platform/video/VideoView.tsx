import { useRef } from 'react';

import type { VideoViewProps } from './types';
import { VideoSurface } from './VideoSurface';

/** The surface as a still or looping clip: no controls, ready told once per address. */
export function VideoView({
  uri,
  playing = false,
  muted = true,
  loop = true,
  contentFit = 'cover',
  style,
  onReady,
  testID,
}: VideoViewProps) {
  const told = useRef<string | null>(null);
  return (
    <VideoSurface
      source={uri}
      sourceKey={0}
      paused={!playing}
      volume={1}
      muted={muted}
      rate={1}
      repeat={loop}
      contentFit={contentFit}
      style={style}
      testID={testID}
      onLoad={() => {
        if (told.current === uri) return;
        told.current = uri;
        onReady?.();
      }}
    />
  );
}
