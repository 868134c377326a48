import type { AnyRecordAction } from '../request/watchers';
import * as T from './actionTypes';
import { POSTURE_RESULTS_STATE, postureResultsInitialState } from './postureResults';
import type {
  DetailRecord,
  HeldDetail,
  HeldDetailEntry,
  MyPlanState,
  PersonalPlanEntry,
  PlanLists,
} from './types';

export type { MyPlanState } from './types';

const emptyDetail = () => ({ success: false, data: {}, message: '', status_code: 0 });

export const myplanInitialState: MyPlanState = {
  my_plan_categories: { success: false, data: [], message: '', status_code: 0 },
  daily_goal: { success: false, date: '', water: 0, steps: 0, stretch: false, breathing: false },
  heldDetails: { subCategoryDetails: {}, challengeDetails: {}, my_program_details: {} },
  joinedChallenge: emptyDetail(),
  personalPlans: {},
  postureDashboardData: { ...emptyDetail(), isLoading: false },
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
  [T.POST_JOIN_CHALLENGE, 'joinedChallenge'],
];
const storedField = new Map<string, keyof MyPlanState>(STORED.map(([t, f]) => [t.SUCCESS, f]));

/** Kinds whose success stores nothing but `error`. */
const UNSTORED = [
  T.GET_SUB_CATEGORY_DETAILS,
  T.GET_CHALLENGE_DETAILS,
  T.SET_CHALLENGE_COMPLETION,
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

/** Where each item kind's success carries its record. */
const HELD_ANSWERS = new Map<string, { field: HeldDetail; payload: string; completion?: true }>([
  [
    T.GET_SUB_CATEGORY_DETAILS.SUCCESS,
    { field: 'subCategoryDetails', payload: 'subCategoryDetails' },
  ],
  [T.GET_CHALLENGE_DETAILS.SUCCESS, { field: 'challengeDetails', payload: 'challengeDetails' }],
  [T.GET_MY_PROGRAM_DETAILS.SUCCESS, { field: 'my_program_details', payload: 'result' }],
  [
    T.SET_CHALLENGE_COMPLETION.SUCCESS,
    { field: 'challengeDetails', payload: 'challengeCompletion', completion: true },
  ],
]);

/**
 * Sub-category, challenge and own-program records by item id, each kept while a screen holds
 * it (as the personal plans are): a screen on item B never changes what a screen on item A
 * shows, and a challenge's completion prompts only that challenge's screens to reload.
 */
function heldDetails(state: MyPlanState, action: AnyRecordAction): MyPlanState | undefined {
  const withEntry = (field: HeldDetail, key: string, entry: HeldDetailEntry | undefined) => {
    const { [key]: _gone, ...others } = state.heldDetails[field];
    return {
      ...state,
      heldDetails: { ...state.heldDetails, [field]: entry ? { ...others, [key]: entry } : others },
    };
  };
  if (action.type === T.MYPLAN_HOLD_DETAIL || action.type === T.MYPLAN_RELEASE_DETAIL) {
    const field = action.field as HeldDetail;
    const items = state.heldDetails[field];
    if (!items) return state;
    const key = String(action.id);
    const entry = items[key];
    if (action.type === T.MYPLAN_HOLD_DETAIL) {
      return withEntry(field, key, { ...entry, holders: (entry?.holders ?? 0) + 1 });
    }
    if (!entry) return state;
    return withEntry(
      field,
      key,
      entry.holders > 1 ? { ...entry, holders: entry.holders - 1 } : undefined,
    );
  }
  const answer = HELD_ANSWERS.get(action.type);
  if (!answer) return undefined;
  const record = action[answer.payload] as DetailRecord<unknown> | undefined;
  const key = String(record?.requestedId);
  const entry = state.heldDetails[answer.field][key];
  const next = !entry
    ? state
    : withEntry(answer.field, key, {
        ...entry,
        ...(answer.completion ? { completion: record } : { record }),
      });
  return 'error' in action ? { ...next, error: action.error } : next;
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
  const detailsState = heldDetails(state, action);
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

    case T.GET_MY_PROGRAM_DETAILS.FAILURE:
      return { ...state, error: action.error };

    case T.MYPLAN_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
