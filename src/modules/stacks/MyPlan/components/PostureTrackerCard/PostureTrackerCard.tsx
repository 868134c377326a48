/*
 * Offers the entry to the personal plan quiz and, on iOS, a second card that leads to the posture
 * tracker. The platform check comes first and picks either one wide card or PostureSection with
 * two half-width cards. PostureSection reads the elapsed time and the degree from the store, and
 * the elapsed time alone decides whether the tracker counts as running. That one flag sets the
 * card's picture, its testID and what a press does.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  PlanIllustration,
  PostureCorner,
  PostureIllustration,
} from '@/assets/images/MyPlan/PostureCardPictures';
import { i18n } from '@/i18n';
import { isIOS } from '@/platform/os';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { AppColors, defaultShadow } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { iTablet, widthPercentage as w } from '../../../../common/theme/ScreenMetrics';
import { HeadBodyComponent } from '../../screens/DefaultComponents/HeadBodyComponent/HeadBodyComponent';

/**
 * The plan card calls this in both layouts; the posture card has its own handler.
 */
export type PostureTrackerCardProps = { navigateToQuiz: () => void };

/**
 * Compared as an exact string with the elapsed time in the store, so a change to that time format
 * must be made here too, or an idle tracker would count as running.
 */
const IDLE = '00:00:00';
/**
 * `as const` keeps this a two-colour tuple instead of a plain string array, and both layouts of
 * the plan card share it.
 */
const GRADIENT = ['#6d9cff', '#7391d4'] as const;

/** The degree to draw: NaN, as a number or as text, draws as 0. */
const shownDegree = (degree: unknown) =>
  degree === 'NaN' || (typeof degree === 'number' && Number.isNaN(degree))
    ? 0
    : (degree as number | string);

/** The create-your-plan card; on iOS beside the posture tracker's card. */
export function PostureTrackerCard({ navigateToQuiz }: PostureTrackerCardProps) {
  // This branch uses no hooks, so away from iOS the card neither subscribes to the posture state
  // nor needs the navigation object. The gradient is the first child and therefore paints beneath
  // the text, the pill and the picture.
  if (!isIOS()) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={navigateToQuiz}
        testID="personal-plan-card"
        style={styles.wide}
      >
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <Text numberOfLines={2} style={styles.wideText}>
          {i18n.t('TEXT_CREATE_YOUR_PERSONAL_PLAN')}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{i18n.t('TEXT_START')}</Text>
        </View>
        <View style={styles.widePicture} pointerEvents="none">
          <PlanIllustration width={w(40)} height={w(40)} />
        </View>
      </Pressable>
    );
  }
  return <PostureSection navigateToQuiz={navigateToQuiz} />;
}

/**
 * Kept as its own component so that its hooks run unconditionally, as React requires, although the
 * caller renders it on iOS only.
 */
function PostureSection({ navigateToQuiz }: PostureTrackerCardProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Can hold NaN as a number or as text, so it goes through shownDegree before it is drawn; it is
  // used only while the tracker runs.
  const degree = useSelector((s: RootState) => s.main.posture_degree);
  const elapsed = useSelector((s: RootState) => s.myplan.postureTrackerElapsedTime);
  // '00:00:00' gives false and '00:03:12' gives true.
  const running = elapsed !== IDLE;
  const title = i18n.t('TEXT_MYPLAN_POSTURE_PLAN_TITLE');

  const openPosture = () => {
    // A running session is brought back by setting its modal visible in the store, without
    // navigating. With an idle tracker the press opens the PostureTracker screen instead.
    if (running) dispatch(updateMyPlanCustomState('postureTrackerModal', { visible: true }));
    else navigation.navigate('PostureTracker');
  };

  return (
    <View style={styles.section} testID="posture-section">
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      <View style={styles.pair}>
        <Pressable
          accessibilityRole="button"
          onPress={openPosture}
          testID={running ? 'posture-card-running' : 'posture-card'}
          style={[styles.half, styles.white]}
        >
          <Text style={styles.halfTitle}>{i18n.t('TEXT_POSTURE_TRACKER_CARD_TITLE')}</Text>
          <Text style={styles.halfSubtitle}>{i18n.t('TEXT_POSTURE_TRACKER_CARD_SUBSTITLE')}</Text>
          {running ? (
            <HeadBodyComponent degree={shownDegree(degree)} scale={1.75} isHalf />
          ) : (
            <>
              <View style={styles.corner}>
                <PostureCorner size={w(6)} />
              </View>
              <View style={styles.postureArt} pointerEvents="none">
                <PostureIllustration width={w(40)} height={w(50)} />
              </View>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={navigateToQuiz}
          testID="personal-plan-card"
          style={styles.half}
        >
          <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
          <Text numberOfLines={3} style={styles.halfPlanText}>
            {i18n.t('TEXT_CREATE_YOUR_PERSONAL_PLAN')}
          </Text>
          <View style={styles.centredArt} pointerEvents="none">
            <PlanIllustration width={w(35)} height={w(35)} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes are shares of the screen width. In the pair, two halves of 42.5 inside a section of 89
 * leave a gap of 4, made by space-between and not by a margin, so widening the halves eats into
 * it. The posture picture's top margin nets to -7, which pulls it up behind the card's text area.
 */
const styles = StyleSheet.create({
  wide: {
    alignSelf: 'center',
    width: w(iTablet ? 46 : 89),
    height: w(iTablet ? 25.3 : 38),
    marginTop: w(7.5),
    borderRadius: w(3),
    overflow: 'hidden',
    padding: w(5),
  },
  wideText: {
    width: w(60),
    fontFamily: fontFamily.SemiBold,
    fontSize: w(4.6),
    color: AppColors.white,
  },
  pill: {
    marginTop: w(4),
    width: w(iTablet ? 16 : 25),
    height: w(iTablet ? 4 : 7),
    borderRadius: w(4),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fontFamily.SemiBold, fontSize: w(3.2), color: '#6d9cff' },
  widePicture: { position: 'absolute', right: -w(3), bottom: 0 },
  section: { alignSelf: 'center', width: w(89), marginTop: w(5) },
  sectionTitle: {
    marginBottom: w(2),
    fontFamily: fontFamily.SemiBold,
    fontSize: w(4.2),
    color: AppColors.secondaryBlack,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: {
    width: w(42.5),
    height: w(47.5),
    borderRadius: w(4),
    overflow: 'hidden',
    padding: w(4),
    ...defaultShadow,
  },
  white: { backgroundColor: AppColors.white },
  halfTitle: { fontFamily: fontFamily.SemiBold, fontSize: w(3.8), color: AppColors.secondaryBlack },
  halfSubtitle: {
    fontFamily: fontFamily.Regular,
    fontSize: w(2.8),
    color: AppColors.secondaryGray,
  },
  corner: { position: 'absolute', right: w(2.5), top: w(10) },
  postureArt: { marginLeft: -w(2), marginTop: -w(11) + w(4) },
  halfPlanText: { fontFamily: fontFamily.SemiBold, fontSize: w(3.8), color: AppColors.white },
  centredArt: { alignItems: 'center', marginTop: w(2) },
});
