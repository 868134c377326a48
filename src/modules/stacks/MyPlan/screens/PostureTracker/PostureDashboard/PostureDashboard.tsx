/*
 * Shows how a posture session went and collects a rating for it. On opening it marks tracking as
 * finished and asks the results outbox to send what it still holds; once the outbox is not
 * sending, the session history is requested. The answer lands in the store, passes the checks on
 * loading, error and shape, and then feeds the chart, while the entry picked in the chart feeds
 * the tiles. Saving and reading fail separately, each with its own retry block. Rating and
 * feedback text stay in local state until the form is submitted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { updateMainCustomState } from '@/state/main/actions';
import {
  readPostureDashboardData,
  setGeneralFeedback,
  updateMyPlanCustomState,
} from '@/state/myplan/actions';
import { flushPostureResults } from '@/state/myplan/postureResults';
import type { RootState } from '@/state/store';
import { PerfectModal } from '@/modules/common/components/PerfectModal/PerfectModal';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { AppColors, defaultShadow } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { readableError } from '@/modules/common/utils/readableError';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import {
  PostureResultsChart,
  durationLabel,
  type PostureResultEntry,
} from '@/modules/common/components/PostureResultsChart/PostureResultsChart';
import { CloseIcon, StarIcon } from '../PostureIcons';

/**
 * Both strings are ready to draw: units and translations are already applied.
 */
type Tile = { title: string; value: string };

/** The three tiles of one session. */
export function dashboardTiles(entry: PostureResultEntry): Tile[] {
  // Number() accepts numeric strings, so '90' counts as 90, and the fallback turns a missing or
  // non-numeric value into 0 instead of letting NaN reach the tiles.
  const bad = Number(entry.bad_posture_duration) || 0;
  // Both durations are in seconds: 90 bad and 30 correct make a total of 120.
  const total = bad + (Number(entry.correct_posture_duration) || 0);
  // Order matters, because the screen gives the third tile its wide style by index. Bad time
  // switches to rounded minutes only above one minute: 60 shows as 60 seconds, 61 as 1 minute, and
  // 90 as 2 minutes, since 1.5 rounds up.
  return [
    { title: i18n.t('TEXT_TOTAL_TIME'), value: durationLabel(total, 'TEXT_MINUTES') },
    {
      title: i18n.t('TEXT_POSTURE_NOTIFICATION'),
      value: `${entry.bad_posture_warned_times ?? 0} ${i18n.t('TEXT_BAD_POSTURE_TIMES')}`,
    },
    {
      title: i18n.t('TEXT_POSTURE_BAD_POSTURE_DURATION'),
      value:
        bad / 60 > 1
          ? `${Math.round(bad / 60)} ${i18n.t('TEXT_VIDEOMODAL_MINUTE')}`
          : `${bad} ${i18n.t('TEXT_SECS')}`,
    },
  ];
}

/**
 * These values only go into the analytics event sent on opening. The tiles are built from the
 * history that was read, so they do not depend on the params.
 */
export type PostureDashboardParams = {
  secondsOfBadPosture?: number;
  secondsOfGoodPosture?: number;
  warnedTimes?: number;
};

/**
 * A row of five stars counted from zero: chosen 2 colours the first three, and null colours none.
 * Without onPress the row is read-only and its stars are disabled.
 */
function Stars({ chosen, onPress }: { chosen: number | null; onPress?: (i: number) => void }) {
  // The rating card and the feedback form each hold a row, so the prefix keeps their test ids
  // apart.
  const prefix = onPress ? 'star' : 'form-star';
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <TouchableOpacity
          key={i}
          testID={`${prefix}-${i}`}
          disabled={!onPress}
          onPress={() => onPress?.(i)}
        >
          <StarIcon
            size={widthPercentage(9)}
            color={chosen !== null && i <= chosen ? AppColors.yellow : AppColors.muted}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** After a session: its tiles, the chart of the last sessions, a rating and a feedback form. */
export function PostureDashboard({ navigation, route }: MyPlanScreenProps<'PostureDashboard'>) {
  // The screen can be opened without params; the empty object keeps the reads for the opening
  // event from throwing.
  const params = (route.params ?? {}) as PostureDashboardParams;
  const dispatch = useDispatch();
  // The store itself is needed so that the token can be read at the moment of a request rather
  // than at the last render.
  const store = useStore<RootState>();
  const history = useSelector((s: RootState) => s.myplan.postureDashboardData);
  const outbox = useSelector((s: RootState) => s.myplan.postureResults);
  // Only this screen's own read counts; until it answers nothing is drawn from the store.
  const [asked, setAsked] = useState(false);
  // Data left in the store by an earlier read does not count as an answer, because asked starts
  // false on each mount.
  const answered = asked && !history.isLoading;
  // The type stays unknown here, as nothing has proved the shape yet; the array check on the next
  // line does that.
  const listed = (history.data as { last_results?: unknown } | undefined)?.last_results;
  // An answer without a list counts as a failure, just like a reported error. An empty list is a
  // valid answer and leads to an empty chart, not to the retry block.
  const historyFailed = answered && (history.error != null || !Array.isArray(listed));
  // Undefined means there is no usable answer, either because none has come yet or because it
  // failed. The chart receives this value as it is.
  const results = answered && !historyFailed ? (listed as PostureResultEntry[]) : undefined;
  // Index into results, shared by the chart, which changes it, and the tiles, which follow it.
  const [selected, setSelected] = useState(0);
  // Zero-based, so 0 is a one-star rating and only null means that nothing was chosen. A plain
  // truthiness test would lose the first star.
  const [star, setStar] = useState<number | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  // Null until something is typed; the input shows it as an empty string.
  const [text, setText] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  // A function rather than a value, so a retry or a late submit sends the token held at that
  // moment, or null when there is none.
  const token = () => store.getState().auth.access_token ?? null;

  // Shared by the effect below and the retry block, so both go through the same asked flag and a
  // fresh token.
  const readHistory = () => {
    setAsked(true);
    dispatch(readPostureDashboardData(token()));
  };

  // Runs once per mount, which keeps the analytics event to one per opening even when the store
  // changes afterwards.
  useEffect(() => {
    // The tracker panel is removed once this flag is true, as the PostureTrackerProvider test
    // checks. Hiding the panel alone leaves it mounted.
    dispatch(updateMyPlanCustomState('postureTrackingIsFinished', true));
    // results kept from an earlier session go now, at the latest
    dispatch(flushPostureResults());
    logAmplitude('PostureResultViewed', {
      bad_posture: params.secondsOfBadPosture,
      good_posture: params.secondsOfGoodPosture,
      warn_time: params.warnedTimes,
    });
    // One opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The history is read once no result is on its way, and again each time one is saved,
  // so the newest session is in it.
  const [readFor, setReadFor] = useState<number | null>(null);
  // With delivered at 0 and nothing being sent, null differs from 0, so the history is read and
  // readFor becomes 0. The re-run this causes stops at the guard. When a later save raises
  // delivered to 1, 0 differs from 1 and one more read follows. If a send fails before any read
  // was made, sending turns false and the history is still read, so a failed save does not hold
  // back the chart.
  useEffect(() => {
    if (outbox.sending || readFor === outbox.delivered) return;
    // The read follows the outbox, an outside record this screen watches.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReadFor(outbox.delivered);
    readHistory();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outbox.sending, outbox.delivered, readFor]);

  // The tiles stay as they were when the chosen entry is not there.
  const [tiles, setTiles] = useState<Tile[]>([]);
  // Remembers which inputs the tiles were last worked out for. Starting at -1 makes the first
  // render count as a change, since selected starts at 0.
  const [tilesFor, setTilesFor] = useState<{ results?: PostureResultEntry[]; selected: number }>({
    selected: -1,
  });
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once, before children show outdated tiles. Recording the new inputs first is what
  // ends the loop; without setTilesFor the condition would stay true and React would stop with an
  // error. The list is compared by reference, so a newly read list rebuilds the tiles even with
  // the same index.
  if (tilesFor.results !== results || tilesFor.selected !== selected) {
    setTilesFor({ results, selected });
    const entry = results?.[selected];
    if (entry) setTiles(dashboardTiles(entry));
  }

  // Focus follows the form's state, whichever way it was opened or closed. The delay gives the
  // modal time to put the input on screen, and the optional calls cover a ref that is not set, as
  // may be the case on the first run.
  useEffect(() => {
    if (formOpen) setTimeout(() => input.current?.focus(), 300);
    else input.current?.blur();
  }, [formOpen]);

  const chooseStar = (i: number) => {
    // The rating is kept locally; nothing is posted until the form is submitted.
    setStar(i);
    // The index is zero-based, so one to three stars open the form, while four or five only colour
    // the row.
    if (i <= 2) setFormOpen(true);
  };

  // The form closes once the feedback is saved; a failed post keeps it open with the text.
  const feedbackPost = useOwnRequest({
    // Only the form closes. Star and text remain in state, so opening the form again shows them.
    onSuccess: () => setFormOpen(false),
    onFailure: (answer) =>
      showAlert(i18n.t('GENERAL_warning'), readableError(answer), [{ text: i18n.t('GENERAL_OK') }]),
  });

  // Sends the zero-based star, so a press on the third star posts 2. The value is null when the
  // form was opened from the link without a rating, and an empty text is posted as null too. The
  // button is disabled while a post is busy, which prevents a second one.
  const submit = () => {
    feedbackPost.send(
      setGeneralFeedback(token(), {
        type: 'posture_feedback',
        answer_value: star,
        answer_input: text ? text : null,
      }),
    );
  };

  const close = () => {
    // the home is at the bottom of this stack: back to it, the tracker and this screen unmounted
    navigation.popTo('MyPlan');
    // The degree lives in the main state, which outlasts this screen, so it is zeroed here rather
    // than left for whatever reads it next.
    dispatch(updateMainCustomState('posture_degree', 0));
  };

  // Pending results show one of two things: the saving text while the outbox is sending, or the
  // retry block when it is not. With nothing pending both disappear. A failed history hides the
  // tiles and replaces the chart, but rating and feedback remain usable. The close button sits
  // outside the ScrollView, so it does not scroll away.
  return (
    <SafeAreaView testID="PostureDashboard" style={styles.screen}>
      <TouchableOpacity
        testID="posture-dashboard-close"
        accessibilityLabel="close"
        onPress={close}
        style={styles.close}
      >
        <CloseIcon size={widthPercentage(6.5)} />
      </TouchableOpacity>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{i18n.t('TEXT_POSTURE_RESULT_TITLE')}</Text>
        <Text style={styles.subtitle}>{i18n.t('TEXT_POSTURE_RESULT_SUBTITLE')}</Text>
        {outbox.pending > 0 && outbox.sending ? (
          <Text testID="posture-result-saving" style={styles.saving}>
            {i18n.t('TEXT_POSTURE_RESULT_SAVING')}
          </Text>
        ) : null}
        {outbox.pending > 0 && !outbox.sending ? (
          <RetryBlock
            testID="posture-result-unsaved"
            message={i18n.t('TEXT_POSTURE_RESULT_NOT_SAVED')}
            onRetry={() => dispatch(flushPostureResults())}
          />
        ) : null}
        {tiles.length && !historyFailed ? (
          <View style={styles.tiles}>
            {tiles.map((tile, i) => (
              <View
                key={i}
                testID={`posture-tile-${i}`}
                style={[styles.tile, i === 2 && styles.wideTile]}
              >
                <Text style={styles.tileTitle}>{tile.title}</Text>
                <Text style={styles.tileValue}>{tile.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {historyFailed ? (
          <RetryBlock
            testID="posture-history-failed"
            message={i18n.t('TEXT_POSTURE_RESULTS_FAILED')}
            onRetry={readHistory}
          />
        ) : (
          <PostureResultsChart
            data={results}
            selectedChart={selected}
            setSelectedChart={setSelected}
          />
        )}
        <View style={styles.rateCard}>
          <Text style={styles.rateTitle}>{i18n.t('TEXT_RATE_TITLE')}</Text>
          <Stars chosen={star} onPress={chooseStar} />
          <Text style={styles.rateDesc}>
            {`${i18n.t('TEXT_RATE_DESC')}   `}
            <Text testID="give-feedback" style={styles.link} onPress={() => setFormOpen(true)}>
              {i18n.t('TEXT_GIVE_FEEDBACK')}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <PerfectModal isVisible={formOpen} setIsVisible={setFormOpen} percentage={50}>
        <View testID="posture-feedback-form" style={styles.form}>
          <Text style={styles.formTitle}>{i18n.t('TEXT_SHARE_YOUR')}</Text>
          <Stars chosen={star} />
          <TextInput
            ref={input}
            testID="posture-feedback-text"
            multiline
            value={text ?? ''}
            onChangeText={setText}
            style={styles.input}
          />
          <TouchableOpacity
            testID="posture-feedback-submit"
            accessibilityRole="button"
            accessibilityState={{ busy: feedbackPost.busy }}
            disabled={feedbackPost.busy}
            onPress={submit}
            style={styles.submit}
          >
            {feedbackPost.busy ? (
              <ActivityIndicator color={AppColors.white} />
            ) : (
              <Text style={styles.submitText}>{i18n.t('TEXT_SUBMIT')}</Text>
            )}
          </TouchableOpacity>
        </View>
      </PerfectModal>
    </SafeAreaView>
  );
}

/**
 * The tile widths make the layout wrap. Two tiles take 42.6 + 42.6 = 85.2 of the 89 available and
 * share the first row. The wide one takes 63.4 plus two margins of 12.8, which is 89, so it fills
 * a row of its own, centred. Changing one of these numbers can break that arrangement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#edf3fb' },
  close: {
    position: 'absolute',
    top: widthPercentage(12),
    right: widthPercentage(5),
    zIndex: 2,
    padding: 4,
  },
  content: { paddingTop: widthPercentage(14), paddingBottom: widthPercentage(12) },
  title: {
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.headerM,
    color: AppColors.secondaryBlack,
  },
  subtitle: {
    textAlign: 'center',
    marginTop: widthPercentage(2),
    marginHorizontal: widthPercentage(10),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textL,
    color: AppColors.secondaryGray,
  },
  tiles: {
    marginTop: widthPercentage(5),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: widthPercentage(89),
  },
  tile: {
    width: widthPercentage(42.6),
    height: widthPercentage(18.6),
    marginBottom: widthPercentage(3),
    padding: widthPercentage(3),
    borderRadius: widthPercentage(3),
    backgroundColor: AppColors.white,
    justifyContent: 'center',
  },
  wideTile: {
    width: widthPercentage(63.4),
    alignSelf: 'center',
    marginHorizontal: widthPercentage(12.8),
  },
  tileTitle: {
    fontSize: fontSize.textM,
    color: AppColors.secondaryGray,
    fontFamily: fontFamily.PoppinsRegular,
  },
  tileValue: {
    marginTop: widthPercentage(1),
    fontSize: fontSize.textMX,
    color: AppColors.secondaryBlack,
    fontFamily: fontFamily.PoppinsSemiBold,
  },
  saving: {
    textAlign: 'center',
    marginTop: widthPercentage(5),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textM,
    color: AppColors.secondaryGray,
  },
  rateCard: {
    alignSelf: 'center',
    width: widthPercentage(89),
    marginTop: widthPercentage(5),
    padding: widthPercentage(5),
    borderRadius: widthPercentage(4),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    ...defaultShadow,
  },
  rateTitle: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
  stars: { flexDirection: 'row', marginVertical: widthPercentage(3) },
  rateDesc: { textAlign: 'center', fontSize: fontSize.textM, color: AppColors.secondaryGray },
  link: { color: AppColors.actionBLue, fontFamily: fontFamily.PoppinsSemiBold },
  form: {
    width: widthPercentage(89),
    padding: widthPercentage(5),
    borderRadius: widthPercentage(4),
    backgroundColor: AppColors.newDefaultBackground,
    alignItems: 'center',
  },
  formTitle: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
  input: {
    width: widthPercentage(75),
    height: widthPercentage(35),
    padding: widthPercentage(3),
    borderRadius: widthPercentage(3),
    backgroundColor: AppColors.white,
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: widthPercentage(4),
    width: widthPercentage(75),
    height: widthPercentage(12),
    borderRadius: widthPercentage(6),
    backgroundColor: AppColors.actionBLue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    color: AppColors.white,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
  },
});
