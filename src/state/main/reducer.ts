import type { Phases } from '../request/kinds';
import { setField } from '../request/customState';
import type { ServiceResult } from '../request/types';
import type { AnyRecordAction } from '../request/watchers';
import * as T from './actionTypes';
import type {
  MainCategory,
  PersonalPlanInfo,
  ProgramCodeResult,
  RatePromptState,
  Recommendation,
  SavedRecommendation,
  UserProgram,
} from './types';

/**
 * The program fetched by id. `requestedBy` names the opener whose request filled it; `failed`
 * marks that opener's request as refused or lost, so it can leave its busy state.
 */
export type SelectedUserProgram = {
  success: boolean;
  program?: UserProgram | Record<string, never> | null;
  requestedBy?: string | null;
  failed?: boolean;
};

export type RecommendationSet = { success: boolean; recommendations?: Recommendation[] };

/** `failed` marks a catalogue that never loaded because its request was refused or lost. */
export type Catalogue = ServiceResult<MainCategory[]> & { failed?: boolean };

export type MainState = {
  main_and_second_categories: Catalogue;
  selectedUserProgram: SelectedUserProgram;
  enrollOrDisenrollResult: { success: boolean; [field: string]: unknown };
  newUserPrograms: ProgramCodeResult;
  pushRecommendResult: RecommendationSet;
  /** each post's set by its id, so two open viewers never share one record */
  recommendationSets: Record<string, RecommendationSet>;
  /** how many viewers of each post are open */
  recommendationViewers: Record<string, number>;
  saveRecommendationSettingsResult: unknown;
  postSurveysResult: unknown;
  savedNotification: { success?: boolean; data?: SavedRecommendation[] } | [];
  additionalData: PersonalPlanInfo & { loading: boolean };
  appSessionCount: number;
  appIsRate: unknown;
  generalEnjoyModalVisible: RatePromptState;
  generalRateModalVisible: RatePromptState;
  showProgressBar: boolean;
  currentProgress: number;
  totalBarNumber: number;
  one_signal_user_id: string;
  posture_degree: number | string;
  navigateCategoriesViewAll: boolean;
  navigateCategoriesViewAllIdentifier: string | null;
  mutedMusic: boolean;
  userMusics: unknown[];
  currentTime: number;
  user?: Record<string, unknown>;
  result: Record<string, unknown>;
  requestedToDeleteAccount?: boolean;
  userPrograms: { success: boolean; programs: unknown[] };
  selectedCategory: { success: boolean };
  /** the last rating post's end: a new record each time, failed when it was refused or lost */
  feedbackPost?: { success: boolean; failed?: boolean };
  error: unknown;
  [key: string]: unknown;
};

export const mainInitialState: MainState = {
  main_and_second_categories: { success: false, data: [], message: '', status_code: 0 },
  selectedUserProgram: { success: false, program: {} },
  enrollOrDisenrollResult: { success: false },
  newUserPrograms: { success: false, programs: [] },
  pushRecommendResult: { success: false },
  recommendationSets: {},
  recommendationViewers: {},
  saveRecommendationSettingsResult: null,
  postSurveysResult: null,
  savedNotification: [],
  additionalData: { success: false, loading: false },
  appSessionCount: 0,
  appIsRate: false,
  generalEnjoyModalVisible: { show: false, tag: null },
  generalRateModalVisible: { show: false, tag: null },
  showProgressBar: false,
  currentProgress: 0,
  totalBarNumber: 0,
  one_signal_user_id: '',
  posture_degree: 0,
  navigateCategoriesViewAll: false,
  navigateCategoriesViewAllIdentifier: null,
  mutedMusic: false,
  userMusics: [],
  currentTime: 0,
  result: {},
  userPrograms: { success: false, programs: [] },
  selectedCategory: { success: false },
  error: null,
};

/** Request kinds whose success stores the action's field of the same name. */
const STORED: Record<string, keyof MainState> = {
  [T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.SUCCESS]: 'main_and_second_categories',
  [T.MAIN_POST_PROGRAM_CODE.SUCCESS]: 'newUserPrograms',
  [T.MAIN_POST_ENROLL_PROGRAM.SUCCESS]: 'enrollOrDisenrollResult',
  [T.MAIN_DELETE_DISENROLL_PROGRAM.SUCCESS]: 'enrollOrDisenrollResult',
  [T.MAIN_SAVE_RECOMMENDATION_SETTINGS.SUCCESS]: 'saveRecommendationSettingsResult',
  [T.MAIN_POST_SURVEYS.SUCCESS]: 'postSurveysResult',
};

const kinds = [
  T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES,
  T.MAIN_GET_USER_PROGRAM_FROM_ID,
  T.MAIN_GET_USER_PROGRAM_FROM_IDENTIFIER,
  T.MAIN_POST_PROGRAM_CODE,
  T.MAIN_POST_ENROLL_PROGRAM,
  T.MAIN_DELETE_DISENROLL_PROGRAM,
  T.MAIN_PUSH_RECOMMEND,
  T.MAIN_SAVE_RECOMMENDATION_SETTINGS,
  T.MAIN_POST_SURVEYS,
  T.MAIN_SET_ONE_SIGNAL_ID,
  T.MAIN_GET_NOTIFICATION_SAVED,
];
/** Progress and failure of these kinds set `error` alone. */
const ERROR_ONLY = new Set<string>(kinds.flatMap((k) => [k.PROGRESS, k.FAILURE]));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const LOOKUPS = [T.MAIN_GET_USER_PROGRAM_FROM_ID, T.MAIN_GET_USER_PROGRAM_FROM_IDENTIFIER];

/**
 * A lookup's answer lands with its requester; a refusal or a lost request of a named requester
 * is marked failed. A lost request nobody named leaves the field as it was.
 */
function programLookup(state: MainState, action: AnyRecordAction): MainState | undefined {
  const requestedBy = (action.requester as string | null | undefined) ?? null;
  if (LOOKUPS.some((k) => k.SUCCESS === action.type)) {
    const answer = isRecord(action.selectedUserProgram)
      ? (action.selectedUserProgram as SelectedUserProgram)
      : { success: false };
    const failed = requestedBy !== null && answer.success !== true;
    return {
      ...state,
      selectedUserProgram: { ...answer, requestedBy, ...(failed ? { failed } : {}) },
      error: action.error,
    };
  }
  if (LOOKUPS.some((k) => k.FAILURE === action.type) && requestedBy !== null) {
    return {
      ...state,
      selectedUserProgram: { success: false, program: {}, requestedBy, failed: true },
      error: action.error,
    };
  }
  return undefined;
}

const PLAN_INFO: Phases[] = [T.MAIN_POST_ADDITIONAL_DATA, T.MAIN_GET_PERSONAL_PLAN_INFO];

/** The personal-plan information is replaced whole in every phase of its two kinds. */
function planInfo(state: MainState, action: AnyRecordAction): MainState | undefined {
  const kind = PLAN_INFO.find((k) => [k.PROGRESS, k.SUCCESS, k.FAILURE].includes(action.type));
  if (!kind) return undefined;
  if (action.type === kind.PROGRESS) {
    return { ...state, error: action.error, additionalData: { loading: true } };
  }
  if (action.type === kind.SUCCESS) {
    const answer = isRecord(action.result) ? action.result : {};
    return { ...state, error: action.error, additionalData: { ...answer, loading: false } };
  }
  return { ...state, error: action.error, additionalData: { loading: false } };
}

/**
 * A failed catalogue request leaves a loaded catalogue as it was; one that never loaded is
 * marked failed (so a wait on it can end) until the next request goes out.
 */
function catalogueOutcome(state: MainState, action: AnyRecordAction): MainState | undefined {
  const kind = T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES;
  const current = state.main_and_second_categories;
  if (action.type === kind.FAILURE && current?.success !== true) {
    return {
      ...state,
      main_and_second_categories: { ...current, failed: true },
      error: action.error,
    };
  }
  if (action.type === kind.PROGRESS && current?.failed) {
    const { failed: _cleared, ...rest } = current;
    return { ...state, main_and_second_categories: rest, error: action.error };
  }
  return undefined;
}

export function mainReducer(
  state: MainState = mainInitialState,
  action: AnyRecordAction,
): MainState {
  const field = STORED[action.type];
  if (field) return { ...state, [field]: action[field], error: action.error };
  const looked = programLookup(state, action);
  if (looked) return looked;
  if (action.type === T.MAIN_POST_FEEDBACK_DATA_SUCCESS) {
    return { ...state, feedbackPost: { success: true } };
  }
  if (action.type === T.MAIN_POST_FEEDBACK_DATA_FAILURE) {
    return { ...state, feedbackPost: { success: false, failed: true }, error: action.error };
  }
  // A code post that got no answer ends as a refusal without a message, so its wait ends.
  if (action.type === T.MAIN_POST_PROGRAM_CODE.FAILURE) {
    return { ...state, newUserPrograms: { success: false, programs: [] }, error: action.error };
  }
  const catalogue = catalogueOutcome(state, action);
  if (catalogue) return catalogue;
  if (ERROR_ONLY.has(action.type)) return { ...state, error: action.error };
  const info = planInfo(state, action);
  if (info) return info;

  switch (action.type) {
    case T.MAIN_GET_NOTIFICATION_SAVED.SUCCESS:
      return {
        ...state,
        savedNotification: action.result as MainState['savedNotification'],
        error: action.error,
      };
    case T.MAIN_SET_ONE_SIGNAL_ID.SUCCESS:
      return { ...state, error: action.error };
    case T.MAIN_RESET_ENROLL_STATE:
      return {
        ...state,
        enrollOrDisenrollResult:
          action.enrollOrDisenrollResult as MainState['enrollOrDisenrollResult'],
      };
    case T.MAIN_PUSH_RECOMMEND.SUCCESS: {
      const answer = (
        isRecord(action.pushRecommendResult) ? action.pushRecommendResult : { success: false }
      ) as RecommendationSet;
      return {
        ...state,
        pushRecommendResult: answer,
        recommendationSets: { ...state.recommendationSets, [String(action.id)]: answer },
        error: action.error,
      };
    }
    case T.MAIN_RECOMMEND_VIEWER_OPENED: {
      const key = String(action.id);
      const open = state.recommendationViewers[key] ?? 0;
      return {
        ...state,
        recommendationViewers: { ...state.recommendationViewers, [key]: open + 1 },
      };
    }
    case T.MAIN_PUSH_RECOMMEND_CLEAR: {
      if (action.id === undefined) {
        return {
          ...state,
          pushRecommendResult: { success: false },
          recommendationSets: {},
          recommendationViewers: {},
        };
      }
      const key = String(action.id);
      const { [key]: open = 0, ...otherViewers } = state.recommendationViewers;
      if (open > 1) {
        return { ...state, recommendationViewers: { ...otherViewers, [key]: open - 1 } };
      }
      const { [key]: _cleared, ...kept } = state.recommendationSets;
      return {
        ...state,
        pushRecommendResult: { success: false },
        recommendationSets: kept,
        recommendationViewers: otherViewers,
      };
    }
    case T.MAIN_VIDEO_CURRENT_TIME:
      return { ...state, currentTime: action.thumbNailTime as number };
    case T.USER_SET_SHOW_PROGRESS_BAR_QUESTION:
      return { ...state, showProgressBar: action.payload as boolean };
    case T.USER_UPDATE_PROGRESS_BAR_QUESTION:
      return { ...state, currentProgress: action.payload as number };
    case T.MAIN_UPDATE_CUSTOM_STATE:
      return setField(state, action.key as string, action.value);
    case T.UPDATE_USER_STATE:
      // The quiz-answer copy is written by the slice's saga; the store keeps the record only.
      return { ...state, user: { ...(state.user ?? {}), [action.key as string]: action.value } };
    default:
      return state;
  }
}
