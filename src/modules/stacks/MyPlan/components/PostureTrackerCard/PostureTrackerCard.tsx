import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import { isIOS } from '@/platform/os';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { HeadBodyComponent } from '../../screens/DefaultComponents/HeadBodyComponent/HeadBodyComponent';

export type PostureTrackerCardProps = { navigateToQuiz: () => void };

/** The create-your-personal-plan card. */
function PlanCard({ navigateToQuiz, half }: PostureTrackerCardProps & { half?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="personal-plan-card"
      onPress={navigateToQuiz}
      style={[styles.card, half && styles.half]}
    >
      <Text style={styles.text}>{i18n.t('TEXT_CREATE_YOUR_PERSONAL_PLAN')}</Text>
    </Pressable>
  );
}

// A small stand-in for the posture card until the home's own lands: it opens the set-up, or
// brings back the running session and shows its head figure.
function PostureCard() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const elapsed = useSelector((s: RootState) => s.myplan.postureTrackerElapsedTime);
  const degree = useSelector((s: RootState) => s.main.posture_degree);
  const running = elapsed !== '00:00:00';
  const open = () => {
    if (running) dispatch(updateMyPlanCustomState('postureTrackerModal', { visible: true }));
    else navigation.navigate('PostureTracker' as never);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={running ? 'posture-card-running' : 'posture-card'}
      onPress={open}
      style={[styles.card, styles.half, styles.white]}
    >
      <Text style={styles.dark}>{i18n.t('TEXT_POSTURE_TRACKER_CARD_TITLE')}</Text>
      <Text style={styles.sub}>{i18n.t('TEXT_POSTURE_TRACKER_CARD_SUBSTITLE')}</Text>
      {running ? (
        <HeadBodyComponent
          degree={degree === 'NaN' ? 0 : (degree as number | string)}
          scale={0.7}
        />
      ) : null}
    </Pressable>
  );
}

export function PostureTrackerCard({ navigateToQuiz }: PostureTrackerCardProps) {
  if (!isIOS()) return <PlanCard navigateToQuiz={navigateToQuiz} />;
  return (
    <View style={styles.row}>
      <PostureCard />
      <PlanCard navigateToQuiz={navigateToQuiz} half />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: widthPercentage(5),
  },
  card: {
    marginTop: widthPercentage(5),
    marginHorizontal: widthPercentage(5),
    padding: widthPercentage(5),
    borderRadius: widthPercentage(3),
    backgroundColor: AppColors.white,
  },
  half: { width: widthPercentage(42.5), marginHorizontal: 0, overflow: 'hidden' },
  white: { backgroundColor: AppColors.white },
  text: { fontFamily: fontFamily.SemiBold, color: AppColors.secondaryBlack },
  dark: { fontFamily: fontFamily.SemiBold, color: AppColors.secondaryBlack },
  sub: {
    fontFamily: fontFamily.Regular,
    color: AppColors.secondaryGray,
    fontSize: widthPercentage(3),
  },
});
