/*
 * Draws the playback row: elapsed time, seek track and remaining time in shares of 1, 8 and 1,
 * followed by the buttons. It holds no state of its own, so each value comes in through the props
 * and each press or drag goes back out through a callback. During the loop the times and the track
 * give way to the speed button, while their three cells stay mounted and keep the buttons at the
 * right end. Since memo compares props shallowly, a parent that passes fresh callbacks on each
 * render makes the row render again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { heightPercentage, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { CaptionIcon, FullScreenIcon } from '../PlayerIcons/PlayerIcons';
import { SeekSlider } from './SeekSlider';
import { nextSpeed, remainingText, timeText, type TrackLayout } from './timeText';

export type VideoTimeBarProps = {
  currentTime: number;
  /**
   * Seconds, fractions allowed. The slider gets the rounded value and the remaining text the raw
   * one: at 65.4 the track ends at 65, while the countdown starts from 65.4.
   */
  totalVideoDuration: number;
  /**
   * Receives the target of each move of a drag and not just its first one, so it has to stand
   * repeated calls before onSlidingComplete gives the final second.
   */
  onSlidingStart: (seconds: number) => void;
  onSlidingComplete: (seconds: number) => void;
  isFullScreen: boolean;
  changeScreenOrientation: () => void;
  subtitle_path?: string | null;
  isSubtitle: boolean;
  setSubtitle: () => void;
  isLooping: boolean;
  /**
   * Shown during the loop alone; a press hands the next step to setVideoSpeed, and the label
   * changes once the parent passes the new speed back.
   */
  videoSpeed: number;
  setVideoSpeed: (speed: number) => void;
  layout?: TrackLayout;
};

/** Where the video stands: times and the seek track during an intro, the speed during the loop. */
export const VideoTimeBar = memo(function VideoTimeBar(props: VideoTimeBarProps) {
  const timeStyle = [
    styles.time,
    { fontSize: widthPercentage(2.7), color: props.isFullScreen ? '#fff' : '#848485' },
  ];
  const speedColour = props.isFullScreen ? '#fff' : AppColors.secondaryBlue;
  const icon = widthPercentage(6.5);
  return (
    <View
      testID="video-time-bar"
      style={[
        styles.row,
        props.isFullScreen
          ? { width: heightPercentage(95), alignSelf: 'center' }
          : { paddingHorizontal: widthPercentage(3) },
      ]}
    >
      <View style={styles.one}>
        {!props.isLooping ? (
          <Text testID="elapsed-time" style={timeStyle}>
            {timeText(props.currentTime)}
          </Text>
        ) : null}
      </View>
      <View style={styles.eight}>
        {!props.isLooping ? (
          <SeekSlider
            currentTime={props.currentTime}
            totalDuration={Math.round(props.totalVideoDuration)}
            onSlidingStart={props.onSlidingStart}
            onSlidingComplete={props.onSlidingComplete}
            isFullScreen={props.isFullScreen}
            layout={props.layout}
          />
        ) : null}
      </View>
      <View style={styles.one}>
        {!props.isLooping ? (
          <Text testID="remaining-time" style={timeStyle}>
            {remainingText(props.totalVideoDuration, props.currentTime)}
          </Text>
        ) : null}
      </View>
      {props.isFullScreen ? (
        <Pressable
          testID="fullscreen-subtitle-button"
          accessibilityRole="button"
          onPress={() => {
            // In full screen the button stays in the row during the loop, empty but with its width
            // kept, so a press there has to be ignored here.
            if (!props.isLooping) props.setSubtitle();
          }}
          style={[styles.button, { width: icon }]}
        >
          {props.subtitle_path && !props.isLooping ? (
            <CaptionIcon size={icon} on={props.isSubtitle} onColor="#1558e6" />
          ) : null}
        </Pressable>
      ) : null}
      {props.isLooping ? (
        <Pressable
          testID="speed-button"
          accessibilityRole="button"
          onPress={() => props.setVideoSpeed(nextSpeed(props.videoSpeed))}
          style={[styles.speed, { borderColor: speedColour }]}
        >
          <Text style={[styles.speedText, { color: speedColour, fontSize: widthPercentage(3) }]}>
            {`${props.videoSpeed}x`}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="fullscreen-button"
        accessibilityRole="button"
        accessibilityLabel={props.isFullScreen ? 'leave full screen' : 'full screen'}
        onPress={props.changeScreenOrientation}
        style={styles.button}
      >
        <FullScreenIcon size={icon} leave={props.isFullScreen} />
      </Pressable>
    </View>
  );
});

/**
 * The outer cells take one share each and the track eight, whether or not they hold anything;
 * without these cells the buttons would slide to the left when the loop starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  one: { flex: 1, alignItems: 'center' },
  eight: { flex: 8, justifyContent: 'center', paddingHorizontal: 6 },
  time: { fontFamily: fontFamily.Regular },
  button: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  speed: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginLeft: 8,
  },
  speedText: { fontFamily: fontFamily.SemiBold },
});
