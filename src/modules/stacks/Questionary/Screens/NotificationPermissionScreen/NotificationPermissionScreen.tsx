/*
 * Shows the reasons for allowing notifications and asks for the permission. CONTINUE and "Maybe
 * Later" share one handler, which passes through the flow guard into
 * runNotificationPermissionFlow; the screen supplies that flow with the permission service, the
 * two loggers and navigation. The flow decides whether a prompt appears and whether the page moves
 * on, so the screen keeps no permission state of its own. After an undecided prompt or a failure
 * the page stays and either control can be pressed again.
 */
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
import { barBottom } from '../../components/progressBarGeometry';
import { quizFonts, quizMetrics } from '../../components/quizTheme';
import { useShowProgressBar } from '../../components/useShowProgressBar';
import { isIOS } from '@/platform/os';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { useFlowGuard } from '../SingleAnswer/useFlowGuard';
import { FlameIcon, SparklesIcon, StretchFigureIcon } from './drawings/BenefitIcons';
import { NotificationIllustration } from './drawings/NotificationIllustration';
import { runNotificationPermissionFlow } from './notificationPermissionFlow';

const { wp, hp, width, height } = quizMetrics;
/**
 * Shared by the three benefit icons so that their texts start at the same distance from the edge.
 */
const ICON = wp(8);
const TEXT_SIZE = wp(3.5);

export function NotificationPermissionScreen({ navigate, goBack }: QuestionPageProps) {
  const amplitude = useAmplitude();
  const guard = useFlowGuard();
  // Drives the button's spinner alone; neither control is disabled by it, and the permission flow
  // runs regardless of an auth request.
  const fetching = useSelector(selectAuthFetching);
  // The drawing may reach into the header's row, not under the floating progress bar.
  const barShown = useShowProgressBar();
  // The bar floats above the layout and takes no room, so its lower edge plus a small gap becomes
  // the illustration's top margin. Without the bar the drawing starts at the top of the page.
  const top = barShown ? barBottom(width, height, isIOS()) + wp(2) : 0;

  // The button and the link ask alike; a tap while the system prompt is open is dropped.
  const ask = () =>
    guard(() =>
      runNotificationPermissionFlow({
        // Read on each run and not cached, so a permission changed while the page was open is seen
        // at the next tap.
        check: () => permissions.notificationStatus(),
        // Called by the flow just when the check reports a requestable status.
        request: () => permissions.requestNotifications(['alert', 'sound']),
        // Both loggers get the same name with no properties. The order, event analytics first, is
        // what the flow's contract states and the screen's tests compare.
        logBoth: (name) => {
          eventAnalytics.logEvent(name);
          amplitude.logEvent(name);
        },
        // Called without arguments, so the next page is the questionnaire's choice and nothing
        // from the permission flow reaches it.
        navigate: () => navigate(),
      }),
    );

  return (
    <View style={styles.page} testID="NotificationPermissionScreen">
      <View style={styles.header}>
        <QuizHeader onBack={() => goBack()} />
      </View>
      <View style={[styles.illustration, { marginTop: top }]} testID="notification-illustration">
        <NotificationIllustration width="100%" height="100%" />
      </View>
      <Text style={styles.title}>{i18n.t('TEXT_confirm_title')}</Text>
      <View style={styles.lines} testID="notification-benefits">
        <View style={styles.line}>
          <StretchFigureIcon width={ICON} height={ICON} />
          <Text style={styles.lineText}>{i18n.t('TEXT_confirm_sentence1')}</Text>
        </View>
        <View style={styles.line}>
          {/* The sparkles fill their box as the other icons do, so they stand in line unshifted. */}
          <SparklesIcon width={ICON} height={ICON} />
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

/**
 * The illustration is the part that gives way: on a short page flexShrink reduces it and
 * aspectRatio keeps it square, while texts and buttons keep their size. In a benefit row the text
 * takes what the icon leaves, about wp(85) - wp(8) - wp(3) = wp(74), and wraps there.
 */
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
  // Half the usable height and square where the page has room; smaller where it has not.
  illustration: { width: hp(50), maxHeight: hp(50), flexShrink: 1, aspectRatio: 1 },
  lines: { width: wp(85), marginVertical: hp(1.5) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(0.6) },
  lineText: {
    flex: 1,
    marginLeft: wp(3),
    fontFamily: quizFonts.regular,
    fontSize: TEXT_SIZE,
    color: AppColors.secondaryGray,
  },
  later: { marginTop: hp(1.5), padding: wp(2) },
  laterText: { fontFamily: quizFonts.medium, fontSize: wp(3.8), color: AppColors.secondaryGray },
});
