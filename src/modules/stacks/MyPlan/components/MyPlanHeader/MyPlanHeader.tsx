/*
 * Draws the plan's days as pages of chips in a horizontal pager and moves it to the last page one
 * second after `success` becomes true. The caller owns the picked day: a tap goes out through
 * pickDay and returns as selectedDay, which sets the chip's look and logs the change. Refs hold
 * what must outlast a render without causing one, such as the page shown and the pending timers.
 * The timer and the layout handler share two of them, so a move that falls due while the strip has
 * no width is made by the next layout that has one.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StreakOff, StreakOn } from '@/assets/images/MyPlan/StreakIcons';
import { Note } from '@/assets/images/MyPlan/HomeIcons';
import { isLocal, isStaging } from '@/config/apiUrl';
import { i18n } from '@/i18n';
import type { PlanDay } from '@/state/myplan/types';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { getDpFromPxForDeviceWidth, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { getNameWithControl } from '@/modules/common/utils/formats';
import { DayChip, type ChipLook } from './DayChip';
import { stripPages, todayIndex } from './stripPages';

const PAGER_MOVE_MS = 1000;

export type MyPlanHeaderProps = {
  name: string;
  onPress: () => void;
  serverDate?: PlanDay[] | null;
  /** today's weekday position on the current week's page */
  day?: number | null;
  /**
   * Index in the whole strip, not a weekday: 9 is the third day of the second page. Null or
   * undefined picks none.
   */
  selectedDay?: number | null;
  pickDay: (index: number) => void;
  streak?: number | null;
  /**
   * Only a strict true starts the move to the last page; it has to leave true and return to start
   * another.
   */
  success?: boolean | null;
};

/**
 * The build marks go straight after the greeting word: with staging alone the name Elif gives
 * "Stirr(Staging) Elif,", with neither flag "Stirr Elif,".
 */
export function greeting(name: string): string {
  const build = `${isStaging ? '(Staging)' : ''}${isLocal ? ' (Local)' : ''}`;
  return `Stirr${build} ${getNameWithControl(name)},`;
}

/** The home's greeting, the day strip of the plan's weeks and the streak. */
export function MyPlanHeader({
  name,
  onPress,
  serverDate,
  day,
  selectedDay,
  pickDay,
  streak,
  success,
}: MyPlanHeaderProps) {
  const analytics = useAmplitude();
  const window = useWindowDimensions();
  // The window's width is a first guess that lets the pages draw at once; onLayout replaces it
  // with the strip's measured width.
  const [pageWidth, setPageWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  // The page last seen by onScroll. As a ref it changes without a render, and scroll events can
  // compare against it at once.
  const page = useRef(0);
  const mounted = useRef(false);

  const pages = stripPages(serverDate);
  // With no pages the maximum gives 0 instead of -1, so a move never asks for a negative offset.
  const lastPage = Math.max(pages.length - 1, 0);
  const today = todayIndex(serverDate, day);
  // A strip with no width is not on the page (another screen or tab covers the home, and the
  // web hides it): a move asked for then is lost, so it waits for the strip to be shown.
  const hidden = useRef(false);
  const moveWaiting = useRef(false);
  // An effect event reads the values of the latest render when the timer fires. A plain closure
  // would use the page count and width from when the timer was set, and listing them as
  // dependencies would start extra moves.
  const moveToCurrentWeek = useEffectEvent(() => {
    if (hidden.current) {
      moveWaiting.current = true;
      return;
    }
    moveWaiting.current = false;
    // For two pages 750 wide this is 1 × 750, the left edge of the second page.
    pager.current?.scrollTo({ x: lastPage * pageWidth, animated: true });
  });

  // Once the plan has loaded the strip moves to the current week, also after each refresh; a
  // refresh in between does not call a move off, leaving the header does.
  const moves = useRef(new Set<ReturnType<typeof setTimeout>>());
  // No cleanup is returned here on purpose: it would run as soon as success changes and cancel the
  // pending move. The timer goes into the set instead, and takes itself out when it fires.
  useEffect(() => {
    if (success !== true) return;
    const timer = setTimeout(() => {
      moves.current.delete(timer);
      moveToCurrentWeek();
    }, PAGER_MOVE_MS);
    moves.current.add(timer);
  }, [success]);
  // Empty dependencies make this cleanup run when the header goes away, so no timer is left to
  // scroll a pager that is gone.
  useEffect(() => {
    const pending = moves.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // On mount `mounted` is still false, so the initial pick is not logged.
  useEffect(() => {
    if (!mounted.current) return;
    analytics.logEvent('DayChanged');
  }, [selectedDay, analytics]);
  // Must stay below the effect above: effects run in the order they are declared, and setting the
  // flag first would log a change on mount.
  useEffect(() => {
    mounted.current = true;
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = event.nativeEvent.layoutMeasurement.width || pageWidth;
    // Rounds to the nearest page, so the switch counts from halfway: at width 750 an offset of 374
    // is page 0 and 376 is page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown === page.current) return;
    page.current = shown;
    // Just an arrival at the first page is logged; the automatic move to a later page updates the
    // ref silently.
    if (shown === 0) analytics.logEvent('WeekSwiped');
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Written as a negation so that NaN also counts as hidden, which `measured <= 0` would let
    // through.
    hidden.current = !(measured > 0);
    if (hidden.current) return;
    // Differences of up to half a unit are ignored, which spares a render for mere rounding in the
    // layout.
    if (Math.abs(measured - pageWidth) > 0.5) setPageWidth(measured);
    if (moveWaiting.current) {
      moveWaiting.current = false;
      // Uses `measured` because the new pageWidth does not arrive until the next render. The flag
      // is cleared first, so showing the strip again later leaves the user's week alone.
      pager.current?.scrollTo({ x: lastPage * measured, animated: false });
    }
  };

  // The order of the checks matters: today keeps its look even when it is the picked day. With 14
  // days and today at 9, a pick of 11 gives `selected`, and a pick of 2, on the earlier page,
  // `selectedPast`.
  const lookOf = (index: number, pageIndex: number): ChipLook => {
    if (index === today) return 'today';
    if (index !== selectedDay) return 'plain';
    return pageIndex === lastPage ? 'selected' : 'selectedPast';
  };

  // A streak of 0 is a number and is shown; null or undefined leaves the number out. The icon
  // below turns off for exactly 0, so an unknown streak shows the lit one.
  const streakText = `${typeof streak === 'number' ? streak : ''} ${i18n.t('TEXT_DAYS_STREAK')}`;
  const noteSize = getDpFromPxForDeviceWidth(32);

  return (
    <View testID="my-plan-header">
      <View style={styles.greetingRow}>
        <Text
          style={styles.greeting}
          testID="my-plan-greeting"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {greeting(name)}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="program-code-button"
          onPress={onPress}
          style={({ pressed }) => [styles.codeButton, pressed && styles.pressed]}
        >
          <Note width={noteSize} height={noteSize} />
          <Text style={styles.codeLabel}>{i18n.t('TEXT_EXERCISES_PROGRAM_CODE_GENERAL')}</Text>
        </Pressable>
      </View>
      <View style={styles.pagerBox} onLayout={onLayout} testID="day-strip-box">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          testID="day-strip"
        >
          {pages.map((chips, pageIndex) => (
            <View key={pageIndex} style={[styles.page, { width: pageWidth }]}>
              {chips.map((chip) => (
                <DayChip
                  key={chip.index}
                  {...chip}
                  look={lookOf(chip.index, pageIndex)}
                  onPress={pickDay}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.streakRow}>
        {streak === 0 ? (
          <StreakOff width={widthPercentage(3.6)} height={widthPercentage(4.9)} />
        ) : (
          <StreakOn width={widthPercentage(3.6)} height={widthPercentage(4.9)} />
        )}
        <Text style={styles.streakText} testID="streak-text">
          {streakText}
        </Text>
      </View>
    </View>
  );
}

/**
 * pagerBox has a fixed height, so the rows below do not move when the strip has no pages. The page
 * takes its width inline, because that is measured at run time while these values are computed
 * once at load.
 */
const styles = StyleSheet.create({
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: widthPercentage(8),
  },
  // a long name gives way (with an ellipsis); the button beside it keeps its room
  greeting: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: fontFamily.Bold,
    fontSize: widthPercentage(5),
    color: AppColors.secondaryBlack,
  },
  codeButton: { alignItems: 'center', flexShrink: 0, marginLeft: widthPercentage(2) },
  pressed: { opacity: 0.5 },
  codeLabel: {
    marginTop: 2,
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(2.4),
    color: AppColors.secondaryGray,
    textAlign: 'center',
  },
  pagerBox: { height: widthPercentage(14), marginTop: 10 },
  page: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: widthPercentage(9),
    paddingTop: widthPercentage(1),
  },
  streakRow: {
    height: widthPercentage(9),
    marginTop: widthPercentage(2),
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  streakText: {
    marginLeft: widthPercentage(2.2),
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.4),
    color: AppColors.secondaryBlack,
  },
});
