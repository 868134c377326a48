/*
 * Collects a reminder time and days, then saves them together with the pain and mobility ratings
 * read from the profile. In the ordinary flow, Continue sends the enrolment once the reminder save
 * has ended without failing, or at once when no reminder is due; the by-code flow sends no
 * enrolment here and ends after both saves. The two refs guard the asynchronous ends of these
 * flows: one limits the screen to a single goBack, the other tells late callbacks whether the
 * screen still exists. The waiting flag swaps the button for a spinner meanwhile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { pushService } from '@/platform/push';
import { updateProfileProgressing } from '@/state/auth/actions';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { postEnrollProgramProgress } from '@/state/main/actions';
import { getMyPlanCategoriesProgressing } from '@/state/myplan/actions';
import { requestSave, tellNotSaved, together, type SaveOutcome } from '@/state/saves/ownedSaves';
import { saveProfileFields } from '@/state/saves/profileSaves';
import { updateNotificationSettingsProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';

import { DayItem } from '../../../../common/components/DayItem';
import { PageHeader } from '../../../../common/components/PageHeader';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { widthPercentage as wp } from '../../../../common/theme/ScreenMetrics';
import { requestNotificationPermissions } from '../../../../common/utils/permissionFlows';
import { trackWaitingPost } from '../../../../common/services/waitingPosts';
import { useOwnRequest } from '../../../../common/utils/useOwnRequest';
import { RoundCheckBox } from '../../components/RoundCheckBox/RoundCheckBox';
import { daysText, joinedCount, reminderTime } from './reminderRules';
import { TimePicker } from './TimePicker';

/**
 * Everything is optional, and the screen copes with a route that has no params. onBack gets (null,
 * false) from the hardware back button and (programs, true) after a successful enrolment.
 */
type Params = {
  id?: number;
  totalSubs?: number;
  navigateType?: 'EnrollProgramByCode';
  onBack?: (programs: unknown, success: boolean) => void;
};

/**
 * The request hook's result is cast to this shape without a check, so each field stays optional
 * and is read with optional chaining.
 */
type Enrolment = { success?: boolean; message?: string; data?: { programs?: { name?: string } } };

/** Reminder time and days before joining a program, then the enrolment itself. */
export function EnrollProgramScreen({
  navigation,
  route,
}: MyPlanScreenProps<'EnrollProgramScreen'>) {
  const params = (route.params ?? {}) as Params;
  const byCode = params.navigateType === 'EnrollProgramByCode';
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useAccessToken() ?? null;
  const amplitude = useAmplitude();
  const profile = useSelector((s: RootState) => s.settings.user);
  const user = (profile?.user ?? {}) as Record<string, unknown>;
  const sessionCount = useSelector((s: RootState) => s.main.appSessionCount);

  // One flag per weekday, in the order of the translated day list; the index is also the id each
  // DayItem hands back. All seven start selected, which daysText shows as the every-day wording.
  const [days, setDays] = useState<boolean[]>(() => Array(7).fill(true));
  const [optOut, setOptOut] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept with seconds, as the save sends it; the row cuts it to five characters, so '09:00:00' is
  // shown as '09:00'.
  const [time, setTime] = useState('09:00:00');
  const [waiting, setWaiting] = useState(false);
  // Ratings are captured on the first render and have no setter, so the ratings save and the
  // enrolment send the same values even if the profile in the store changes in between.
  const [feedback] = useState(() => ({
    pain: user.pain_feedback,
    mobility: user.mobility_feedback,
  }));
  // The header, the back button, a successful enrolment and the by-code timer can each ask to
  // leave. Without this latch a second goBack could also pop the screen underneath.
  const closed = useRef(false);
  // Saves and timers can finish after the user has left; they read this ref before touching state
  // or navigation. A ref gives them the current value, where a captured variable would be stale.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  useEffect(() => {
    eventAnalytics.setAnalyticsCollectionEnabled(true);
    eventAnalytics.logScreenView({
      screen_class: 'EnrollProgramScreen',
      screen_name: 'enrollprogram_screen',
    });
  }, []);

  // The listener lives only while the screen is focused, so it doesn't catch back presses meant
  // for a screen on top. It is renewed only when onBack changes; an older close still works
  // because it reads its latch from a ref.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        params.onBack?.(null, false);
        // Returning true marks the press as handled, so the default back action doesn't run on top
        // of close.
        return true;
      });
      return () => sub.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params.onBack]),
  );

  const confirmByCode = () => {
    showAlert(i18n.t('TEXT_FEEDBACK_UPDATE_ALERT_TITLE'), i18n.t('TEXT_FEEDBACK_UPDATE_ALERT'), [
      { text: i18n.t('GENERAL_OK') },
    ]);
    // Leaving doesn't wait for the alert's button: the screen closes 350 ms after the alert is
    // requested. The timer isn't cancelled on unmount, hence the check inside.
    setTimeout(() => {
      if (mounted.current) close();
    }, 350);
  };

  // The ratings go into the local profile at once; a failure puts back what the server has.
  const saveFeedbackFields = () => {
    // Only an undefined rating is left out; null counts as a value and is sent. With pain 3 and
    // mobility undefined the body is { pain_feedback: 3 }, and the same object serves the local
    // profile and the request.
    const body: Record<string, unknown> = {};
    if (feedback.pain !== undefined) body.pain_feedback = feedback.pain;
    if (feedback.mobility !== undefined) body.mobility_feedback = feedback.mobility;
    return saveProfileFields(store, 'ratings', body, () =>
      requestSave(dispatch, updateProfileProgressing(token, body)),
    );
  };

  // The profile shows the reminder only once the server has it.
  const saveReminder = () => {
    // The profile holds the days as JSON text, such as '[true,false,…]', while the request below
    // is given the array itself.
    const fields = {
      days: JSON.stringify(days),
      reminder_active: true,
      release_time: time,
      is_reminder_set: true,
    };
    return saveProfileFields(
      store,
      'reminder',
      fields,
      () =>
        requestSave(
          dispatch,
          updateNotificationSettingsProgressing(token, undefined, true, days, time),
        ),
      true,
    );
  };

  const warnFailed = () =>
    showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [{ text: i18n.t('GENERAL_OK') }]);

  const enrolment = useOwnRequest({
    // every answer is judged here: a refusal with a message says it, one without says nothing
    succeeded: () => true,
    // Arrival of an answer isn't yet success: only success === true closes the screen and reports
    // to the caller. Any other answer ends the wait and leaves the screen open for another try.
    onSuccess: (result) => {
      setWaiting(false);
      const answer = result as Enrolment | undefined;
      if (answer?.success === true) {
        close();
        params.onBack?.(answer.data?.programs, true);
        // The profile is typed as unknown values, so the type check keeps a missing or non-text
        // email from becoming the analytics user id.
        if (typeof user.email === 'string') eventAnalytics.setUserId(user.email);
        const name = answer.data?.programs?.name;
        eventAnalytics.logEvent('EnrollProgram', { method: name });
        amplitude.logEvent('EnrollProgram', { method: name });
        dispatch(getMyPlanCategoriesProgressing(token, sessionCount, 5));
        return;
      }
      if (answer?.message && !byCode) {
        showAlert(i18n.t('GENERAL_warning'), answer.message, [{ text: i18n.t('GENERAL_OK') }]);
      }
    },
    // no answer at all (lost, unreadable, timed out): the wait ends with an error
    onFailure: () => {
      setWaiting(false);
      if (!byCode) warnFailed();
    },
  });

  // A missing id goes out as 0. The boolean casts only satisfy the action's signature; they
  // convert nothing, so an undefined rating is passed on as undefined.
  const enrol = () => {
    setWaiting(true);
    enrolment.send(
      postEnrollProgramProgress(
        token,
        params.id || 0,
        false,
        feedback.pain as boolean,
        feedback.mobility as boolean,
      ),
    );
  };

  const onContinue = () => {
    if (waiting) return;
    // The notification check runs beside the saves and nothing waits for it. A null state counts
    // as not subscribed, and a rejected lookup is swallowed so that it can't disturb the
    // enrolment.
    void pushService
      .getDeviceState()
      .then((state: { isSubscribed?: boolean } | null) => {
        if (!state?.isSubscribed) void requestNotificationPermissions();
      })
      .catch(() => undefined);
    // A reminder is saved only if the profile has none and the user hasn't opted out. Otherwise an
    // already resolved 'saved' stands in, so the code below handles one kind of promise in both
    // cases.
    const needsReminder = !user.is_reminder_set && !optOut;
    const reminder: Promise<SaveOutcome> = needsReminder
      ? trackWaitingPost(saveReminder())
      : Promise.resolve('saved');
    const ratings = trackWaitingPost(saveFeedbackFields());
    // Both saves are owned beyond this screen: what failed is said wherever the user is.
    if (byCode) {
      setWaiting(true);
      // The alerts are deliberately outside the mounted check, since the outcome matters even
      // after leaving; only the state update needs the screen.
      void together([reminder, ratings]).then((outcome) => {
        if (outcome === 'saved') confirmByCode();
        if (outcome === 'failed') tellNotSaved();
        if (mounted.current) setWaiting(false);
      });
      return;
    }
    // This avoids a double message. If both saves fail, the reminder branch below speaks for both;
    // if only the ratings fail, this one does. A ratings failure doesn't hold back the enrolment.
    void Promise.all([reminder, ratings]).then(([reminderOutcome, ratingsOutcome]) => {
      if (ratingsOutcome === 'failed' && reminderOutcome !== 'failed') tellNotSaved();
    });
    if (!needsReminder) {
      enrol();
      return;
    }
    setWaiting(true);
    // The failure is told before the mounted check, so it is heard after leaving too. Leaving
    // during the save means no enrolment is sent; staying after a failure brings the button back
    // for a retry.
    void reminder.then((outcome) => {
      if (outcome === 'failed') tellNotSaved();
      if (!mounted.current) return;
      if (outcome === 'failed') setWaiting(false);
      else enrol();
    });
  };

  // The updater form builds on the latest array, so quick taps on several days don't overwrite one
  // another. A new array is returned, as React needs to notice the change.
  const selectDay = (index: number, selected: boolean) =>
    setDays((d) => d.map((on, i) => (i === index ? selected : on)));
  const dayNames = i18n.t('TEXT_NOTIFICATIONSETTINGS_dayList');

  // With a reminder already in the profile the whole section is left out and only the button
  // remains. Opting out dims the time and day controls and blocks touches on them, but keeps their
  // values for when the box is cleared again.
  return (
    <SafeAreaView style={styles.page} testID="EnrollProgramScreen">
      <PageHeader headerText={i18n.t('TITLE_PROGRAM_PREFERENCES')} backPress={close} />
      {!user.is_reminder_set ? (
        <View style={styles.section}>
          <View style={{ opacity: optOut ? 0.5 : 1 }} pointerEvents={optOut ? 'none' : 'auto'}>
            <Text style={styles.title}>
              {i18n.t('TEXT_NOTIFICATIONSETTINGS_reminderNotifications')}
            </Text>
            <Pressable
              style={styles.row}
              onPress={() => setPickerOpen(true)}
              testID="reminder-time"
            >
              <Text style={styles.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_remind_me')}</Text>
              <Text style={styles.value}>{time.slice(0, 5)}</Text>
            </Pressable>
            <View style={styles.row}>
              <Text style={styles.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_askWhichDays')}</Text>
              <Text style={styles.value} testID="days-text">
                {daysText(days)}
              </Text>
            </View>
            <View style={styles.chips}>
              {dayNames.map((name, i) => (
                <DayItem key={name} id={i} itemText={name} selected={days[i]} onPress={selectDay} />
              ))}
            </View>
          </View>
          <View style={styles.optOut}>
            <RoundCheckBox
              testID="reminder-opt-out"
              selected={optOut}
              onValueChange={setOptOut}
              checkBoxBorder={AppColors.secondaryBlue}
              checkBoxCustomStyle={[
                { width: wp(4.5), height: wp(4.5), borderRadius: wp(2.25) },
                optOut && { backgroundColor: AppColors.secondaryBlue },
              ]}
            />
            <Text style={styles.optOutText}>
              {i18n.t('TEXT_ENROLLPROGRAMSCREEN_REMINDERNOTIFICATION_TEXT')}
            </Text>
          </View>
          <TimePicker
            visible={pickerOpen}
            onCancel={() => setPickerOpen(false)}
            onPick={(h, m) => {
              // The picker's numbers become the stored format before it closes: 7 and 5 give
              // '07:05:00'.
              setTime(reminderTime(h, m));
              setPickerOpen(false);
            }}
          />
        </View>
      ) : null}
      {waiting ? (
        <ActivityIndicator style={styles.spinner} color={AppColors.azul} testID="enrol-waiting" />
      ) : (
        <Pressable
          style={styles.button}
          onPress={onContinue}
          testID="enrol-continue"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{i18n.t('BUTTON_goon')}</Text>
          {!byCode ? (
            <Text style={styles.buttonLine}>
              ( {joinedCount(params.totalSubs)} {i18n.t('TEXT_VIDEOMODAL_BOTTOM_BUTTON_DESC_TEXT')}
            </Text>
          ) : null}
        </Pressable>
      )}
    </SafeAreaView>
  );
}

/**
 * The button's radius is half its height (7.5 of 15), which gives fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  section: { marginHorizontal: wp(5), marginTop: wp(5) },
  title: { fontFamily: fontFamily.SemiBold, fontSize: wp(4.2), color: AppColors.secondaryBlack },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(4) },
  label: { fontFamily: fontFamily.Regular, fontSize: wp(3.6), color: AppColors.secondaryBlack },
  value: {
    fontFamily: fontFamily.Medium,
    fontSize: wp(3.6),
    color: AppColors.tabIconSelected,
    flexShrink: 1,
    textAlign: 'right',
  },
  chips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: wp(3) },
  optOut: { flexDirection: 'row', alignItems: 'center', marginTop: wp(6) },
  optOutText: {
    marginLeft: wp(2.5),
    flex: 1,
    fontFamily: fontFamily.Regular,
    fontSize: wp(3.2),
    color: AppColors.secondaryBlack,
  },
  button: {
    alignSelf: 'center',
    width: wp(90),
    height: wp(15),
    borderRadius: wp(7.5),
    backgroundColor: AppColors.azul,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wp(10),
  },
  buttonText: { color: AppColors.white, fontFamily: fontFamily.Medium, fontSize: wp(4) },
  buttonLine: { color: AppColors.white, fontFamily: fontFamily.Regular, fontSize: wp(3) },
  spinner: { marginTop: wp(10) },
});

export default EnrollProgramScreen;
