import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAuthFetching } from '@/state/auth/selectors';
import { AppColors } from '@/modules/common/theme/AppColors';
import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { permissions } from '@/platform/permissions';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { QuizHeader } from '../../components/QuizHeader';
import { quizFonts, quizMetrics } from '../../components/quizTheme';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { useFlowGuard } from '../SingleAnswer/useFlowGuard';
import { FlameIcon, SparklesIcon, StretchFigureIcon } from './drawings/BenefitIcons';
import { NotificationIllustration } from './drawings/NotificationIllustration';
import { runNotificationPermissionFlow } from './notificationPermissionFlow';

const { wp, hp } = quizMetrics;
const ICON = wp(8);

export function NotificationPermissionScreen({ navigate, goBack }: QuestionPageProps) {
  const amplitude = useAmplitude();
  const guard = useFlowGuard();
  const fetching = useSelector(selectAuthFetching);

  // The button and the link ask alike; a tap while the system prompt is open is dropped.
  const ask = () =>
    guard(() =>
      runNotificationPermissionFlow({
        check: () => permissions.notificationStatus(),
        request: () => permissions.requestNotifications(['alert', 'sound']),
        logBoth: (name) => {
          eventAnalytics.logEvent(name);
          amplitude.logEvent(name);
        },
        navigate: () => navigate(),
      }),
    );

  return (
    <View style={styles.page} testID="NotificationPermissionScreen">
      <View style={styles.header}>
        <QuizHeader onBack={() => goBack()} />
      </View>
      <NotificationIllustration width={hp(50)} height={hp(50)} />
      <Text style={styles.title}>{i18n.t('TEXT_confirm_title')}</Text>
      <View style={styles.lines}>
        <View style={styles.line}>
          <StretchFigureIcon width={ICON} height={ICON} />
          <Text style={styles.lineText}>{i18n.t('TEXT_confirm_sentence1')}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.sparkles}>
            <SparklesIcon width={ICON} height={ICON} />
          </View>
          <Text style={styles.lineText}>{`  ${i18n.t('TEXT_confirm_sentence2')}`}</Text>
        </View>
        <View style={styles.line}>
          <FlameIcon width={ICON} height={ICON} />
          <Text style={styles.lineText}>{i18n.t('TEXT_confirm_sentence3')}</Text>
        </View>
      </View>
      <PrimaryButton
        testID="notification-continue"
        buttonText={i18n.t('BUTTON_goon')}
        loading={fetching}
        onPress={ask}
      />
      <Pressable testID="notification-maybe-later" onPress={ask} style={styles.later}>
        <Text style={styles.laterText}>{i18n.t('TEXT_NOTIFICATION_MAYBE_LATER')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    backgroundColor: AppColors.newDefaultBackground,
  },
  // The illustration overlaps the header's area; the back button stays on top.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, alignItems: 'center' },
  title: {
    fontFamily: quizFonts.semiBold,
    fontSize: wp(4.65),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
    marginHorizontal: wp(8),
  },
  lines: { width: wp(85), marginVertical: hp(2) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(0.6) },
  sparkles: { marginLeft: -wp(3.5) },
  lineText: {
    flex: 1,
    marginLeft: wp(3),
    fontFamily: quizFonts.regular,
    fontSize: wp(3.5),
    color: AppColors.secondaryGray,
  },
  later: { marginTop: hp(1.5), padding: wp(2) },
  laterText: { fontFamily: quizFonts.medium, fontSize: wp(3.8), color: AppColors.secondaryGray },
});
