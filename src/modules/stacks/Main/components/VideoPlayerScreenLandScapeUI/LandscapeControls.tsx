/*
 * Draws the previous, play or pause, and next buttons over the full screen video. It keeps no
 * state: the flags choose the middle element and presses go straight to the host's callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { width } from '@/modules/common/theme/ScreenMetrics';
import { ChevronIcon, DiscIcon, PlayPauseIcon } from '../PlayerIcons/PlayerIcons';

export type LandscapeControlsProps = {
  onPlayPause: () => void;
  onPrev: () => void;
  onNext: () => void;
  paused: boolean;
  /**
   * Replaces the play button with a spinner, so there is nothing to press in the middle while
   * loading. Unlike the portrait bar, this doesn't depend on sliding.
   */
  videoIsLoading: boolean;
  /**
   * With `paused` true, a hold still draws the pause icon, as in `centreButton`.
   */
  isHolding?: boolean;
};

export function LandscapeControls(props: LandscapeControlsProps) {
  // The side slots and the centre take 0.125 + 0.15 + 0.125 = 0.4 of the width; the row is 0.6
  // wide, which leaves 0.1 for each gap.
  const side = width * 0.125;
  const centre = width * 0.15;
  return (
    <View
      style={[styles.row, { width: width * 0.6, top: width * 0.4 }]}
      testID="landscape-controls"
    >
      <Pressable
        testID="landscape-prev"
        accessibilityRole="button"
        onPress={props.onPrev}
        style={{ width: side, alignItems: 'center' }}
      >
        <ChevronIcon size={side * 0.6} direction="left" color="#fff" />
      </Pressable>
      {props.videoIsLoading ? (
        <View style={{ width: centre, height: centre }} testID="landscape-spinner">
          <DiscIcon size={centre} color="#edf1fa" />
          <ActivityIndicator color="#1558e6" style={StyleSheet.absoluteFill} />
        </View>
      ) : (
        <Pressable
          testID="landscape-play-pause"
          accessibilityRole="button"
          onPress={props.onPlayPause}
        >
          <PlayPauseIcon
            size={centre}
            playing={!(props.paused && !props.isHolding)}
            disc="#edf1fa"
          />
        </Pressable>
      )}
      <Pressable
        testID="landscape-next"
        accessibilityRole="button"
        onPress={props.onNext}
        style={{ width: side, alignItems: 'center' }}
      >
        <ChevronIcon size={side * 0.6} direction="right" color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
