/*
 * Holds a redirect state that picks what is drawn: 'undecided' and 'tabs' give a spinner, 'picker'
 * the goal picker once its variant is known. The app-management answer drives it: `useAnswerCheck`
 * hands the answer to `onAnswer`, which settles the language first and then lets `runRedirect` set
 * the state and open the tabs where they are due. The account-deletion check and the web-to-app
 * listener share the state's setter, so they can change it too. A tapped goal goes through
 * `useDeviceAccount`; refs carry the language, device id and answer to that request without
 * causing a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectAppManagement } from '@/state/auth/selectors';
import { eventAnalytics } from '@/config/RemoteConfig';
import type { RootScreenProps } from '@/navigation/types';
import { deviceFacts } from '@/platform/device';
import { handleAuth } from '@/state/settings/actions';
import type { AppManagementData } from '@/state/auth/types';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { useFirstPaint } from '@/modules/common/providers/FirstPaint';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import { i18n } from '@/i18n';
import { AimPicker } from '../../components/AimPicker/AimPicker';
import { AimPickerWithExperts } from '../../components/AimPicker/AimPickerWithExperts';
import { useLongWait } from '../../components/useLongWait';
import { startQuizData } from '../../quiz/QuizData';
import { setupLocale } from './localeSetup';
import { takeLaunchSnapshot } from './launchSnapshot';
import { foreseenPicker, runRedirect, type PickerVariant, type RedirectState } from './redirect';
import { SignInLine } from './SignInLine';
import { useAnswerCheck } from './useAnswerCheck';
import { useAccountDeletionCheck } from './useAccountDeletionCheck';
import { DeviceAccountError } from './DeviceAccountError';
import { useDeviceAccount } from './useDeviceAccount';
import { useSessionStart } from './useSessionStart';
import { useWebToAppLinks } from './useWebToAppLinks';

/** The first route: settles the language, then leads on to the tabs or offers the goal picker. */
export function Launch({ navigation }: RootScreenProps<'Launch'>) {
  const dispatch = useDispatch();
  const analytics = useAmplitude();
  const appManagement = useSelector(selectAppManagement);
  // When the answer came before this screen, the picker it leads to is drawn in the first pass;
  // the answer's handling below still runs, and settles on the same.
  const [foreseen] = useState(() => {
    // Taken before the answer is looked at, so this mount spends the snapshot even when no picker
    // can be foreseen.
    const stored = takeLaunchSnapshot();
    if (appManagement?.success !== true || appManagement.loading === true) return undefined;
    return foreseenPicker(appManagement.data, stored, deviceFacts.locale(), i18n.locale);
  });
  // With nothing stored, a "tr-TR" device, the catalogue on 'tr' and an answer without a
  // web-to-app token, `foreseen` is 'turkish' and the first render is already the picker.
  const [redirect, setRedirect] = useState<RedirectState>(foreseen ? 'picker' : 'undecided');
  const [variant, setVariant] = useState<PickerVariant | undefined>(foreseen);
  const language = useRef<string | undefined>(undefined);
  const deviceId = useRef<Promise<string> | undefined>(undefined);
  const answer = useRef<AppManagementData | undefined>(undefined);
  const mounted = useRef(true);

  const openTabs = useCallback(() => navigation.navigate('MainTabNavigator'), [navigation]);

  useAccountDeletionCheck({ setRedirect, setVariant });
  useSessionStart();

  const onAnswer = useCallback(
    async (data: AppManagementData | undefined) => {
      // Kept before the first await: a foreseen picker can be tapped while the language is still
      // being settled, and the request then already finds the answer's token.
      answer.current = data;
      const settled = await setupLocale(dispatch);
      // The screen may have gone while storage was read; going on would navigate on its behalf.
      if (!mounted.current) return;
      language.current = settled;
      await runRedirect(settled, data, { dispatch, analytics, openTabs, setRedirect, setVariant });
    },
    [dispatch, analytics, openTabs],
  );
  // Once a picker is foreseen or decided, `waiting` is false, so a later failed request does not
  // replace the screen with the retry block.
  const answerCheck = useAnswerCheck((data) => void onAnswer(data), redirect === 'undecided');

  useEffect(() => {
    // Set again because React can run the cleanup and then this effect once more on the same
    // instance (Strict Mode in development); left false, the ref would stop `onAnswer` and
    // `onGoal` early.
    mounted.current = true;
    // The promise is kept, not its value, so a tap that comes before the id waits for it; a failed
    // lookup gives an empty id instead of a rejection in `onGoal`.
    deviceId.current = deviceFacts.getUniqueId().catch(() => '');
    return () => {
      mounted.current = false;
    };
  }, []);

  useWebToAppLinks({ setRedirect, openTabs });

  // The other screens' chunks come once this screen's own content is on the page.
  const firstPaint = useFirstPaint();
  // 'picker' can be set while the variant is still being worked out from storage; a spinner shows
  // then, which does not count as drawn.
  const drawn = redirect === 'tabs' || (redirect === 'picker' && variant !== undefined);
  useEffect(() => {
    if (drawn) firstPaint();
  }, [drawn, firstPaint]);

  // The goal opens the questionnaire only once the device account (and its token) is here.
  const openGoal = (index: number) => {
    const aim = String(index);
    eventAnalytics.logEvent('QZ_aim_selected', { aim });
    analytics.logEvent('QZ_aim_selected', { aim });
    void startQuizData(aim);
    // The goal's user property goes out after its events, as the questionnaire opens.
    analytics.identify({ set: { aim } });
    navigation.navigate('MainQuestionaryScreen', { aim, prevScreen: 'Aim', firstTime: true });
  };
  const account = useDeviceAccount(openGoal);

  const onGoal = async (index: number) => {
    // A tap during a pending request is dropped, so the goal being waited for stays the first one.
    if (account.busy) return;
    const uid = (await deviceId.current) ?? '';
    if (!mounted.current) return;
    // A builder is passed, not a finished action: `retry` calls it again with a new request
    // number, and the language and answer are read from their refs at that moment, while `uid`
    // stays that of the tap.
    account.ask(index, (request) =>
      handleAuth(uid, language.current ?? '', answer.current?.access_token, request),
    );
  };

  // The first answer is slow in coming: the spinner says where it is taking the user.
  const slow = useLongWait(redirect === 'undecided');

  const onSignIn = () => {
    if (appManagement?.loading) return;
    navigation.navigate('SignIn');
  };

  // Must come before the spinner's return: a failure is reported while the redirect is still
  // 'undecided', which that return would catch.
  if (answerCheck.failed) {
    return (
      <View style={styles.spinner} testID="launch-failed">
        <RetryBlock onRetry={answerCheck.retry} message={i18n.t('GENERAL_error')} testID="launch" />
      </View>
    );
  }
  if (redirect !== 'picker') return <Spinner words={slow ? i18n.t('TEXT_divert') : undefined} />;
  return (
    <View style={styles.container} testID="Launch">
      {variant === undefined ? (
        <Spinner />
      ) : variant === 'turkish' ? (
        <AimPickerWithExperts next={(i) => void onGoal(i)} busyIndex={account.busyIndex} />
      ) : (
        <AimPicker next={(i) => void onGoal(i)} busyIndex={account.busyIndex} />
      )}
      {account.failed ? <DeviceAccountError onRetry={account.retry} /> : null}
      <SignInLine onSignIn={onSignIn} />
    </View>
  );
}

function Spinner({ words }: { words?: string }) {
  return (
    <View style={styles.spinner} testID="launch-spinner">
      <ActivityIndicator size="large" color={AppColors.azul} />
      {words ? (
        <Text style={styles.words} testID="launch-spinner-words">
          {words}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  words: {
    marginTop: 16,
    fontFamily: AppFonts.fontFamily.Medium,
    fontSize: AppFonts.fontSize.textMX,
    color: AppColors.azul,
  },
});

export default Launch;
