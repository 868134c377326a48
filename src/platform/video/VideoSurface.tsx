/*
 * Plays a video through one expo-video player and turns the player's events into the props'
 * callbacks. Separate effects carry the props to the player: loading the source, matching play or
 * pause, and setting volume, mute, speed and looping. The listeners stay attached for the player's
 * lifetime and read the newest callbacks from a ref, so new functions on each render cost no
 * resubscription.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_S = 0.1;

/** The video over expo-video: one player, replaced source by source. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const callbacks = useRef(props);
    callbacks.current = props;
    // Starts without a source; the load effect supplies it, so a new address keeps the same player
    // and listeners.
    const player = useVideoPlayer(null, (created: VideoPlayer) => {
      // The interval is in seconds, and expo-video sends no timeUpdate events while it is 0, its
      // default.
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    });

    useImperativeHandle(ref, () => ({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      play: () => player.play(),
    }));

    useEffect(() => {
      const subscriptions = [
        player.addListener('sourceLoad', ({ duration }) =>
          callbacks.current.onLoad?.({ duration }),
        ),
        player.addListener('timeUpdate', ({ currentTime }) =>
          callbacks.current.onProgress?.({ currentTime }),
        ),
        player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
        player.addListener('statusChange', ({ status, error }) => {
          // An error also ends buffering: onError is called first, then onBuffer with false.
          if (status === 'error') callbacks.current.onError?.(error?.message ?? 'video error');
          callbacks.current.onBuffer?.({ isBuffering: status === 'loading' });
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    useEffect(() => {
      if (!props.source) return;
      callbacks.current.onLoadStart?.();
      player
        .replaceAsync({ uri: props.source })
        .catch((error: Error) => callbacks.current.onError?.(error.message));
    }, [player, props.source, props.sourceKey]);

    const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
    useEffect(() => {
      // Acts only when player and prop disagree. As isPlaying is a dependency, a play() through
      // the handle is undone while paused is true.
      if (props.paused && isPlaying) player.pause();
      if (!props.paused && !isPlaying) player.play();
    }, [player, props.paused, isPlaying]);

    useEffect(() => {
      player.volume = props.volume;
      player.muted = props.muted ?? false;
      player.playbackRate = props.rate;
      player.loop = props.repeat;
    }, [player, props.volume, props.muted, props.rate, props.repeat]);

    return (
      <VideoView
        player={player}
        style={props.style}
        testID={props.testID}
        contentFit={props.contentFit ?? 'contain'}
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    );
  },
);
