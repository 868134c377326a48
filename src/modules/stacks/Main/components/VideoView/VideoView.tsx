/*
 * Puts the video surface, the subtitle line and the loading indicator on top of each other.
 * Progress events from the surface take two ways: they set the local time that picks the current
 * cue, and they go on to the parent. The chosen text track gives an address, the hook turns it
 * into cues, and the cue that covers the local time is drawn over the picture. The forwarded ref
 * reaches the surface itself, so a parent controls the player directly through its handle.
 */
import { forwardRef, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VideoSurface, type VideoSurfaceHandle } from '@/platform/video';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import type { TextTrack } from '../../screens/VideoPlayerScreen/session/types';
import { useSubtitleCues } from './useSubtitleCues';
import { cueAt } from './webVtt';

export type VideoViewProps = {
  source: string | null;
  sourceKey: number;
  paused: boolean;
  volume: number;
  resizeMode?: 'contain' | 'cover';
  textTracks: TextTrack[];
  /**
   * An index into textTracks, with null for subtitles off. An index outside the list finds no
   * track and so draws no subtitle.
   */
  selectedTextTrack: number | null;
  repeat: boolean;
  style?: StyleProp<ViewStyle>;
  isLoading: boolean;
  isSliding: boolean;
  showLandScapeUI: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
  isLooping: boolean;
  /**
   * Applies during the loop alone; outside it the surface runs at rate 1, whatever speed was
   * chosen.
   */
  videoSpeed: number;
  onLoadStart: () => void;
  onLoad: (info: { duration: number }) => void;
  onProgress: (info: { currentTime: number }) => void;
  onEnd: () => void;
  onError: () => void;
  onBuffer: (info: { isBuffering: boolean }) => void;
};

/**
 * The exercise video on a white ground with its loading indicator and subtitles; the app draws
 * the subtitles itself, since the phones' video views cannot take a side-loaded track.
 */
export const VideoView = forwardRef<VideoSurfaceHandle, VideoViewProps>(
  function VideoView(props, ref) {
    // Playback position in seconds, kept here just to choose the cue; each progress event
    // therefore renders this view again.
    const [time, setTime] = useState(0);
    const track =
      props.selectedTextTrack === null ? undefined : props.textTracks[props.selectedTextTrack];
    const cues = useSubtitleCues(track?.uri);
    // Taken out of props so that the callbacks below depend on the two functions alone; props is a
    // new object on each render and would renew them each time.
    const { onProgress, onLoadStart } = props;
    const progress = useCallback(
      (info: { currentTime: number }) => {
        setTime(info.currentTime);
        onProgress(info);
      },
      [onProgress],
    );
    const loadStart = useCallback(() => {
      // Back to zero before the new source reports progress, or a cue could be picked with the
      // position of the previous video.
      setTime(0);
      onLoadStart();
    }, [onLoadStart]);
    const subtitle = track ? cueAt(cues, time) : null;
    // A slide and the landscape interface both hide this indicator, even while the video is
    // loading.
    const showsIndicator = props.isLoading && !props.isSliding && !props.showLandScapeUI;
    return (
      <View style={[styles.ground, props.style]}>
        <VideoSurface
          ref={ref}
          testID="exercise-video"
          source={props.source}
          sourceKey={props.sourceKey}
          paused={props.paused}
          volume={props.volume}
          rate={props.isLooping ? props.videoSpeed : 1}
          repeat={props.repeat}
          contentFit={props.resizeMode ?? 'contain'}
          style={StyleSheet.absoluteFill}
          onLoadStart={loadStart}
          onLoad={props.onLoad}
          onProgress={progress}
          onEnd={props.onEnd}
          onError={props.onError}
          onBuffer={props.onBuffer}
        />
        {subtitle ? (
          <View pointerEvents="none" style={styles.subtitleBox}>
            <Text
              testID="subtitle-text"
              style={[styles.subtitle, { fontSize: widthPercentage(3.6) }]}
            >
              {subtitle}
            </Text>
          </View>
        ) : null}
        {showsIndicator ? (
          <ActivityIndicator
            testID="video-loading"
            color="#1558e6"
            size="large"
            style={[styles.indicator, props.indicatorStyle]}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  ground: { backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  indicator: { position: 'absolute', alignSelf: 'center' },
  subtitleBox: {
    position: 'absolute',
    bottom: '6%',
    left: '6%',
    right: '6%',
    alignItems: 'center',
  },
  subtitle: {
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    textAlign: 'center',
    fontFamily: fontFamily.Medium,
  },
});
