/*
 * Lays a countdown over the video during a hold: a title, a ring and the number left in its
 * middle. The component has no timer; the parent raises `holdTick`, and `holdProgress` derives
 * both the ring and the number from it, so the two cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { heightPercentage, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { PercentRing } from '@/modules/common/components/PercentRing/PercentRing';

export type HoldDisplayProps = {
  holdTick: number;
  /** the hold's length in ticks */
  duration: number;
  isFullScreen: boolean;
  orientationIsLandscapeRight: boolean;
};

const STROKE = 6;

/** What a hold shows: the seconds left, and a ring that fills as they pass. */
export function holdProgress(holdTick: number, duration: number) {
  // Written as a negated test so that NaN is caught along with zero and negative lengths; the ring
  // is then full and no division by zero happens.
  if (!(duration > 0)) return { percent: 100, left: 0 };
  // The tick is counted from 0 and the running one counts as passed. With a duration of 20, tick 0
  // gives 5 percent and 19 left, tick 4 gives 25 and 15, tick 19 gives 100 and 0. The limits hold
  // these end values if the tick runs past the duration.
  return {
    percent: Math.min(100, (100 / duration) * (holdTick + 1)),
    left: Math.max(0, duration - holdTick - 1),
  };
}

export function HoldDisplay({
  holdTick,
  duration,
  isFullScreen,
  orientationIsLandscapeRight,
}: HoldDisplayProps) {
  const size = widthPercentage(27);
  const { percent, left } = holdProgress(holdTick, duration);
  // In full screen the content itself is rotated by a quarter turn, its direction chosen by the
  // side the device is turned to.
  const turn = isFullScreen
    ? { transform: [{ rotate: orientationIsLandscapeRight ? '-90deg' : '90deg' }] }
    : null;
  return (
    <View
      pointerEvents="none"
      testID="hold-display"
      style={[styles.layer, isFullScreen ? styles.centred : { top: heightPercentage(9) }]}
    >
      <View style={[styles.column, turn]}>
        <Text style={[styles.title, { fontSize: widthPercentage(5) }]}>
          {i18n.t('TEXT_VIDEOMODAL_BREAK')}
        </Text>
        <View style={{ width: size, height: size }}>
          <PercentRing
            size={size}
            stroke={STROKE}
            trackColor="rgba(255, 255, 255, 0.8)"
            color="rgba(83, 17, 177, 0.8)"
            percent={percent}
          />
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <Text
              testID="hold-seconds-left"
              style={[styles.left, { fontSize: widthPercentage(9) }]}
            >
              {left}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `centred` serves twice: it stretches the layer from top to bottom in full screen, and centres
 * the number over the ring.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 30 },
  centred: { top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: {
    color: '#fff',
    fontFamily: fontFamily.SemiBold,
    marginBottom: 8,
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 4,
  },
  left: { color: '#fff', fontFamily: fontFamily.Bold },
});
