/*
 * Draws a small ring over the video with the repetition count in its middle. The arc's share comes
 * from ringFill, and the label from the two loop numbers. Placement depends on full screen and on
 * which way the device is turned. Everything arrives as props, and since these are all numbers or
 * booleans, memo can skip a render when none of them has changed.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/modules/common/theme/AppFonts';
import { heightPercentage, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { PercentRing } from '@/modules/common/components/PercentRing/PercentRing';
import { ringFill } from './ringFill';

export type RepetitionRingProps = {
  passTime: number;
  percentageFactor: number;
  loopCounter: number;
  totalLoop: number;
  isFullScreen: boolean;
  orientationIsLandscapeRight: boolean;
};

const STROKE = 2;

/** The repetition count of the set with the share of the set's video time played. */
export const RepetitionRing = memo(function RepetitionRing(props: RepetitionRingProps) {
  // One size drives the ring, its box and the label's line height; a line as tall as the ring is
  // what centres the text vertically.
  const size = widthPercentage(11);
  const fill = ringFill(props.passTime, props.percentageFactor);
  // The ring lies above the video, so it lets touches through to the controls beneath.
  return (
    <View
      pointerEvents="none"
      testID="repetition-ring"
      style={[styles.ring, { width: size, height: size }, placement(props)]}
    >
      <PercentRing
        size={size}
        stroke={STROKE}
        trackColor="#ddd"
        color="#44bd32"
        percent={fill}
        linecap="butt"
        arcTestID="repetition-ring-arc"
      />
      <View style={StyleSheet.absoluteFill}>
        <Text style={[styles.label, { lineHeight: size, fontSize: widthPercentage(3) }]}>
          {`${props.loopCounter}/${props.totalLoop}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Outside full screen the orientation is ignored. In full screen the ring is turned a quarter and
 * moved to another corner, top left with -90 degrees or bottom right with 90, so the label reads
 * upright for a device held sideways. Each case names its own pair of edges; mixing them would pin
 * the ring to the wrong corner.
 */
function placement({ isFullScreen, orientationIsLandscapeRight }: RepetitionRingProps) {
  if (!isFullScreen) {
    return {
      right: widthPercentage(2),
      top: Platform.OS === 'ios' ? heightPercentage(4.5) : widthPercentage(4),
    };
  }
  if (orientationIsLandscapeRight) {
    return { top: widthPercentage(7), left: widthPercentage(4), transform: [{ rotate: '-90deg' }] };
  }
  return {
    bottom: widthPercentage(5),
    right: widthPercentage(4),
    transform: [{ rotate: '90deg' }],
  };
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', zIndex: 5 },
  label: { textAlign: 'center', color: '#6b7a99', fontFamily: fontFamily.Regular },
});
