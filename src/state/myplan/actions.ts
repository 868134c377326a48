/*
 * Builds the plain action objects for the plan area; nothing is sent, stored or checked here. The
 * PROGRESS actions carry a token and the values of a request, while the hold, release, list and
 * custom-state actions carry no token. A screen's hold and release must come in pairs, because
 * they decide how long a fetched record stays in the state.
 */
import * as T from './actionTypes';
import type {
  GeneralFeedback,
  HeldDetail,
  PlanEditEntry,
  PlanFeedbackAnswers,
  PlanLists,
  PostureSessionResult,
} from './types';

/**
 * Null is allowed and passed on unchecked, so whatever handles a PROGRESS action has to cope with
 * a missing token.
 */
type Token = string | null;

export const getMyPlanCategoriesProgressing = (
  token: Token,
  session_count: number,
  surveyCount?: number,
) => ({
  type: T.GET_MY_PLAN_CATEGORIES.PROGRESS,
  token,
  session_count,
  surveyCount,
  error: null,
});

/**
 * Here stretch comes before breathing, but saveDailyProgressData takes breathing before stretch.
 * Both are boolean or null, so the compiler will not notice a swap. Null is a value of its own:
 * markDailyProgressPosted does not treat it as equal to 0 or false.
 */
export const postDailyGoalProgressing = (
  token: Token,
  date: string,
  water: number | null,
  steps: number | null,
  stretch: boolean | null,
  breathing: boolean | null,
) => ({
  type: T.POST_DAILY_GOAL.PROGRESS,
  token,
  date,
  water,
  steps,
  stretch,
  breathing,
  error: null,
});

export const getSubCategoryDetails = (token: Token, sub_category_id: number | string) => ({
  type: T.GET_SUB_CATEGORY_DETAILS.PROGRESS,
  token,
  sub_category_id,
  error: null,
});

export const getChallengeDetails = (token: Token, challenge_id: number | string) => ({
  type: T.GET_CHALLENGE_DETAILS.PROGRESS,
  token,
  challenge_id,
  error: null,
});

export const setChallengeCompletion = (
  token: Token,
  challenge_id: number,
  is_completed: boolean,
  day: number,
) => ({
  type: T.SET_CHALLENGE_COMPLETION.PROGRESS,
  token,
  challenge_id,
  is_completed,
  day,
  error: null,
});

export const postSavedNotification = (token: Token, notif_id: string | number) => ({
  type: T.POST_NOTIFICATION_SAVED.PROGRESS,
  token,
  notif_id,
});

export const deleteSavedNotification = (token: Token, notif_id: string | number) => ({
  type: T.DELETE_NOTIFICATION_SAVED.PROGRESS,
  token,
  notif_id,
});

export const postJoinChallenge = (token: Token, challenge_id: number | string) => ({
  type: T.POST_JOIN_CHALLENGE.PROGRESS,
  token,
  challenge_id,
});

/**
 * The answer is filed under the id asked for, and only while some screen holds that plan. Dispatch
 * holdPersonalPlan before the answer can arrive, or the record is dropped.
 */
export const getPersonalPlan = (token: Token, plan_id: number | string) => ({
  type: T.GET_PERSONAL_PLAN.PROGRESS,
  token,
  plan_id,
  error: null,
});

/**
 * The action refers to the caller's own array, so the entries must not be altered after the
 * dispatch.
 */
export const postEditPersonalPlan = (
  token: Token,
  plan_id: number | string,
  exercises: PlanEditEntry[],
) => ({ type: T.POST_EDIT_MY_PLAN.PROGRESS, token, plan_id, exercises });

export const setPersonalPlanFeedback = (
  token: Token,
  plan_id: number | string,
  feedback: PlanFeedbackAnswers,
) => ({ type: T.SET_PERSONAL_PLAN_FEEDBACK.PROGRESS, token, plan_id, feedback });

export const setDeviceUid = (token: Token, device_uid: string) => ({
  type: T.SET_DEVICE_UID.PROGRESS,
  token,
  device_uid,
});

export const setGeneralFeedback = (token: Token, feedback: GeneralFeedback) => ({
  type: T.SET_GENERAL_FEEDBACK.PROGRESS,
  token,
  feedback,
});

export const readPostureDashboardData = (token: Token) => ({
  type: T.READ_POSTURE_DASHBOARD.PROGRESS,
  token,
});

/**
 * The result is kept on the phone until the backend has dealt with it, so a failed post needs no
 * second dispatch from the screen. Two results dispatched back to back both get through.
 */
export const setPostureSessionResult = (token: Token, body: PostureSessionResult) => ({
  type: T.SET_POSTURE_SESSION_RESULTS.PROGRESS,
  token,
  body,
});

export const getMyProgramDetails = (token: Token, program_id: number | string) => ({
  type: T.GET_MY_PROGRAM_DETAILS.PROGRESS,
  token,
  program_id,
});

/**
 * Neither the key nor the fit between key and value is checked by the compiler, so a misspelt key
 * goes unnoticed here.
 */
export const updateMyPlanCustomState = (key: string, value: unknown) => ({
  type: T.MYPLAN_UPDATE_CUSTOM_STATE,
  key,
  value,
});

/** A screen shows this plan: its record is kept until the last screen showing it lets go. */
export const holdPersonalPlan = (plan_id: number | string) => ({
  type: T.MYPLAN_HOLD_PERSONAL_PLAN,
  plan_id,
});

/**
 * Dispatch one release for each hold. After two holds of plan 41 the first release keeps the
 * record and the second removes it; 41 and '41' count as the same plan. A release with nothing
 * held leaves the state as it was.
 */
export const releasePersonalPlan = (plan_id: number | string) => ({
  type: T.MYPLAN_RELEASE_PERSONAL_PLAN,
  plan_id,
});

/**
 * The plan's edited lists on every screen that shows it: `shown` an edit on its way, `taken`
 * the lists the server took, `putBack` the server's lists again after a failed edit, `settled`
 * no edit waits any more.
 */
export const planLists = (
  plan_id: number | string,
  change: 'shown' | 'taken' | 'putBack' | 'settled',
  lists?: PlanLists,
) => ({ type: T.MYPLAN_PLAN_LISTS, plan_id, change, lists });

/** The item records screens hold by id. */
export type SharedDetail = HeldDetail;

/**
 * A screen shows this sub-category, challenge or own program: its record is kept while it is
 * held, and goes when the last screen showing that item lets go.
 */
export const holdDetail = (field: SharedDetail, id: number | string) => ({
  type: T.MYPLAN_HOLD_DETAIL,
  field,
  id,
});

/**
 * Pass the same field as in the hold: the id alone does not tell a sub-category from a challenge
 * with the same number.
 */
export const releaseDetail = (field: SharedDetail, id: number | string) => ({
  type: T.MYPLAN_RELEASE_DETAIL,
  field,
  id,
});

/**
 * planLists, holdDetail and releaseDetail are not in this bundle and have to be imported by name.
 */
export const myplanActions = {
  getMyPlanCategoriesProgressing,
  postDailyGoalProgressing,
  getSubCategoryDetails,
  getChallengeDetails,
  setChallengeCompletion,
  postSavedNotification,
  deleteSavedNotification,
  postJoinChallenge,
  getPersonalPlan,
  postEditPersonalPlan,
  setPersonalPlanFeedback,
  setDeviceUid,
  setGeneralFeedback,
  readPostureDashboardData,
  setPostureSessionResult,
  getMyProgramDetails,
  updateMyPlanCustomState,
  holdPersonalPlan,
  releasePersonalPlan,
};
