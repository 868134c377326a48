/*
 * Covers the player with a break screen: a countdown, an optional both-sides sign and two buttons.
 * It runs no timer; the parent supplies `breakTime` and `isVisible`, and the buttons only call
 * back to it. A change of `isVisible` reports to the parent and starts the slide, while opacity,
 * display and touch handling switch at once in the same render. The component stays mounted
 * between breaks, so one animated value serves them all.
 */
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { i18n } from '@/i18n';
import type { CatalogueKey } from '@/i18n/types';
import { LottieAnimation } from '@/modules/common/components/LottieAnimation';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { breakCountdown } from './breakCountdown';

const bothSidesAnimation = require('@/assets/animations/both-sides.json');

export type BreakTimerSheetProps = {
  isVisible: boolean;
  /**
   * Seconds left, formatted by `breakCountdown`: 75 shows as "01 : 15", and a negative or
   * non-finite value as "00 : 00".
   */
  breakTime: number;
  /**
   * A translation key, not finished text; an empty string leaves the title blank.
   */
  breakText: string;
  isBothSide: boolean;
  setCounter: number;
  /**
   * Called by the +10 button. The countdown moves only when the parent answers with a new
   * `breakTime`.
   */
  setBreakModalTimer: () => void;
  setEndModalTimer: () => void;
  onModalWillShow?: () => void;
  /**
   * Called when the sheet turns hidden, before the slide ends, and also once after mounting if it
   * starts hidden.
   */
  onModalHide?: () => void;
  /**
   * Turns the content by a quarter for a landscape player in a window that is itself still
   * upright.
   */
  isFullScreen: boolean;
  orientationIsLandscapeRight: boolean;
  nextExercisesBackImage?: string;
};

const MOVE_MS = 250;

/**
 * The full-screen break: it rises while the break counts and drops to its lowest point after.
 * It cannot be swiped away; only +10 and End change it.
 */
export function BreakTimerSheet(props: BreakTimerSheetProps) {
  const { height: screenHeight, width: screenWidth } = useWindowDimensions();
  // The initialiser runs once, so the same value lives through all renders. A sheet mounted
  // visible starts at 1 and is in place without a slide.
  const [rise] = useState(() => new Animated.Value(props.isVisible ? 1 : 0));
  // Reads the newest callbacks without being a dependency of the effect below. With the callbacks
  // as dependencies, a parent passing inline functions would trigger a new report and a new slide
  // on each render.
  const report = useEffectEvent((visible: boolean) => {
    if (visible) props.onModalWillShow?.();
    else props.onModalHide?.();
  });

  useEffect(() => {
    report(props.isVisible);
    // When hiding, the value still runs to 0 although the sheet is already out of the layout, so
    // the next break rises from the bottom again.
    const move = Animated.timing(rise, {
      toValue: props.isVisible ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops the running slide before the next one starts. If visibility flips within the 250 ms,
    // the new slide continues from the value reached.
    return () => move.stop();
  }, [props.isVisible, rise]);

  // Swaps width and height, then shifts the box so its centre meets the screen's, since rotation
  // is about the centre. In a 400 by 800 window the box is 800 by 400 at left -200, top 200; its
  // centre is (200, 400), and once turned it covers the window exactly.
  const turned = props.isFullScreen
    ? {
        width: screenHeight,
        height: screenWidth,
        left: (screenWidth - screenHeight) / 2,
        top: (screenHeight - screenWidth) / 2,
        transform: [{ rotate: props.orientationIsLandscapeRight ? '-90deg' : '90deg' }],
      }
    : { width: screenWidth, height: screenHeight, left: 0, top: 0 };
  // The sign needs an exercise for both sides and a counter above 1: at 1 it is absent, at 2 it
  // shows. The same flag adds two spaces after the title as a gap before the animation.
  const showsBothSides = props.isBothSide && props.setCounter > 1;

  // The slide maps 0 to 99% of the screen height and 1 to no shift: at height 800, from 792 down
  // to 0.
  return (
    <Animated.View
      pointerEvents={props.isVisible ? 'auto' : 'none'}
      testID="break-sheet"
      accessibilityElementsHidden={!props.isVisible}
      aria-hidden={!props.isVisible}
      style={[
        styles.sheet,
        {
          opacity: props.isVisible ? 1 : 0,
          // Out of the layout while hidden: its buttons below the screen must take no focus, or
          // the browser scrolls the player's frame to show them and the player draws empty.
          display: props.isVisible ? 'flex' : 'none',
          transform: [
            {
              translateY: rise.interpolate({
                inputRange: [0, 1],
                outputRange: [screenHeight * 0.99, 0],
              }),
            },
          ],
        },
      ]}
    >
      <View style={[styles.content, turned]}>
        {props.nextExercisesBackImage ? (
          <Image
            source={{ uri: props.nextExercisesBackImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={1}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <View style={styles.middle}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { fontSize: widthPercentage(4.5) }]}>
              {props.breakText ? i18n.t(props.breakText as CatalogueKey) : ''}
              {showsBothSides ? '  ' : ''}
            </Text>
            {showsBothSides ? (
              <View testID="both-sides-sign">
                <LottieAnimation
                  source={bothSidesAnimation}
                  autoPlay
                  loop
                  style={{ width: widthPercentage(8), height: widthPercentage(8) }}
                />
              </View>
            ) : null}
          </View>
          <Text
            testID="break-countdown"
            style={[styles.countdown, { fontSize: widthPercentage(12) }]}
          >
            {breakCountdown(props.breakTime)}
          </Text>
        </View>
        <View style={styles.buttons}>
          {(
            [
              ['TEXT_BREAKMODAL_INCREASE_SEC', props.setBreakModalTimer, 'break-plus-10'],
              ['TEXT_BREAKMODAL_END_TIMER', props.setEndModalTimer, 'break-end'],
            ] as const
          ).map(([key, onPress, testID]) => (
            <Pressable
              key={key}
              testID={testID}
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.pill, { width: widthPercentage(32), height: widthPercentage(8) }]}
            >
              <Text style={[styles.pillText, { fontSize: widthPercentage(3.6) }]}>
                {i18n.t(key)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `content` stacks from its lower edge, and percentage margins count from the parent's width. The
 * 14% under the buttons is therefore 56 in an upright 400-wide box but 112 when it is turned to
 * 800.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: 'transparent',
  },
  content: { position: 'absolute', overflow: 'hidden', justifyContent: 'flex-end' },
  shade: { backgroundColor: '#001033', opacity: 0.65 },
  middle: { alignItems: 'center', marginBottom: '12%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#fff', fontFamily: fontFamily.Medium, textAlign: 'center' },
  countdown: { color: '#fff', fontFamily: fontFamily.Bold, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: '14%',
  },
  pill: {
    backgroundColor: '#fff',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#001033', fontFamily: fontFamily.SemiBold },
});
