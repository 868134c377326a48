import type { AnyRecordAction } from '../request/watchers';
import * as T from './actionTypes';
import { POSTURE_RESULTS_STATE, postureResultsInitialState } from './postureResults';
import type { MyPlanState, PersonalPlanEntry, PlanLists } from './types';

export type { MyPlanState } from './types';

const emptyDetail = () => ({ success: false, data: {}, message: '', status_code: 0 });

export const myplanInitialState: MyPlanState = {
  my_plan_categories: { success: false, data: [], message: '', status_code: 0 },
  daily_goal: { success: false, date: '', water: 0, steps: 0, stretch: false, breathing: false },
  subCategoryDetails: emptyDetail(),
  challengeDetails: emptyDetail(),
  challengeCompletion: emptyDetail(),
  joinedChallenge: emptyDetail(),
  personalPlans: {},
  detailHolders: {},
  postureDashboardData: { ...emptyDetail(), isLoading: false },
  my_program_details: { success: false, loading: true },
  rateModalHistory: {},
  rateComponentDays: 0,
  postureTrackerModal: { visible: false },
  postureTrackerElapsedTime: '00:00:00',
  postureTrackerCalibrateOffCenter: '0',
  postureTrackingIsFinished: false,
  postureResults: postureResultsInitialState,
  generalFeedback: { sending: false, success: null },
  planFeedbackResult: { status: 'idle' },
  error: null,
};

/** Kinds whose success replaces one slice field with the answer. */
const STORED: [phases: { SUCCESS: string }, field: keyof MyPlanState][] = [
  [T.GET_MY_PLAN_CATEGORIES, 'my_plan_categories'],
  [T.POST_DAILY_GOAL, 'daily_goal'],
  [T.GET_SUB_CATEGORY_DETAILS, 'subCategoryDetails'],
  [T.GET_CHALLENGE_DETAILS, 'challengeDetails'],
  [T.SET_CHALLENGE_COMPLETION, 'challengeCompletion'],
  [T.POST_JOIN_CHALLENGE, 'joinedChallenge'],
];
const storedField = new Map<string, keyof MyPlanState>(STORED.map(([t, f]) => [t.SUCCESS, f]));

/** Kinds whose success stores nothing but `error`. */
const UNSTORED = [
  T.GET_PERSONAL_PLAN,
  T.POST_EDIT_MY_PLAN,
  T.SET_PERSONAL_PLAN_FEEDBACK,
  T.SET_DEVICE_UID,
  T.SET_POSTURE_SESSION_RESULTS,
];
const FAVOURITES = [T.POST_NOTIFICATION_SAVED, T.DELETE_NOTIFICATION_SAVED];

const ERROR_ONLY = new Set<string>([
  ...[...STORED.map(([t]) => t), ...UNSTORED, ...FAVOURITES].flatMap((t) => [
    (t as { PROGRESS: string }).PROGRESS,
    (t as { FAILURE: string }).FAILURE,
  ]),
  ...UNSTORED.map((t) => t.SUCCESS),
]);
const FAVOURITE_SUCCESS = new Set<string>(FAVOURITES.map((t) => t.SUCCESS));

function feedbackOutcome(type: string): MyPlanState['generalFeedback'] | undefined {
  if (type === T.SET_GENERAL_FEEDBACK.PROGRESS) return { sending: true, success: null };
  if (type === T.SET_GENERAL_FEEDBACK.SUCCESS) return { sending: false, success: true };
  if (type === T.SET_GENERAL_FEEDBACK.FAILURE) return { sending: false, success: false };
  return undefined;
}

/**
 * The plan feedback keeps an outcome of its own, so the form judges its own send; the shared
 * `error` is written as before.
 */
function planFeedback(state: MyPlanState, action: AnyRecordAction): MyPlanState | undefined {
  const kind = T.SET_PERSONAL_PLAN_FEEDBACK;
  if (action.type === kind.PROGRESS) {
    return { ...state, planFeedbackResult: { status: 'sending' }, error: action.error };
  }
  if (action.type === kind.SUCCESS) {
    const answer = action.result as { success?: unknown } | undefined;
    const refused = typeof answer === 'object' && answer !== null && answer.success === false;
    return {
      ...state,
      planFeedbackResult: { status: refused ? 'failed' : 'sent' },
      error: action.error,
    };
  }
  if (action.type === kind.FAILURE) {
    return { ...state, planFeedbackResult: { status: 'failed' }, error: action.error };
  }
  return undefined;
}

const planKey = (id: unknown) => String(id);

/**
 * Plan records by plan id, each kept while a screen holds it: a screen that closes lets go of
 * its plan, and the record goes only with its last holder. An answer for a plan no screen
 * holds any more is dropped.
 */
function personalPlans(state: MyPlanState, action: AnyRecordAction): MyPlanState | undefined {
  const plans = state.personalPlans;
  switch (action.type) {
    case T.MYPLAN_HOLD_PERSONAL_PLAN: {
      const key = planKey(action.plan_id);
      const entry = plans[key];
      return {
        ...state,
        personalPlans: { ...plans, [key]: { ...entry, holders: (entry?.holders ?? 0) + 1 } },
      };
    }
    case T.MYPLAN_RELEASE_PERSONAL_PLAN: {
      const key = planKey(action.plan_id);
      const entry = plans[key];
      if (!entry) return state;
      const { [key]: _released, ...others } = plans;
      return {
        ...state,
        personalPlans:
          entry.holders > 1
            ? { ...plans, [key]: { ...entry, holders: entry.holders - 1 } }
            : others,
      };
    }
    case T.GET_PERSONAL_PLAN.SUCCESS: {
      const record = action.personalPlanDetails as MyPlanState['personalPlans'][string]['record'];
      const key = planKey(record?.requestedId);
      const entry = plans[key];
      if (!entry) return { ...state, error: action.error };
      // the new answer replaces the edits, unless one is still on its way
      const next: PersonalPlanEntry = entry.saving
        ? { ...entry, record }
        : { holders: entry.holders, record };
      return { ...state, personalPlans: { ...plans, [key]: next }, error: action.error };
    }
    case T.MYPLAN_PLAN_LISTS: {
      const key = planKey(action.plan_id);
      const entry = plans[key];
      if (!entry) return state;
      const lists = action.lists as PlanLists | undefined;
      const changed: Record<string, Partial<PersonalPlanEntry>> = {
        shown: { edited: lists, saving: true },
        taken: { confirmed: lists },
        putBack: { edited: lists, confirmed: lists, saving: false },
        settled: { saving: false },
      };
      const change = changed[action.change as string];
      if (!change) return state;
      return { ...state, personalPlans: { ...plans, [key]: { ...entry, ...change } } };
    }
    default:
      return undefined;
  }
}

const holderKey = (field: unknown, id: unknown) => `${String(field)}:${String(id)}`;
const SHARED_DETAILS = new Set<unknown>(['subCategoryDetails', 'challengeDetails']);

/**
 * The sub-category and challenge records are shared by the screens showing that item: a screen
 * that closes lets go, and the record is emptied only once no screen shows the item it holds.
 */
function detailHolders(state: MyPlanState, action: AnyRecordAction): MyPlanState | undefined {
  if (action.type !== T.MYPLAN_HOLD_DETAIL && action.type !== T.MYPLAN_RELEASE_DETAIL) {
    return undefined;
  }
  const field = action.field as 'subCategoryDetails' | 'challengeDetails';
  if (!SHARED_DETAILS.has(field)) return state;
  const key = holderKey(field, action.id);
  const { [key]: count = 0, ...others } = state.detailHolders;
  if (action.type === T.MYPLAN_HOLD_DETAIL) {
    return { ...state, detailHolders: { ...others, [key]: count + 1 } };
  }
  if (count === 0) return state;
  const holders = count > 1 ? { ...others, [key]: count - 1 } : others;
  const next = { ...state, detailHolders: holders };
  const shown = state[field].requestedId;
  if (shown === undefined || holders[holderKey(field, shown)]) return next;
  next[field] = emptyDetail();
  // the last completion answer only prompts the challenge screens still open to reload
  const challengeShown = Object.keys(holders).some((k) => k.startsWith('challengeDetails:'));
  if (field === 'challengeDetails' && !challengeShown) next.challengeCompletion = emptyDetail();
  return next;
}

export function myplanReducer(
  state: MyPlanState = myplanInitialState,
  action: AnyRecordAction,
): MyPlanState {
  const feedback = feedbackOutcome(action.type);
  if (feedback) return { ...state, generalFeedback: feedback, error: action.error };
  const planFeedbackState = planFeedback(state, action);
  if (planFeedbackState) return planFeedbackState;
  const plansState = personalPlans(state, action);
  if (plansState) return plansState;
  const detailsState = detailHolders(state, action);
  if (detailsState) return detailsState;
  const field = storedField.get(action.type);
  if (field) return { ...state, [field]: action[field as string], error: action.error };
  if (ERROR_ONLY.has(action.type)) return { ...state, error: action.error };
  if (FAVOURITE_SUCCESS.has(action.type)) {
    // Only the list inside the plan changes; before the plan has loaded its data becomes a
    // record that holds the list alone.
    const plan = state.my_plan_categories;
    const data = plan.data && !Array.isArray(plan.data) ? plan.data : {};
    return {
      ...state,
      my_plan_categories: {
        ...plan,
        data: { ...data, favourite_recommendations: action.favourite_recommendations },
      } as MyPlanState['my_plan_categories'],
      error: action.error,
    };
  }
  switch (action.type) {
    case T.READ_POSTURE_DASHBOARD.PROGRESS:
      return {
        ...state,
        postureDashboardData: { ...state.postureDashboardData, isLoading: true, error: null },
      };
    case T.READ_POSTURE_DASHBOARD.SUCCESS:
      // an answer without `data` must not leave the previous history standing as its own
      return {
        ...state,
        postureDashboardData: {
          ...state.postureDashboardData,
          data: {},
          ...(action.result as object),
          isLoading: false,
          error: null,
        },
      };
    case POSTURE_RESULTS_STATE:
      return { ...state, postureResults: action.value as MyPlanState['postureResults'] };
    case T.READ_POSTURE_DASHBOARD.FAILURE:
      return {
        ...state,
        postureDashboardData: {
          ...state.postureDashboardData,
          // a `null` answer is thrown as it came: the failure still leaves an error
          error: action.error ?? { success: false },
          isLoading: false,
        },
      };

    case T.GET_MY_PROGRAM_DETAILS.PROGRESS:
      return {
        ...state,
        my_program_details: { ...state.my_program_details, success: false, loading: true },
      };
    case T.GET_MY_PROGRAM_DETAILS.SUCCESS:
      return {
        ...state,
        my_program_details: { ...(action.result as object), loading: false },
      };
    case T.GET_MY_PROGRAM_DETAILS.FAILURE:
      return {
        ...state,
        my_program_details: { ...state.my_program_details, success: false, loading: false },
        error: action.error,
      };

    case T.MYPLAN_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
