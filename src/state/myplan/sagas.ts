import { createWatchers, type AnyRecordAction, type RequestKind } from '../request/watchers';
import type * as actions from './actions';
import * as T from './actionTypes';
import { MyPlanService as service } from './service';

type Phases = { PROGRESS: string; SUCCESS: string; FAILURE: string };
/** The progress action a creator makes. */
type P<C extends (...args: never[]) => object> = ReturnType<C> & AnyRecordAction;

/** A kind whose success carries the result under `field`, with `error` null. */
const kind = <A extends AnyRecordAction>(
  types: Phases,
  field: string,
  call: (a: A) => Promise<unknown>,
): RequestKind<A> => ({
  progress: types.PROGRESS,
  success: types.SUCCESS,
  failure: types.FAILURE,
  call,
  successActions: (result) => [{ type: types.SUCCESS, [field]: result, error: null }],
  failureAction: (error) => ({ type: types.FAILURE, error }),
});

/**
 * A detail answer keeps the id it was asked for (`requestedId`), so a screen can tell its own
 * item's record from another's.
 */
const detail = <A extends AnyRecordAction>(
  types: Phases,
  field: string,
  idOf: (a: A) => unknown,
  call: (a: A) => Promise<unknown>,
): RequestKind<A> => ({
  ...kind(types, field, call),
  successActions: (result, a) => [
    {
      type: types.SUCCESS,
      [field]:
        typeof result === 'object' && result !== null
          ? { ...result, requestedId: idOf(a) }
          : result,
      error: null,
    },
  ],
});

type Creators = Omit<typeof actions, 'myplanActions'>;
type Action<K extends keyof Creators> = P<Creators[K]>;

export const myplanWatchers = createWatchers({
  watchGetMyPlanCategories: kind(
    T.GET_MY_PLAN_CATEGORIES,
    'my_plan_categories',
    (a: Action<'getMyPlanCategoriesProgressing'>) =>
      service.getMyPlanCategories(a.token, a.session_count, a.surveyCount),
  ),
  watchPostDailyGoal: kind(
    T.POST_DAILY_GOAL,
    'daily_goal',
    (a: Action<'postDailyGoalProgressing'>) =>
      service.postDailyGoal(a.token, a.date, a.water, a.steps, a.stretch, a.breathing),
  ),
  watchGetSubCategoryDetails: detail(
    T.GET_SUB_CATEGORY_DETAILS,
    'subCategoryDetails',
    (a) => a.sub_category_id,
    (a: Action<'getSubCategoryDetails'>) =>
      service.getSubCategoryDetails(a.token, a.sub_category_id),
  ),
  watchGetChallengeDetails: detail(
    T.GET_CHALLENGE_DETAILS,
    'challengeDetails',
    (a) => a.challenge_id,
    (a: Action<'getChallengeDetails'>) => service.getChallengeDetails(a.token, a.challenge_id),
  ),
  watchSetChallengeCompletion: kind(
    T.SET_CHALLENGE_COMPLETION,
    'challengeCompletion',
    (a: Action<'setChallengeCompletion'>) =>
      service.setChallengeCompletion(a.token, a.challenge_id, a.is_completed, a.day),
  ),
  watchPostSavedNotification: kind(
    T.POST_NOTIFICATION_SAVED,
    'favourite_recommendations',
    (a: Action<'postSavedNotification'>) => service.postSavedNotification(a.token, a.notif_id),
  ),
  watchDeleteSavedNotification: kind(
    T.DELETE_NOTIFICATION_SAVED,
    'favourite_recommendations',
    (a: Action<'deleteSavedNotification'>) => service.deleteSavedNotification(a.token, a.notif_id),
  ),
  watchPostJoinChallenge: kind(
    T.POST_JOIN_CHALLENGE,
    'joinedChallenge',
    (a: Action<'postJoinChallenge'>) => service.postJoinChallenge(a.token, a.challenge_id),
  ),
  watchGetPersonalPlan: detail(
    T.GET_PERSONAL_PLAN,
    'personalPlanDetails',
    (a) => a.plan_id,
    (a: Action<'getPersonalPlan'>) => service.getPersonalPlan(a.token, a.plan_id),
  ),
  watchPostEditPersonalPlan: kind(
    T.POST_EDIT_MY_PLAN,
    'personalPlanDetails',
    (a: Action<'postEditPersonalPlan'>) =>
      service.postEditPersonalPlan(a.token, a.plan_id, a.exercises),
  ),
  watchSetPersonalPlanFeedback: kind(
    T.SET_PERSONAL_PLAN_FEEDBACK,
    'result',
    (a: Action<'setPersonalPlanFeedback'>) =>
      service.setPersonalPlanFeedback(a.token, a.plan_id, a.feedback),
  ),
  watchSetDeviceUid: kind(T.SET_DEVICE_UID, 'result', (a: Action<'setDeviceUid'>) =>
    service.setDeviceUid(a.token, a.device_uid),
  ),
  watchSetGeneralFeedback: kind(
    T.SET_GENERAL_FEEDBACK,
    'result',
    (a: Action<'setGeneralFeedback'>) => service.setGeneralFeedback(a.token, a.feedback),
  ),
  watchReadPostureDashboardData: kind(
    T.READ_POSTURE_DASHBOARD,
    'result',
    (a: Action<'readPostureDashboardData'>) => service.getPostureDashboardData(a.token),
  ),
  watchSetPostureSessionResult: kind(
    T.SET_POSTURE_SESSION_RESULTS,
    'result',
    (a: Action<'setPostureSessionResult'>) => service.setPostureSessionResult(a.token, a.body),
  ),
  watchGetMyProgramDetails: {
    ...kind(T.GET_MY_PROGRAM_DETAILS, 'result', (a: Action<'getMyProgramDetails'>) =>
      service.getMyProgramDetails(a.token, a.program_id),
    ),
    // This success alone carries no `error`.
    successActions: (result: unknown, a: AnyRecordAction) => [
      {
        type: T.GET_MY_PROGRAM_DETAILS.SUCCESS,
        result:
          typeof result === 'object' && result !== null
            ? { ...result, requestedId: a.program_id }
            : result,
      },
    ],
  },
});

/** The slice's request workers by watcher name. */
export const myplanSagas = myplanWatchers;
