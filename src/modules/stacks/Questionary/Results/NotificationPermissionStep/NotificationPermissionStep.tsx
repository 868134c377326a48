/*
 * Shows the reasons for allowing notifications and a single button that starts the permission
 * flow. The component holds no state and makes no decision itself: runPermissionStep decides
 * whether to ask, what to log and when to finish, using the functions handed to it here. Finishing
 * means calling the parent's setter with false, so the parent is the one that takes the step off
 * the screen.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { permissions } from '@/platform/permissions';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import ScreenMetrics, { hasNotch, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { QuizHeader } from '../../components/QuizHeader';
import {
  FlameIcon,
  SparklesIcon,
  StretchFigureIcon,
} from '../../Screens/NotificationPermissionScreen/drawings/BenefitIcons';
import { NotificationIllustration } from '../../Screens/NotificationPermissionScreen/drawings/NotificationIllustration';
import { runPermissionStep } from './permissionStepFlow';

/**
 * Lets Benefit accept any drawing that can be sized by width and height.
 */
type Drawing = ComponentType<{ width?: number; height?: number }>;

/**
 * The parent owns the visibility; this step only ever passes false, to say that it is over.
 */
export type NotificationPermissionStepProps = {
  setShowPermissionScreen: (shown: boolean) => void;
};

const ICON = widthPercentage(8);

/**
 * `top` aligns the icon with the first line of a text that wraps; without it the icon is centred
 * against the whole text.
 */
function Benefit({ Icon, text, top }: { Icon: Drawing; text: string; top?: boolean }) {
  return (
    <View style={[styles.line, top ? styles.lineTop : styles.lineCentre]}>
      <Icon width={ICON} height={ICON} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** The web-to-app road's one question before the plan: may we send notifications? */
export function NotificationPermissionStep({
  setShowPermissionScreen,
}: NotificationPermissionStepProps) {
  const amplitude = useAmplitude();
  // A press does not always bring up a prompt. If the status is already decided the flow finishes
  // at once, and if the prompt is left undecided finish is not called, so the step stays and the
  // button can be pressed again.
  const press = () =>
    runPermissionStep({
      // The platform calls are wrapped in functions so that the flow stays free of React and
      // native modules, and its tests can pass plain fakes.
      check: () => permissions.notificationStatus(),
      request: () => permissions.requestNotifications(['alert', 'sound']),
      // The two loggers go to different services and are not interchangeable: the flow sends
      // PN_STATUS_REQUEST_RESULT to this one and PN_STATUS_REQUEST to the other before it asks.
      logEventAnalytics: (name) => eventAnalytics.logEvent(name),
      logProductAnalytics: (name) => amplitude.logEvent(name),
      finish: () => setShowPermissionScreen(false),
      // An unexpected answer is reported without a detail, so the empty string stands in for
      // undefined in the console output.
      warn: (message, detail) => console.warn(message, detail ?? ''),
    });

  return (
    <View
      style={[styles.screen, { paddingTop: widthPercentage(hasNotch ? 5 : 3) }]}
      testID="permission-step"
    >
      <QuizHeader header={i18n.t('TEXT_confirm_title')} closeButtonDisable />
      <View style={styles.illustration}>
        <NotificationIllustration width={widthPercentage(90)} height={widthPercentage(90)} />
      </View>
      <View style={styles.benefits}>
        <Benefit Icon={StretchFigureIcon} text={i18n.t('TEXT_confirm_sentence1')} />
        <View style={styles.indent}>
          <Benefit Icon={SparklesIcon} text={`  ${i18n.t('TEXT_confirm_sentence2')}`} top />
        </View>
        <Benefit Icon={FlameIcon} text={i18n.t('TEXT_confirm_sentence3')} />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          buttonText={i18n.t('TEXT_ALLOW_NOTIFICATIONS')}
          onPress={press}
          testID="permission-step-allow"
        />
      </View>
    </View>
  );
}

/**
 * The illustration, the benefits and the button share the free height 3 : 2 : 1. The negative top
 * margin pulls the illustration up towards the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground, alignItems: 'center' },
  illustration: {
    flex: 3,
    marginTop: -widthPercentage(15),
    marginBottom: widthPercentage(6),
    justifyContent: 'center',
  },
  benefits: {
    flex: 2,
    width: ScreenMetrics.getDefaultHeaderWidth * 0.9,
    alignItems: 'flex-start',
    gap: widthPercentage(4),
  },
  line: { flexDirection: 'row' },
  lineCentre: { alignItems: 'center' },
  lineTop: { alignItems: 'flex-start' },
  indent: { marginLeft: widthPercentage(1.6) },
  lineText: {
    flexShrink: 1,
    marginLeft: widthPercentage(3),
    fontFamily: fontFamily.Medium,
    fontSize: fontSize.textXL * 0.8,
    color: '#98a7c8',
    textAlign: 'left',
  },
  button: { flex: 1, width: ScreenMetrics.getDefaultButtonWidth, justifyContent: 'center' },
});
