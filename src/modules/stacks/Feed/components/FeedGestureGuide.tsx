/*
 * Covers the whole window with three drawn hints, one for swiping up and two for tapping either
 * side, and reports the end of a touch through passInstruction. It keeps no record of having been
 * shown, so it stays on screen until the parent stops rendering it.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { TouchWatchView } from '@/platform/rawTouch';

export type FeedGestureGuideProps = { passInstruction: () => void };

/**
 * Worked out once when the module loads, so the icons keep this size if the window changes later,
 * unlike the overlay itself.
 */
const ICON = widthPercentage(14);

function SwipeUp() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 48 48">
      <Path
        d="M24 40V10M14 20l10-10 10 10"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The two arrows mirror each other about x = 24 in the 48-wide box: the left shaft runs from 20 to
 * 8, the right one from 28 to 40. A change to one path needs the mirrored change in the other.
 */
function TapSide({ side }: { side: 'left' | 'right' }) {
  const arrow = side === 'left' ? 'M20 24h-12M13 18l-6 6 6 6' : 'M28 24h12M35 18l6 6-6 6';
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={9} stroke="#fff" strokeWidth={3} fill="none" />
      <Path d={arrow} stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** First-use overlay: how to move through the pages. Any touch that ends on it dismisses it. */
export function FeedGestureGuide({ passInstruction }: FeedGestureGuideProps) {
  // The overlay is pinned only at top and left, so it needs an explicit size. The hook renders
  // again when the window changes, which keeps it covering after a rotation.
  const window = useWindowDimensions();
  return (
    <TouchWatchView
      testID="feed-gesture-guide"
      style={[styles.overlay, { width: window.width, height: window.height }]}
      onEndAt={passInstruction}
    >
      <Text style={[styles.first, { marginTop: widthPercentage(38) }]}>
        {i18n.t('TEXT_TAP_TO_CONTINUE')}
      </Text>
      <View style={[styles.hint, { marginTop: widthPercentage(47) }]}>
        <SwipeUp />
        <Text style={styles.hintText}>{i18n.t('TEXT_SWIPE_UP')}</Text>
      </View>
      <View style={[styles.sides, { marginTop: widthPercentage(12) }]}>
        <View style={styles.hint}>
          <TapSide side="left" />
          <Text style={styles.hintText}>{i18n.t('TEXT_TAP_LEFT')}</Text>
        </View>
        <View style={styles.hint}>
          <TapSide side="right" />
          <Text style={styles.hintText}>{i18n.t('TEXT_TAP_RIGHT')}</Text>
        </View>
      </View>
    </TouchWatchView>
  );
}

/**
 * The overlay's opacity applies to its texts and icons too, and multiplies with the background's
 * own alpha: 0.96 × 0.95 gives about 0.91.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 20,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 16, 51, 0.96)',
    opacity: 0.95,
  },
  first: { color: '#fff', fontSize: widthPercentage(4.2), textAlign: 'center' },
  hint: { alignItems: 'center', width: widthPercentage(23) },
  hintText: {
    marginTop: widthPercentage(2),
    color: '#fff',
    fontSize: widthPercentage(3.2),
    textAlign: 'center',
  },
  sides: { width: widthPercentage(90), flexDirection: 'row', justifyContent: 'space-between' },
});
