/*
 * Walks the user through a list of polls, showing the result of each answer and optionally taking
 * a written note. A tap locks the options and starts the bars, and after a short wait the answer
 * is posted, stored and logged; only then do Next and the note field appear. Send repeats the same
 * post with the typed text, this time following the request to its end. Values needed after a
 * delay are kept in refs or captured at the tap, while state drives what is drawn. Next must reset
 * all of that per-poll data, because the component stays mounted from poll to poll.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { iTablet, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { callCustomRate } from '@/modules/common/utils/rating';
import { answeredSurvey } from '@/modules/common/utils/storage';
import { refusedAnswer, useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { selectAccessToken } from '@/state/auth/selectors';
import { postSurveysProgress } from '@/state/main/actions';
import type { SurveyItem } from '@/state/myplan/types';
import { selectProfileName } from '@/state/settings/selectors';
import type { RootState } from '@/state/store';

import { growingBars, surveyPercentages } from './surveyMath';

export type MyPlanSurveyProps = { surveys: SurveyItem[] };

/**
 * Serves as both the delay before the post and the duration of the bars, so the bars finish
 * growing as Next and the note appear.
 */
export const ANSWER_WAIT_MS = 300;
const BAR_SPAN = 79;

/**
 * Moves from open to sending, then to sent, or back to open on a failure. Next returns it to open
 * for the following poll.
 */
type NoteState = 'open' | 'sending' | 'sent';

/** The home's health polls: one at a time, each answer posted, recorded and counted. */
export function MyPlanSurvey({ surveys }: MyPlanSurveyProps) {
  const dispatch = useDispatch();
  // The store itself is kept so that the access token can be read at the moment of posting, which
  // may be after unmount, instead of from an earlier render.
  const store = useStore<RootState>();
  const name = useSelector(selectProfileName);
  const [shown, setShown] = useState(0);
  // The position of the tapped option. Null means unanswered, which is also what allows a tap.
  const [chosen, setChosen] = useState<number | null>(null);
  const [showNext, setShowNext] = useState(false);
  const [showNote, setShowNote] = useState(false);
  const [note, setNote] = useState<string | undefined>(undefined);
  const [noteState, setNoteState] = useState<NoteState>('open');
  // Holds the note for the delayed post and for Send. It is null until something is typed on the
  // first poll, and Next sets it to an empty string.
  const noteRef = useRef<string | null>(null);
  // The id of the tapped option, kept so that a later Send posts the same answer again.
  const chosenId = useRef<number | undefined>(undefined);
  // Created once by the lazy initialiser and reused for every poll. Four are enough, because a
  // poll with more options does not animate.
  const [bars] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(0)));
  const mounted = useRef(true);

  // Undefined when the list is empty or has become shorter than the index. `surveyPercentages`
  // accepts that, which matters because it runs before the early return below.
  const poll = surveys[shown];
  const percentages = surveyPercentages(poll);

  // A tap's post outlives the block (a pull to refresh swaps it for the skeleton); only what
  // the block itself shows stops with it.
  useEffect(() => {
    // Set here as well as in the initial value: React may run the cleanup and then the effect
    // again, as Strict Mode does in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The note counts as sent only once the backend took its own post; a failure opens Send again.
  const noteSend = useOwnRequest({
    // An empty result does not count as success, and neither does one that `refusedAnswer`
    // rejects.
    succeeded: (result) => !!result && !refusedAnswer(result),
    onSuccess: () => setNoteState('sent'),
    onFailure: () => setNoteState('open'),
  });

  // Has to stay below the hooks, since React needs the same hooks to run on every render,
  // including those that draw nothing.
  if (surveys.length === 0 || !name || !poll || !poll.title) return null;

  // A missing list becomes empty, and entries without text are dropped. The position passed to
  // `answer` is an index into this filtered list.
  const options = (Array.isArray(poll.options) ? poll.options : []).filter((o) => !!o?.text);
  const usable = widthPercentage(100);

  // Shared by the tap and by Send, so a poll with a note is posted, stored and logged twice. With
  // `ownSend` the request's outcome comes back to `noteSend`; without it the action goes out
  // through the plain dispatch and the block does not wait for a result.
  const record = (
    current: SurveyItem,
    option: number | undefined,
    userNote: string | null,
    ownSend?: (action: Action) => unknown,
  ) => {
    (ownSend ?? dispatch)(
      postSurveysProgress(
        selectAccessToken(store.getState()),
        option,
        userNote,
        current.bundle,
        current.identifier,
        current.survey_id,
      ),
    );
    // Not awaited, like the rating call below, so neither delays what the block shows next.
    void answeredSurvey(new Date(), current.bundle);
    logAmplitude('SurveyAnswered', { bundle: current.bundle });
    if (mounted.current) void callCustomRate('Survey');
  };

  const answer = (position: number) => {
    // The first tap is final until Next clears the choice.
    if (chosen !== null) return;
    setChosen(position);
    chosenId.current = options[position]?.id;
    const grow = growingBars(poll);
    if (grow > 0) {
      // Turns a share into a width, where 100% fills 79% of the usable width. With a usable width
      // of 400 and a share of 25 the target is 400 * 79 * 25 / 10000 = 79. The native driver is
      // off because it cannot animate `width`.
      Animated.parallel(
        bars.slice(0, grow).map((bar, i) =>
          Animated.timing(bar, {
            toValue: (usable * BAR_SPAN * (percentages[i] ?? 0)) / 10000,
            duration: ANSWER_WAIT_MS,
            useNativeDriver: false,
          }),
        ),
      ).start();
    }
    // Captured at the tap so that the timer posts the poll that was answered, whatever has been
    // rendered since. The note, in contrast, is read from its ref when the timer fires.
    const current = poll;
    const option = chosenId.current;
    // With two polls, index 0 gives 0 >= 1, false, and index 1 gives 1 >= 1, true, so the last one
    // offers no Next.
    const last = shown >= surveys.length - 1;
    // The handle is deliberately not cleared on unmount, or an answer given just before leaving
    // would be lost.
    setTimeout(() => {
      record(current, option, noteRef.current);
      if (!mounted.current) return;
      if (!last) setShowNext(true);
      if (current.has_input_field === 1) setShowNote(true);
    }, ANSWER_WAIT_MS);
  };

  const next = () => {
    setShowNext(false);
    // The bars are shared between polls, so without this the next one would open with the previous
    // widths.
    bars.forEach((bar) => bar.setValue(0));
    setChosen(null);
    setShown((at) => at + 1);
    setNote('');
    noteRef.current = '';
    setNoteState('open');
    setShowNote(false);
  };

  const send = () => {
    // Ignores presses while a post is under way or already confirmed; after a failure the state is
    // open again and the same note can be resent.
    if (noteState !== 'open') return;
    setNoteState('sending');
    record(poll, chosenId.current, noteRef.current, noteSend.send);
  };

  const answered = chosen !== null;
  // The poll's response takes the place of the question after an answer; a poll without one keeps
  // its question.
  const question = answered && poll.response ? poll.response : poll.text;
  const noteLocked = noteState !== 'open';

  return (
    <View style={styles.block} testID="my-plan-survey">
      <Text style={styles.sectionTitle}>{i18n.t('TEXT_HEALTH_POLLS')}</Text>
      <View style={styles.card}>
        {poll.image ? (
          <Image
            source={{ uri: poll.image }}
            style={[styles.picture, { width: usable * 0.53, height: usable * 0.32 }]}
            contentFit="cover"
          />
        ) : null}
        <Text style={styles.question} testID="survey-question">
          {question}
        </Text>
        {options.map((option, i) => {
          // Options from the fifth on share the last bar. It stays at width 0 there, because
          // `growingBars` returns 0 for more than four options.
          const bar = bars[Math.min(i, 3)];
          return (
            <Pressable
              key={option.id}
              disabled={answered}
              onPress={() => answer(i)}
              style={[styles.option, chosen === i && styles.optionChosen]}
              testID={`survey-option-${i}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: answered, selected: chosen === i }}
            >
              <Animated.View style={[styles.bar, { width: bar }]} testID={`survey-bar-${i}`} />
              <Text style={styles.optionText}>{option.text}</Text>
              {answered && poll.show_percentage === 1 ? (
                <Text style={styles.percent} testID={`survey-percent-${i}`}>
                  {`${percentages[i] ?? 0}%`}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {showNext ? (
        <Pressable
          onPress={next}
          style={styles.next}
          testID="survey-next"
          accessibilityRole="button"
        >
          <Text style={styles.nextText}>{i18n.t('TEXT_NEXT_QUESTION')}</Text>
          <Ionicons name="arrow-forward" size={16} color={AppColors.primaryBlue} />
        </Pressable>
      ) : null}
      {showNote ? (
        <View testID="survey-note">
          <Text style={styles.sectionTitle}>{i18n.t('TEXT_YOUR_FEEDBACK')}</Text>
          <View style={styles.card}>
            <Text style={styles.noteLabel}>{i18n.t('TEXT_SURVEY_RESPONSE')}</Text>
            <TextInput
              multiline
              editable={!noteLocked}
              value={note ?? ''}
              onChangeText={(text) => {
                // State feeds the visible field and the ref feeds the posts, so both must be
                // updated together.
                setNote(text);
                noteRef.current = text;
              }}
              style={[styles.noteField, noteLocked && styles.noteFieldLocked]}
              testID="survey-note-field"
            />
            <Pressable
              onPress={send}
              disabled={noteLocked}
              style={styles.send}
              testID="survey-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: noteLocked }}
            >
              {noteState === 'sent' ? (
                <Ionicons
                  name="checkmark-circle"
                  size={22}
                  color={AppColors.white}
                  testID="survey-sent"
                />
              ) : noteState === 'sending' ? (
                <ActivityIndicator color={AppColors.white} />
              ) : (
                <Text style={styles.sendText}>{i18n.t('TEXT_SEND')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Type sizes in percent of the usable width, smaller on tablets where that width is larger.
const text = (tablet: number, phone: number) => widthPercentage(iTablet ? tablet : phone);

/**
 * In `option`, the hidden overflow clips the growing bar to the rounded corners. The bar is
 * positioned absolutely, so its width does not push the answer or the percentage aside.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: widthPercentage(6) },
  sectionTitle: {
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    fontSize: text(3, 4.2),
    color: AppColors.secondaryBlack,
    marginBottom: widthPercentage(3),
  },
  card: {
    width: widthPercentage(90),
    alignItems: 'center',
    backgroundColor: AppColors.itemBackground,
    borderRadius: 16,
    paddingVertical: widthPercentage(5),
    marginBottom: widthPercentage(4),
    shadowColor: '#c3cee680',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 10,
  },
  picture: { borderRadius: 12, marginBottom: widthPercentage(4) },
  question: {
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    fontSize: text(2.6, 3.9),
    color: AppColors.secondaryBlack,
    marginHorizontal: widthPercentage(6),
    marginBottom: widthPercentage(4),
  },
  option: {
    width: widthPercentage(80),
    minHeight: widthPercentage(iTablet ? 7 : 11.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.muted,
    paddingHorizontal: 14,
    marginBottom: 10,
    overflow: 'hidden',
  },
  optionChosen: { borderColor: AppColors.primaryBlue },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.newDefaultBackground,
  },
  optionText: {
    flexShrink: 1,
    fontFamily: fontFamily.Regular,
    fontSize: text(2.4, 3.6),
    color: AppColors.secondaryBlack,
  },
  percent: {
    fontFamily: fontFamily.SemiBold,
    fontSize: text(2.4, 3.6),
    color: AppColors.primaryBlue,
    marginLeft: 8,
  },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    marginBottom: widthPercentage(4),
  },
  nextText: {
    fontFamily: fontFamily.SemiBold,
    fontSize: text(2.6, 3.9),
    color: AppColors.primaryBlue,
  },
  noteLabel: {
    textAlign: 'center',
    fontFamily: fontFamily.Regular,
    fontSize: text(2.4, 3.6),
    color: AppColors.secondaryGray,
    marginHorizontal: widthPercentage(6),
    marginBottom: widthPercentage(3),
  },
  noteField: {
    width: widthPercentage(80),
    minHeight: 90,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.muted,
    padding: 10,
    fontFamily: fontFamily.Regular,
    fontSize: text(2.4, 3.6),
    color: AppColors.secondaryBlack,
    textAlignVertical: 'top',
  },
  noteFieldLocked: { backgroundColor: AppColors.muted },
  send: {
    marginTop: widthPercentage(3),
    minWidth: widthPercentage(30),
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBlue,
  },
  sendText: {
    fontFamily: fontFamily.SemiBold,
    fontSize: text(2.4, 3.6),
    color: AppColors.white,
  },
});
