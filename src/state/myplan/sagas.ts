import { call, takeEvery } from 'redux-saga/effects';

import { markDailyProgressPosted, type PostedDailyGoal } from './dailyGoalRecords';
import { kindUnder, type Phases, type ProgressAction as P } from '../request/kinds';
import { createWatchers, type AnyRecordAction, type RequestKind } from '../request/watchers';
import type * as actions from './actions';
import * as T from './actionTypes';
import { watchPostureResults } from './postureResults';
import { MyPlanService as service } from './service';

/**
 * A detail answer keeps the id it was asked for (`requestedId`), so the store keeps it as that
 * item's record. Requests for different items run side by side.
 */
const detail = <A extends AnyRecordAction>(
  types: Phases,
  field: string,
  idOf: (a: A) => unknown,
  call: (a: A) => Promise<unknown>,
  fetch = true,
): RequestKind<A> => ({
  ...kindUnder(types, call, field),
  latestPer: (a) => String(idOf(a)),
  handsOver: fetch,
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

const requestWatchers = createWatchers({
  watchGetMyPlanCategories: {
    ...kindUnder(
      T.GET_MY_PLAN_CATEGORIES,
      (a: Action<'getMyPlanCategoriesProgressing'>) =>
        service.getMyPlanCategories(a.token, a.session_count, a.surveyCount),
      'my_plan_categories',
    ),
    handsOver: true,
  },
  // One post per day may run at a time; the days of one post round all go out.
  watchPostDailyGoal: {
    ...kindUnder(
      T.POST_DAILY_GOAL,
      (a: Action<'postDailyGoalProgressing'>) =>
        service.postDailyGoal(a.token, a.date, a.water, a.steps, a.stretch, a.breathing),
      'daily_goal',
    ),
    latestPer: (a: Action<'postDailyGoalProgressing'>) => String(a.date),
  },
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
  // a save: one challenge's completion never cancels another's
  watchSetChallengeCompletion: detail(
    T.SET_CHALLENGE_COMPLETION,
    'challengeCompletion',
    (a) => a.challenge_id,
    (a: Action<'setChallengeCompletion'>) =>
      service.setChallengeCompletion(a.token, a.challenge_id, a.is_completed, a.day),
    false,
  ),
  watchPostSavedNotification: kindUnder(
    T.POST_NOTIFICATION_SAVED,
    (a: Action<'postSavedNotification'>) => service.postSavedNotification(a.token, a.notif_id),
    'favourite_recommendations',
  ),
  watchDeleteSavedNotification: kindUnder(
    T.DELETE_NOTIFICATION_SAVED,
    (a: Action<'deleteSavedNotification'>) => service.deleteSavedNotification(a.token, a.notif_id),
    'favourite_recommendations',
  ),
  watchPostJoinChallenge: kindUnder(
    T.POST_JOIN_CHALLENGE,
    (a: Action<'postJoinChallenge'>) => service.postJoinChallenge(a.token, a.challenge_id),
    'joinedChallenge',
  ),
  // two screens may show two plans: a newer request cancels only one for the same plan
  watchGetPersonalPlan: detail(
    T.GET_PERSONAL_PLAN,
    'personalPlanDetails',
    (a) => a.plan_id,
    (a: Action<'getPersonalPlan'>) => service.getPersonalPlan(a.token, a.plan_id),
  ),
  // One plan's edits go out in turn (the plan edit's owner); an edit of another plan runs beside.
  watchPostEditPersonalPlan: {
    ...kindUnder(
      T.POST_EDIT_MY_PLAN,
      (a: Action<'postEditPersonalPlan'>) =>
        service.postEditPersonalPlan(a.token, a.plan_id, a.exercises),
      'personalPlanDetails',
    ),
    latestPer: (a: Action<'postEditPersonalPlan'>) => String(a.plan_id),
  },
  watchSetPersonalPlanFeedback: kindUnder(
    T.SET_PERSONAL_PLAN_FEEDBACK,
    (a: Action<'setPersonalPlanFeedback'>) =>
      service.setPersonalPlanFeedback(a.token, a.plan_id, a.feedback),
    'result',
  ),
  watchSetDeviceUid: kindUnder(
    T.SET_DEVICE_UID,
    (a: Action<'setDeviceUid'>) => service.setDeviceUid(a.token, a.device_uid),
    'result',
  ),
  watchSetGeneralFeedback: kindUnder(
    T.SET_GENERAL_FEEDBACK,
    (a: Action<'setGeneralFeedback'>) => service.setGeneralFeedback(a.token, a.feedback),
    'result',
  ),
  watchReadPostureDashboardData: {
    ...kindUnder(
      T.READ_POSTURE_DASHBOARD,
      (a: Action<'readPostureDashboardData'>) => service.getPostureDashboardData(a.token),
      'result',
    ),
    handsOver: true,
  },
  watchGetMyProgramDetails: {
    ...kindUnder(
      T.GET_MY_PROGRAM_DETAILS,
      (a: Action<'getMyProgramDetails'>) => service.getMyProgramDetails(a.token, a.program_id),
      'result',
    ),
    latestPer: (a: AnyRecordAction) => String(a.program_id),
    handsOver: true,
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

/** A day's post that arrived marks its stored record, so the next wipe may let it go. */
function* watchDailyGoalPosted(): Generator<unknown, void, unknown> {
  yield takeEvery(T.POST_DAILY_GOAL.SUCCESS, function* marked(action: AnyRecordAction) {
    const goal = action.daily_goal as (PostedDailyGoal & { success?: boolean }) | undefined;
    if (goal?.success === true) yield call(markDailyProgressPosted, goal);
  });
}

// Session results are kept until saved: they go through their own outbox (postureResults.ts).
export const myplanWatchers = { ...requestWatchers, watchDailyGoalPosted, watchPostureResults };

/** The slice's request workers by watcher name. */
export const myplanSagas = myplanWatchers;
