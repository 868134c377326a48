/*
 * Turns the plan answer and the remote configuration into the props of the result body. A snapshot
 * is built during render and replaced whenever the planInfo object changes, so content and answer
 * stay in step. An effect on the same object sends the follow-up request and the analytics events
 * once the answer is successful.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { getMyPlanCategoriesProgressing } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import {
  selectAccessToken,
  selectResultConfig,
  type DoctorEntry,
  type ResultConfig,
  type Review,
} from '@/state/auth/selectors';
import { selectSessionCount, type PlanInfoState, type PreviewImage } from '@/state/main/selectors';
import { doctorsOf, previewsOf, reviewsOf, textsOf } from '../resultShapes';

const SURVEY_COUNT = 5;

/**
 * The null and array checks are needed because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first doctor of this locale whose aim is the plan's goal read as a number. */
export function pickDoctor(
  config: ResultConfig | undefined,
  locale: string,
  goal: unknown,
): DoctorEntry | undefined {
  // Treated as unknown because the configuration comes from outside: a missing or non-object value
  // becomes undefined before the locale is looked up.
  const configs: unknown = config?.doctor_configs;
  const list = doctorsOf(
    typeof configs === 'object' && configs !== null
      ? (configs as Record<string, unknown>)[locale]
      : undefined,
  );
  // Number(null) and Number('') are both 0, so without this line an absent goal would match a
  // doctor whose aim is 0. A goal of '3' becomes 3 and matches aim 3; 'abc' becomes NaN and
  // matches nothing.
  if (goal === undefined || goal === null || goal === '') return undefined;
  return list.find((entry) => entry.aim === Number(goal));
}

type Lists = {
  exercisesPreviews: PreviewImage[];
  personalPlanExplains: string[];
  notificationPreviews: PreviewImage[];
  notificaitonExplains: { text: string }[];
};

const EMPTY: Lists = {
  exercisesPreviews: [],
  personalPlanExplains: [],
  notificationPreviews: [],
  notificaitonExplains: [],
};

/**
 * planInfo is kept beside the content to tell which answer the snapshot was built from.
 */
type Snapshot = Lists & {
  planInfo: PlanInfoState;
  doctor?: DoctorEntry;
  reviews?: Review[];
};

/** What one plan answer shows, with the configuration as it stands right now. */
function snapshotFor(
  planInfo: PlanInfoState,
  previous: Snapshot | undefined,
  state: RootState,
): Snapshot {
  const locale = i18n.localeInForce();
  const config = selectResultConfig(state);
  const base = {
    planInfo,
    doctor: pickDoctor(config, locale, planInfo.data?.goal),
    reviews: reviewsOf(
      isRecord(config?.reviews) ? (config.reviews as Record<string, unknown>)[locale] : undefined,
    ),
  };
  // False to true rebuilds the lists; true to true keeps them, even if the new answer carries
  // other data. On the first call previous is undefined, so an answer that is already successful
  // counts as a turn.
  const turnedSuccessful = planInfo.success === true && previous?.planInfo.success !== true;
  // The order matters: EMPTY fills the lists the first time, previous brings back lists already
  // built, and base wins last. An undefined doctor in base still overwrites the old one, so a
  // doctor who no longer matches disappears.
  if (!turnedSuccessful) return { ...EMPTY, ...previous, ...base };
  const data: Record<string, unknown> = isRecord(planInfo.data) ? planInfo.data : {};
  return {
    ...base,
    exercisesPreviews: previewsOf(data.exercise_info),
    notificationPreviews: previewsOf(data.notification_info),
    personalPlanExplains: textsOf(data.texts),
    notificaitonExplains: [
      { text: i18n.t('RESULT_TEXT_NOTIF_1') },
      { text: i18n.t('RESULT_TEXT_NOTIF_2') },
      { text: i18n.t('RESULT_TEXT_NOTIF_3') },
    ],
  };
}

/**
 * The body's inputs, taken afresh on every change of the plan answer: the doctor and reviews
 * from the configuration of that moment, the lists each time the answer turns successful.
 */
export function useResultContent(planInfo: PlanInfoState, fromMyPlan: boolean | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const amplitude = useAmplitude();
  const [snapshot, setSnapshot] = useState(() =>
    snapshotFor(planInfo, undefined, store.getState()),
  );
  // Setting state during render makes React redraw at once, before the children see stale content.
  // The new snapshot holds this planInfo, so the comparison is equal next time and the loop ends.
  if (snapshot.planInfo !== planInfo)
    setSnapshot(snapshotFor(planInfo, snapshot, store.getState()));
  const wasSuccess = useRef(false);

  useEffect(() => {
    const state = store.getState();
    const success = planInfo.success === true;
    // The request goes out only on the turn to success, whereas the events below are logged for
    // each new successful answer object.
    if (success && !wasSuccess.current) {
      dispatch(
        getMyPlanCategoriesProgressing(
          selectAccessToken(state),
          selectSessionCount(state),
          SURVEY_COUNT,
        ),
      );
    }
    if (success) {
      const chosen = pickDoctor(
        selectResultConfig(state),
        i18n.localeInForce(),
        planInfo.data?.goal,
      );
      eventAnalytics.logEvent('QZ_result_screen_viewed');
      // Undefined values are left out as keys, so the event does not carry empty properties.
      amplitude.logEvent('QZ_result_screen_viewed', {
        ...(chosen?.name === undefined ? {} : { doctor_name: chosen.name }),
        ...(fromMyPlan === undefined ? {} : { from_my_plan: fromMyPlan }),
      });
    }
    wasSuccess.current = success;
    // Driven by the plan answer alone; the rest is read as it stands at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planInfo]);

  // The answer is taken out because the screen spreads the rest straight into the body as props.
  const { planInfo: _answer, ...content } = snapshot;
  return content;
}
