/*
 * Draws the progress animation and the checklist under it. The two are driven separately:
 * ProgressRing runs its own eight-second animation from mount, while LoadingView colours each line
 * from the step its parent passes in. The parent can therefore hold the checklist back while the
 * ring goes on to 100%. Only the last line has a second form, a spinner shown while the parent
 * reports a long wait.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { CheckCircleIcon } from '../drawings/CheckCircleIcon';
import { LoadingCircleArt } from '../drawings/LoadingCircleArt';

const TRACK = 'rgb(179, 194, 228)';
/**
 * Eight seconds equals the eight one-second ticks that bring the step to the last checklist entry.
 * Changing one without the other makes the ring and the lines drift apart.
 */
const FILL_MS = 8000;

/**
 * A line lights up once the step reaches its `from`. At step 5 the entries for 2 and 4 are blue
 * and those for 6 and 8 still have the track colour. The values must stay distinct, because `from`
 * also identifies the last line and forms the testID.
 */
const CHECKLIST = [
  { key: 'LOADING_SCREEN_BODY_ANALYSIS', from: 2 },
  { key: 'LOADING_SCREEN_SELECTING_EXERCISES', from: 4 },
  { key: 'LOADING_SCREEN_PLANNING', from: 6 },
  { key: 'LOADING_SCREEN_DONE', from: 8 },
] as const;

function ProgressRing() {
  const size = widthPercentage(56);
  const stroke = widthPercentage(7);
  // A stroke is centred on its path, so half of it lies outside the radius. With size 56 and
  // stroke 7 the radius is 24.5, and the outer edge lands at 24.5 + 3.5 = 28, exactly half the
  // size.
  const radius = (size - stroke) / 2;
  // The dash is one full circumference long and is shifted back by the part not yet filled. At 25
  // percent the offset is 0.75 of the circumference, so a quarter of the ring shows.
  const circumference = 2 * Math.PI * radius;
  // The lazy initialiser creates the animated value once, and later renders keep using the same
  // one.
  const [fill] = useState(() => new Animated.Value(0));
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    // Copies each animated value into state, since both the dash offset and the percent text are
    // computed in render. Every update therefore renders the ring again, but not the checklist.
    const id = fill.addListener(({ value }) => setPercent(value));
    const run = Animated.timing(fill, {
      toValue: 100,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops the animation and removes the listener, so no state is set after unmount.
    return () => {
      run.stop();
      fill.removeListener(id);
    };
  }, [fill]);

  return (
    <View style={[styles.ring, { width: size, height: size }]}>
      <Svg width={size} height={size} style={styles.rotated}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={TRACK}
          strokeWidth={stroke}
          fill="none"
        />
        {percent > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.primaryBlue}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - percent / 100)}
            fill="none"
          />
        ) : null}
      </Svg>
      <Text style={styles.percent} testID="loading-percent">
        {`${Math.round(percent)}%`}
      </Text>
      <View style={styles.art} pointerEvents="none">
        <LoadingCircleArt size={widthPercentage(60)} />
      </View>
    </View>
  );
}

/**
 * The analysis animation: the ring fills on its own clock, the checklist follows the step.
 * `waiting`: the count is over but the plan has not come; the last line says so.
 */
export function LoadingView({ step, waiting = false }: { step: number; waiting?: boolean }) {
  return (
    <View style={styles.block}>
      <ProgressRing />
      <View style={styles.list}>
        {CHECKLIST.map(({ key, from }) => {
          // The parent caps the step at 7 until the plan has settled, so the line for 8 cannot
          // turn blue early. A step of 9 still satisfies every threshold.
          const color = step >= from ? AppColors.primaryBlue : TRACK;
          const last = from === CHECKLIST[CHECKLIST.length - 1].from;
          // Replaces the final line instead of adding one, which keeps the list at the same number
          // of rows during the wait.
          if (last && waiting) {
            return (
              <View key={key} style={styles.line} testID="loading-waiting">
                <View style={styles.icon}>
                  <ActivityIndicator size="small" color={AppColors.primaryBlue} />
                </View>
                <Text style={[styles.lineText, { color: AppColors.primaryBlue }]}>
                  {i18n.t('LOADING_SCREEN_PAGE_HEADER')}
                </Text>
              </View>
            );
          }
          return (
            <View key={key} style={styles.line} testID={`loading-line-${from}`}>
              <CheckCircleIcon size={widthPercentage(7)} color={color} />
              <Text style={[styles.lineText, { color }]}>{i18n.t(key)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The art is wider than the ring, 60 against 56, so its left and top offsets come out at -2 and it
 * overlaps the ring evenly on all sides. The rotation by -90 degrees moves the start of the stroke
 * from three o'clock to the top.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  rotated: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  percent: {
    fontFamily: fontFamily.Bold,
    fontSize: widthPercentage(9),
    color: AppColors.secondaryBlack,
  },
  art: {
    position: 'absolute',
    width: widthPercentage(60),
    height: widthPercentage(60),
    left: (widthPercentage(56) - widthPercentage(60)) / 2,
    top: (widthPercentage(56) - widthPercentage(60)) / 2,
  },
  list: {
    marginTop: widthPercentage(70) - widthPercentage(56),
    alignSelf: 'stretch',
    paddingHorizontal: widthPercentage(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: widthPercentage(3) },
  icon: { width: widthPercentage(7), alignItems: 'center' },
  lineText: {
    flexShrink: 1,
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(5),
    marginLeft: widthPercentage(3),
  },
});
