/*
 * Draws a track with a draggable knob and turns the drag into a time in seconds. A grant records
 * the starting time and point, each move works out a new target from the distance since then, and
 * the release reports the last target. The knob follows `currentTime`, so it moves during a drag
 * only if the host feeds the reported time back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { dragTarget, type TrackLayout } from './timeText';

export type SeekSliderProps = {
  currentTime: number;
  /** the video's length in whole seconds */
  totalDuration: number;
  /**
   * Called on each move of the drag with its current target, not just once at the start.
   */
  onSlidingStart: (seconds: number) => void;
  /**
   * Called once the drag ends, also when the system takes the touch away.
   */
  onSlidingComplete: (seconds: number) => void;
  isFullScreen: boolean;
  layout?: TrackLayout;
};

const KNOB = 25;

/** The intro's seek track: only the knob takes touches. */
export function SeekSlider(props: SeekSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // Kept in a ref so that redraws during the drag leave the starting point alone.
  const drag = useRef({ t0: 0, last: 0, x: 0, y: 0 });
  const target = (event: GestureResponderEvent) =>
    dragTarget(
      drag.current.t0,
      {
        dx: event.nativeEvent.pageX - drag.current.x,
        dy: event.nativeEvent.pageY - drag.current.y,
      },
      props.totalDuration,
      trackWidth,
      props.layout ?? 'portrait',
    );
  const knobTouch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to give the touch up to a parent that asks for it, such as a scrolling view.
    onResponderTerminationRequest: () => false,
    // `last` starts at the current time, so a touch without a move completes where the video
    // already is.
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = {
        t0: props.currentTime,
        last: props.currentTime,
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
      };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      drag.current.last = target(event);
      props.onSlidingStart(drag.current.last);
    },
    onResponderRelease: () => props.onSlidingComplete(drag.current.last),
    onResponderTerminate: () => props.onSlidingComplete(drag.current.last),
  };

  const { currentTime, totalDuration } = props;
  // Before layout, or with no duration, the share is 0, which avoids a division by zero. With a
  // track of 325 and 15 of 60 seconds, the played bar is (325 - 25) * 0.25 = 75 wide and pushes
  // the knob there.
  const played = trackWidth > 0 && totalDuration > 0 ? Math.min(1, currentTime / totalDuration) : 0;
  const playedWidth = Math.max(0, (trackWidth - KNOB) * played);
  return (
    <View
      style={styles.track}
      testID="seek-slider"
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.bar, styles.played, { width: playedWidth }]} />
      <View style={styles.knob} testID="seek-knob" {...knobTouch} />
      <View style={[styles.bar, styles.rest]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: KNOB + 6, flexDirection: 'row', alignItems: 'center', flex: 1 },
  bar: { height: 3, borderRadius: 2 },
  played: { backgroundColor: '#1558e6' },
  rest: { backgroundColor: '#cecece', flex: 1 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#1558e6' },
});
