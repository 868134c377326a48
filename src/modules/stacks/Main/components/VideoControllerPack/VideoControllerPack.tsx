/*
 * Draws the portrait player's bar: a skip pill, a row of playback buttons and a popover with the
 * two skip choices. The host owns the playback state and hands it down as flags, and presses go
 * back up through callbacks. Just the popover's open state and the fade value live here. The
 * sliding, loading, paused and holding flags pass through `centreButton`, whose answer decides
 * what the middle slot draws.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { i18n } from '@/i18n';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { CaptionIcon, ChevronIcon, MusicIcon, PlayPauseIcon } from '../PlayerIcons/PlayerIcons';
import { centreButton } from './centreButton';

/**
 * `memo` compares these props shallowly, so a host that passes new callbacks on each render makes
 * the bar draw again each time.
 */
export type VideoControllerPackProps = {
  /**
   * True fades the bar out to opacity 0, false brings it back to 1.
   */
  visible: boolean;
  /**
   * Null, undefined and an empty string all leave the caption icon undrawn.
   */
  subtitle_path?: string | null;
  subtitleState: boolean;
  /**
   * Called without a value, so working out the next state is up to the host.
   */
  setSubTitleState: () => void;
  /**
   * Matters only while `isSliding` is true, where it decides between the spinner and an empty
   * middle slot.
   */
  isLoading: boolean;
  paused: boolean;
  /**
   * True keeps the pause icon although `paused` is true; left out, it counts as false.
   */
  isHolding?: boolean;
  isSliding: boolean;
  /**
   * True removes the skip pill, closes the popover and makes the subtitle button do nothing.
   */
  isLooping: boolean;
  isMuted: boolean;
  prevVideo: () => void;
  nextVideo: () => void;
  playPause: () => void;
  setMusicModalState: () => void;
  skipIntro: () => void;
  skipAllIntro: () => void;
};

const FADE_MS = 300;

/** The portrait row of playback buttons, with the skip pill above it during an intro. */
export const VideoControllerPack = memo(function VideoControllerPack(
  props: VideoControllerPackProps,
) {
  const [popoverOpen, setPopoverOpen] = useState(false);
  // Held in a ref so that a redraw in mid-fade goes on with the same value. It starts at 1, so a
  // first draw with `visible` false shows no fade.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: props.visible ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // If `visible` flips within the 300 ms, the running fade stops where it is and the next one
    // starts from that opacity.
    return () => fade.stop();
  }, [props.visible, opacity]);
  // The popover is drawn from its own state, not from the pill's, so without this an open one
  // would stay up after the pill has gone.
  useEffect(() => {
    if (props.isLooping) setPopoverOpen(false);
  }, [props.isLooping]);

  const iconSize = widthPercentage(6);
  // Paused during a hold gives 'pause', paused without one gives 'play'. While sliding, neither is
  // drawn, so the middle can't be pressed.
  const centre = centreButton({
    isSliding: props.isSliding,
    isLoading: props.isLoading,
    paused: props.paused,
    isHolding: Boolean(props.isHolding),
  });
  // Also the side of the middle slot, which keeps its size when empty or showing the spinner, so
  // the buttons beside it don't move.
  const rowHeight = widthPercentage(11);
  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="video-controls">
      <View style={[styles.skipRow, { height: widthPercentage(7) }]}>
        {!props.isLooping ? (
          <Pressable
            testID="skip-intro-pill"
            accessibilityRole="button"
            onPress={() => setPopoverOpen(true)}
            style={[
              styles.skipPill,
              { height: widthPercentage(6), paddingHorizontal: widthPercentage(3) },
            ]}
          >
            <Text style={[styles.skipText, { fontSize: widthPercentage(3) }]}>
              {i18n.t('TEXT_VIDEOPLAYER_SKIP_INTRO')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.row, { width: width * 0.85, height: rowHeight }]}>
        {Platform.OS === 'ios' ? (
          <Pressable
            testID="subtitle-button"
            accessibilityRole="button"
            onPress={() => {
              // The pressable holds its place in the row even when its icon isn't drawn, so the
              // press needs a check of its own.
              if (!props.isLooping) props.setSubTitleState();
            }}
            style={[styles.button, { width: iconSize }]}
          >
            {props.subtitle_path && !props.isLooping ? (
              <CaptionIcon size={iconSize} on={props.subtitleState} onColor="#3b5998" />
            ) : null}
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          testID="prev-button"
          accessibilityRole="button"
          accessibilityLabel="previous"
          onPress={props.prevVideo}
          style={styles.button}
        >
          <ChevronIcon size={iconSize} direction="left" color="#1558e6" />
        </Pressable>
        <View style={[styles.centre, { width: rowHeight, height: rowHeight }]}>
          {centre === 'spinner' ? (
            <ActivityIndicator testID="controls-spinner" color="#1558e6" />
          ) : null}
          {centre === 'play' || centre === 'pause' ? (
            <Pressable
              testID="play-pause-button"
              accessibilityRole="button"
              accessibilityLabel={centre}
              onPress={props.playPause}
            >
              <PlayPauseIcon size={rowHeight} playing={centre === 'pause'} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="next-button"
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={props.nextVideo}
          style={styles.button}
        >
          <ChevronIcon size={iconSize} direction="right" color="#1558e6" />
        </Pressable>
        <Pressable
          testID="music-button"
          accessibilityRole="button"
          accessibilityLabel={props.isMuted ? 'music muted' : 'music'}
          onPress={props.setMusicModalState}
          style={styles.button}
        >
          <MusicIcon size={widthPercentage(8)} muted={props.isMuted} />
        </Pressable>
      </View>
      {popoverOpen ? (
        <>
          <Pressable
            testID="skip-popover-backdrop"
            style={styles.backdrop}
            onPress={() => setPopoverOpen(false)}
          />
          <View
            testID="skip-popover"
            style={[styles.popover, { borderRadius: widthPercentage(4), top: widthPercentage(7) }]}
          >
            {(
              [
                ['TEXT_VIDEOPLAYER_SKIP_INTRO', props.skipIntro, 'skip-intro'],
                ['TEXT_VIDEOPLAYER_SKIP_ALL_INTRO', props.skipAllIntro, 'skip-all-intros'],
              ] as const
            ).map(([key, action, testID], index) => (
              <Pressable
                key={key}
                testID={testID}
                accessibilityRole="button"
                onPress={() => {
                  // Either entry closes the popover itself, without waiting for `isLooping` to
                  // change.
                  action();
                  setPopoverOpen(false);
                }}
                style={[styles.entry, index === 0 ? styles.entryLine : null]}
              >
                <Text style={[styles.entryText, { fontSize: widthPercentage(3.5) }]}>
                  {i18n.t(key)}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </Animated.View>
  );
});

/**
 * The backdrop reaches 2000 beyond each edge of the bar to catch presses outside the popover, and
 * it is drawn first so that the entries lie on top of it. The popover's `top` equals the skip
 * row's height, 7 percent of the width, so it opens right below that row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', alignItems: 'flex-end', zIndex: 10 },
  skipRow: { alignSelf: 'flex-end', justifyContent: 'center', marginRight: widthPercentage(3) },
  skipPill: {
    backgroundColor: '#cfdefa',
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#1558e6', fontFamily: fontFamily.Medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'flex-end',
  },
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: -2000, bottom: -2000, left: -2000, right: -2000 },
  popover: {
    position: 'absolute',
    right: widthPercentage(3),
    backgroundColor: '#fff',
    opacity: 0.95,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { paddingVertical: 10 },
  entryLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c8c8' },
  entryText: { color: '#001033', fontFamily: fontFamily.Medium },
});
