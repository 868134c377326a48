/*
 * Plays one clip through an expo-video player and tells the parent when it is ready. The effects
 * depend on the player, so a new one gets its own play state, listener and ready report.
 */
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

/** A clip without controls, playing or held at its first frame. */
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
  // The setup runs when a player is created and takes muted and loop from that render.
  const player = useVideoPlayer(uri, (p) => {
    p.muted = muted;
    p.loop = loop;
  });
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current = onReady;
  }, [onReady]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      readyRef.current?.();
    };
    // The player may be ready before the listener is attached, and no change would follow, so the
    // status is checked first; `told` keeps it to one report per player.
    if (player.status === 'readyToPlay') tell();
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') tell();
    });
    return () => sub.remove();
  }, [player]);

  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
