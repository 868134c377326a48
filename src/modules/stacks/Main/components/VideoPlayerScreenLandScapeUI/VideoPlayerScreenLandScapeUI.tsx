/*
 * Switches full screen between two layers: a hidden one that waits for a tap and offers the intro
 * skip, and the overlay with the title, buttons, exercise strip and progress bar. The host holds
 * the flag that chooses between them; this component only asks for a change. While the overlay is
 * up, an interval asks to hide it once a finger has been lifted and the video plays. The finger
 * state lives in `touchReleased`, outside the component, so it outlasts a single overlay.
 */
import { useEffect, useEffectEvent, useState, type ReactElement, type RefObject } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';

import { i18n } from '@/i18n';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import type { PlayerExercise } from '../../screens/VideoPlayerScreen/session/types';
import { LandscapeControls } from './LandscapeControls';
import { LandscapeExerciseStrip } from './LandscapeExerciseStrip';
import { touchReleased } from './touchReleased';

export type VideoPlayerScreenLandScapeUIProps = {
  showLandScapeUI: boolean;
  setShowLandScapeUI: (value: boolean) => void;
  renderProgressBar: ReactElement;
  isFullScreen: boolean;
  /**
   * Picks the direction of the quarter turn: 90 degrees if true, -90 if false.
   */
  orientationIsLandscapeLeft: boolean;
  exerciseVideos: PlayerExercise[];
  selectedVideoIndex: number;
  selectVideo: (exercise: PlayerExercise, index: number) => void;
  isLoading: boolean;
  paused: boolean;
  isHolding?: boolean;
  isLooping: boolean;
  onPrev: () => void;
  onPlayPause: () => void;
  onNext: () => void;
  skipIntro: () => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  /**
   * While true, taps neither show nor hide the overlay, the skip pill takes no touch and the
   * finger state stays as it is.
   */
  isBreakModalVisible: boolean;
};

/**
 * Both the time until the first check and the gap between checks. A check that finds the video
 * paused does nothing, and the next comes 5000 ms later.
 */
export const AUTO_HIDE_MS = 5000;
const DIM_IN_MS = 350;

/** Full screen's controls: a tap shows them over the dimmed video, and they hide when unused. */
export function VideoPlayerScreenLandScapeUI({
  scrollViewRef,
  ...props
}: VideoPlayerScreenLandScapeUIProps) {
  const window = useWindowDimensions();
  // Created once and kept while the layers change places, since the component itself stays
  // mounted.
  const [dim] = useState(() => new Animated.Value(0));
  // This copy serves to restart the interval below; the check itself reads the shared flag
  // directly.
  const [released, setReleased] = useState(touchReleased.get());
  useEffect(() => touchReleased.subscribe(() => setReleased(touchReleased.get())), []);
  // An effect event sees the latest `paused` and callback without being a dependency, so pausing
  // or a redraw doesn't restart the interval.
  const autoHide = useEffectEvent(() => {
    if (touchReleased.get() && !props.paused) props.setShowLandScapeUI(false);
  });

  // A change of `released` starts the 5000 ms afresh, so after a drag the wait counts from the
  // lift of the finger and not from when the overlay appeared.
  useEffect(() => {
    if (!props.showLandScapeUI) return undefined;
    const check = setInterval(autoHide, AUTO_HIDE_MS);
    return () => clearInterval(check);
  }, [props.showLandScapeUI, released]);

  const blocked = props.isBreakModalVisible;
  // The window's sides swapped, centred on it and then turned. For a 400 by 800 window the box is
  // 800 by 400 at left -200 and top 200, which after the quarter turn covers the window exactly.
  const upright = {
    position: 'absolute' as const,
    width: window.height,
    height: window.width,
    left: (window.width - window.height) / 2,
    top: (window.height - window.width) / 2,
    transform: [{ rotate: props.orientationIsLandscapeLeft ? '90deg' : '-90deg' }],
  };

  // The pill sits inside the tap layer, and the innermost view is asked first for a touch, so
  // pressing the pill skips the intro without also showing the overlay. This return has to stay
  // below the hooks, which must run on each render.
  if (!props.showLandScapeUI) {
    return (
      <View
        testID="landscape-hidden-layer"
        style={[styles.fill, styles.layer]}
        onStartShouldSetResponder={() => !blocked}
        onResponderRelease={() => {
          // The break sheet may have come up between the touch's start and its release.
          if (blocked) return;
          props.setShowLandScapeUI(true);
          // Back to the start, or a second showing would begin fully dimmed. The run from 0 to 1
          // takes the black layer from opacity 0.1 to 0.5.
          dim.setValue(0);
          Animated.timing(dim, {
            toValue: 1,
            duration: DIM_IN_MS,
            useNativeDriver: Platform.OS !== 'web',
          }).start();
        }}
      >
        {!props.isLooping ? (
          <View style={upright} pointerEvents="box-none">
            <View
              testID="landscape-skip-intro"
              accessibilityRole="button"
              onStartShouldSetResponder={() => !blocked}
              onResponderGrant={() => props.skipIntro()}
              style={[
                styles.skipPill,
                {
                  bottom: width * 0.11,
                  right: width * (props.orientationIsLandscapeLeft ? 0.1 : 0.13),
                },
              ]}
            >
              <Text style={[styles.skipText, { fontSize: width * 0.032 }]}>
                {i18n.t('TEXT_VIDEOPLAYER_SKIP_INTRO')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  // An empty list or an index outside it gives undefined, which is drawn as an empty title.
  const name = props.exerciseVideos[props.selectedVideoIndex]?.short_name;
  return (
    <View
      style={[styles.layer, upright]}
      testID="landscape-overlay"
      onTouchMove={() => {
        // These touch handlers watch touches on the children as well without claiming them, so the
        // buttons and the strip still work.
        if (!blocked) touchReleased.set(false);
      }}
      onTouchEnd={() => {
        if (!blocked) touchReleased.set(true);
      }}
    >
      <Animated.View
        testID="landscape-dim"
        style={[
          styles.fill,
          styles.dim,
          {
            opacity: dim.interpolate({
              inputRange: [0, 1],
              outputRange: [0.1, 0.5],
              extrapolate: 'clamp',
            }),
          },
        ]}
        onStartShouldSetResponder={() => !blocked}
        onResponderGrant={() => props.setShowLandScapeUI(false)}
      />
      <Text
        pointerEvents="none"
        style={[styles.name, { top: width * 0.1, fontSize: fontSize.headerMX * 1.1 }]}
      >
        {typeof name === 'string' ? name : ''}
      </Text>
      <LandscapeControls
        onPlayPause={props.onPlayPause}
        onPrev={props.onPrev}
        onNext={props.onNext}
        paused={props.paused}
        videoIsLoading={props.isLoading}
        isHolding={props.isHolding}
      />
      <LandscapeExerciseStrip
        exerciseVideos={props.exerciseVideos}
        selectedVideoIndex={props.selectedVideoIndex}
        selectVideo={props.selectVideo}
        scrollViewRef={scrollViewRef}
      />
      <View style={[styles.bar, { bottom: width * 0.01 }]}>{props.renderProgressBar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: { zIndex: 12 },
  dim: { backgroundColor: '#000' },
  skipPill: {
    position: 'absolute',
    backgroundColor: '#cfdefa',
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  skipText: { color: '#1558e6', fontFamily: fontFamily.Medium },
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#fff',
    fontFamily: fontFamily.SemiBold,
  },
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
});
