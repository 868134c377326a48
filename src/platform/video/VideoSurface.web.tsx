/*
 * Plays a video in an HTML video element and turns its DOM events and a timer into the props'
 * callbacks. The listeners are attached once, on mount, and read the newest callbacks from a ref.
 * Other effects load the source, match play or pause, and apply the settings. They run in the
 * order written, so when the key changes the new source is loaded before play is asked for.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

const PROGRESS_MS = 100;

/**
 * The video on the web: a plain video element, polled every 100 ms while it plays because the
 * browser's own time reports come only about four times a second.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const element = useRef<HTMLVideoElement | null>(null);
    const callbacks = useRef(props);
    callbacks.current = props;

    useImperativeHandle(ref, () => ({
      seek: (seconds) => {
        if (element.current) element.current.currentTime = seconds;
      },
      play: () => {
        // Browsers reject play() when they block autoplay or a new load interrupts it; the
        // rejection is dropped and does not reach onError.
        element.current?.play().catch(() => undefined);
      },
    }));

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      // Returns the matching removal, so cleanup takes off the very handler that was added.
      const on = (name: string, handler: () => void) => {
        video.addEventListener(name, handler);
        return () => video.removeEventListener(name, handler);
      };
      // The element's duration is NaN while unknown; `|| 0` reports that as 0.
      const offs = [
        on('loadedmetadata', () => callbacks.current.onLoad?.({ duration: video.duration || 0 })),
        on('ended', () => callbacks.current.onEnd?.()),
        on('error', () => callbacks.current.onError?.(video.error?.message ?? 'video error')),
        on('waiting', () => callbacks.current.onBuffer?.({ isBuffering: true })),
        on('playing', () => callbacks.current.onBuffer?.({ isBuffering: false })),
      ];
      const poll = setInterval(() => {
        // A readyState of 2 means the current frame is available, so no progress is told before
        // there is a picture, while paused or after the end.
        if (!video.paused && !video.ended && video.readyState >= 2) {
          callbacks.current.onProgress?.({ currentTime: video.currentTime });
        }
      }, PROGRESS_MS);
      return () => {
        offs.forEach((off) => off());
        clearInterval(poll);
      };
    }, []);

    useEffect(() => {
      const video = element.current;
      if (!video || !props.source) return;
      callbacks.current.onLoadStart?.();
      // Set here because the effect that applies the settings runs after the one that calls play,
      // and a browser may refuse to start a video with sound.
      video.muted = callbacks.current.muted ?? false;
      video.src = props.source;
      video.load();
    }, [props.source, props.sourceKey]);

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      // load() puts the element back to paused, so sourceKey is a dependency here: a new key
      // starts the video again when paused is false.
      if (props.paused) video.pause();
      else if (video.paused) video.play().catch(() => undefined);
    }, [props.paused, props.sourceKey]);

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      // The element throws for a volume outside 0 to 1, so 1.2 becomes 1 and -0.1 becomes 0.
      video.volume = Math.max(0, Math.min(1, props.volume));
      video.muted = props.muted ?? false;
      video.playbackRate = props.rate;
      video.loop = props.repeat;
    }, [props.volume, props.muted, props.rate, props.repeat]);

    return (
      <View style={[styles.box, props.style]} testID={props.testID}>
        {createElement('video', {
          ref: element,
          playsInline: true,
          preload: 'auto',
          'data-testid': 'video-element',
          style: {
            width: '100%',
            height: '100%',
            objectFit: props.contentFit ?? 'contain',
            backgroundColor: 'transparent',
          },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
