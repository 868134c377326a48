/*
 * Collects a rating, three choices and an optional note, and sends them as feedback for one plan.
 * Answers live in local `form` state, while the result of the request comes back through the Redux
 * store. `send` marks the screen as sending and dispatches; an effect watches the stored status
 * and shows either an error or the thanks. Leaving after a success happens in the thanks alert's
 * button, by a route that depends on where the user came from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { setPersonalPlanFeedback } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';

import { FormHeader } from '../../../../common/components/FormHeader';
import { PrimaryButton } from '../../../../common/components/PrimaryButton';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import {
  getDpFromPxForDeviceHeight,
  heightPercentage as hp,
  iTablet,
  widthPercentage as wp,
} from '../../../../common/theme/ScreenMetrics';
import { RoundCheckBox } from '../../components/RoundCheckBox/RoundCheckBox';
import {
  EMPTY_FORM,
  QUESTIONS,
  answersOf,
  canSend,
  goalHeader,
  type FormState,
} from './feedbackForm';

/**
 * `goal` is `unknown` because it comes straight from the route; `goalHeader` handles values of any
 * type.
 */
type Params = { plan_id?: number | string; goal?: unknown; from_notif?: boolean };

/** The plan feedback form: five stars, three choices and a note. */
export function FeedbackNotification({
  navigation,
  route,
}: MyPlanScreenProps<'FeedbackNotification'>) {
  // A route opened without params gives an empty object, and without a `plan_id` `send` does
  // nothing.
  const { plan_id, goal, from_notif } = (route.params ?? {}) as Params;
  const dispatch = useDispatch();
  const token = useAccessToken() ?? null;
  const amplitude = useAmplitude();
  // This status lives in the store, beyond the screen, so it may already hold the result of an
  // earlier request when the form opens.
  const outcome = useSelector((s: RootState) => s.myplan.planFeedbackResult?.status);
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const [noteFocused, setNoteFocused] = useState(false);
  // True from this screen's dispatch until its result. It blocks a second send and tells the
  // effect that a result belongs to this form.
  const [sending, setSending] = useState(false);

  // Replaces one entry and keeps the others, building on the latest state. Choosing option 2 of
  // question 1 turns [0, null, null] into [0, 2, null]. The array never grows, so it must start
  // with one entry for each question.
  const choose = (question: number, option: number) =>
    setForm((f) => ({ ...f, choices: f.choices.map((c, i) => (i === question ? option : c)) }));

  const send = () => {
    // Repeats the button's own conditions and adds the plan id, so the request cannot go out
    // incomplete or twice whatever the button lets through.
    if (!canSend(form) || plan_id === undefined || sending) return;
    setSending(true);
    dispatch(setPersonalPlanFeedback(token, plan_id, answersOf(form)));
  };

  // "Thanks" only once the send has succeeded; a failed send says so and may be tried again
  useEffect(() => {
    // On mount `sending` is false, so an old 'sent' or 'failed' in the store is ignored. The
    // effect runs when the status value changes, so a retry's result is noticed only if the status
    // leaves 'failed' in between.
    if (!sending || (outcome !== 'sent' && outcome !== 'failed')) return;
    // the answer to this screen's own send has come
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSending(false);
    // The form state is left untouched, so the user's answers are still there for another try.
    if (outcome === 'failed') {
      showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
        { text: i18n.t('GENERAL_OK'), style: 'cancel' },
      ]);
      // Returning here keeps a failed send out of the analytics event as well as the thanks.
      return;
    }
    amplitude.logEvent('FeedbackGiven', { overall: form.rating });
    showAlert(
      i18n.t('TEXT_THANKS'),
      i18n.t('TEXT_RECEIVED_FEEDBACK'),
      [
        {
          text: i18n.t('GENERAL_OK'),
          // Navigation waits for this button. The alert is not cancelable, since dismissing it any
          // other way would leave the user on a form already sent.
          onPress: () => {
            // Opened from a notification, the form just goes back and passes nothing to the screen
            // beneath.
            if (from_notif) {
              navigation.goBack();
              return;
            }
            // back to the pill's screen just below, which hides its pill and reloads its plan
            const state = navigation.getState();
            // The route directly under this one, found by key. With this form at index 2 it is
            // index 1; with the form first, or not found, the index is negative and `below` is
            // undefined.
            const below = state.routes[state.routes.findIndex((r) => r.key === route.key) - 1];
            if (below) {
              // `merge` keeps the params that screen already has and adds `onGoBack` to them;
              // without it they would be replaced.
              navigation.popTo(below.name, { onGoBack: true } as never, { merge: true });
            } else {
              // With no route beneath in this navigator, going back is left to the navigation
              // library.
              navigation.goBack();
            }
          },
        },
      ],
      { cancelable: false },
    );
    // the outcome of this screen's own send
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  const waiting = sending;

  // The header gives up its space while the note has focus. Stars up to the rating are lit, so a
  // rating of 3 colours the first three. An option's row and its check box both call `choose` with
  // the same arguments, so a press on either has the same effect.
  return (
    <SafeAreaView style={styles.page} testID="FeedbackNotification">
      {!noteFocused ? (
        <FormHeader text="TEXT_YOUR_FEEDBACK" onPress={() => navigation.goBack()} />
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={styles.header}>{i18n.t('TEXT_RATE_PERSONAL_PLAN')}</Text>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Pressable
                key={star}
                testID={`star-${star}`}
                accessibilityRole="button"
                onPress={() => setForm((f) => ({ ...f, rating: star }))}
                style={styles.star}
              >
                <Ionicons
                  name="star"
                  size={wp(8)}
                  color={star <= form.rating ? '#ffce47' : '#c3cee6'}
                />
              </Pressable>
            ))}
          </View>
          {QUESTIONS.map((question, q) => (
            <View key={q}>
              <Text style={styles.header}>
                {i18n.t(question.header === 'goal' ? goalHeader(goal) : question.header)}
              </Text>
              {question.options.map((option, o) => (
                <Pressable
                  key={option}
                  style={styles.option}
                  onPress={() => choose(q, o)}
                  testID={`question-${q}-option-${o}`}
                >
                  <RoundCheckBox
                    selected={form.choices[q] === o}
                    onValueChange={() => choose(q, o)}
                    checkBoxBorder={AppColors.blue}
                    checkBoxCustomStyle={[
                      styles.box,
                      form.choices[q] === o && { backgroundColor: AppColors.blue },
                    ]}
                  />
                  <Text style={styles.optionText}>{i18n.t(option)}</Text>
                </Pressable>
              ))}
            </View>
          ))}
          <Text style={styles.header}>{i18n.t('TEXT_SHARE_FEEDBACKS')}</Text>
          <TextInput
            testID="feedback-note"
            multiline
            value={form.note}
            onChangeText={(note) => setForm((f) => ({ ...f, note }))}
            onFocus={() => setNoteFocused(true)}
            onBlur={() => setNoteFocused(false)}
            contextMenuHidden
            submitBehavior="blurAndSubmit"
            style={styles.note}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.send}>
        <PrimaryButton
          testID="send-feedback"
          buttonText={i18n.t('TEXT_FORM_SEND_FEEDBACK')}
          isActive={canSend(form) && !waiting}
          loading={waiting}
          onPress={send}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `stars` subtracts the margin each star carries, so the first star lines up with the headers. The
 * large bottom padding of `scroll` lets the last field scroll clear of the send button, which
 * floats over the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  fill: { flex: 1 },
  scroll: { paddingTop: hp(2), paddingBottom: hp(18) },
  header: {
    fontFamily: fontFamily.Medium,
    fontSize: wp(3.7),
    lineHeight: wp(6.6),
    marginTop: wp(12),
    marginBottom: wp(2.6),
    marginLeft: wp(5.3),
    width: '80%',
    color: AppColors.secondaryBlack,
  },
  stars: { flexDirection: 'row', marginLeft: wp(5.3) - wp(1.5) },
  star: { marginHorizontal: wp(1.5) },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: wp(5.3), marginTop: wp(2.4) },
  box: {
    width: wp(4.5),
    height: wp(4.5),
    borderRadius: wp(2.25),
    marginTop: Platform.OS === 'android' ? 2 : 0,
  },
  optionText: {
    marginLeft: wp(2.5),
    fontFamily: fontFamily.Regular,
    fontSize: wp(3.2),
    lineHeight: wp(4.5),
    color: AppColors.secondaryBlack,
  },
  note: {
    alignSelf: 'center',
    width: wp(iTablet ? 60 : 89),
    height: iTablet ? getDpFromPxForDeviceHeight(50) : wp(30),
    backgroundColor: AppColors.white,
    borderRadius: wp(2),
    padding: wp(3),
    textAlignVertical: 'top',
    fontFamily: fontFamily.Regular,
  },
  send: { position: 'absolute', bottom: hp(8), alignSelf: 'center' },
});

export default FeedbackNotification;
