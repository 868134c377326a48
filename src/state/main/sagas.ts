/*
 * Maps the main slice's progress actions to service calls and to the actions that carry their
 * outcome. A table entry names its action types, unpacks the action into service arguments and,
 * where the general outcome is not enough, builds its own success or failure action.
 * createWatchers turns the table into watchers, and the reducer picks the answer out of the
 * success action. The quiz-answer watcher is no request kind and joins the finished table
 * separately.
 */
import { kindUnder, type Phases } from '../request/kinds';
import {
  createWatchers,
  type AnyRecordAction,
  type RequestKind,
  type WatcherTable,
} from '../request/watchers';
import * as T from './actionTypes';
import { watchUpdateUserState } from './quizAnswerCopy';
import { mainService as service } from './service';
import type { FeedbackValues, UsageRecord } from './types';

type A = AnyRecordAction;
/**
 * These casts check nothing at run time: a missing token reaches the service as undefined.
 */
const s = (value: unknown) => value as string;
const id = (value: unknown) => value as number | string;

/** Reports whose outcome nobody reads: nothing is dispatched back, failures are dropped. */
function report(progress: string, call: (a: A) => Promise<unknown>): RequestKind {
  return { progress, success: '', failure: '', call, fireAndForget: true };
}

/** Program lookups carry their requester through both outcomes. */
function lookup(types: Phases, call: (a: A) => Promise<unknown>): RequestKind {
  // The spread comes first so that the two builders below take precedence over whatever it brings.
  return {
    ...kindUnder(types, call, 'selectedUserProgram'),
    successActions: (result, action) => [
      {
        type: types.SUCCESS,
        selectedUserProgram: result,
        requester: action.requester ?? null,
        error: null,
      },
    ],
    // A missing requester becomes null, which the reducer reads as nobody named: the failure then
    // sets only the error and leaves selectedUserProgram as it was.
    failureAction: (error, action) => ({
      type: types.FAILURE,
      error,
      requester: action.requester ?? null,
    }),
  };
}

/**
 * A field name given as the last argument must match the reducer's field, since the reducer copies
 * action[field] by that name: 'newUserPrograms' fills state.newUserPrograms. Plan information and
 * saved notifications give none, and the reducer reads them from action.result.
 */
const kinds: Record<string, RequestKind> = {
  watchGetMainAndSecondCategories: {
    ...kindUnder(
      T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES,
      (a) => service.getMainAndSecondCategories(s(a.token)),
      'main_and_second_categories',
    ),
    handsOver: true,
  },
  watchGetUserProgramFromId: lookup(T.MAIN_GET_USER_PROGRAM_FROM_ID, (a) =>
    service.getUserProgramFromId(s(a.token), id(a.id)),
  ),
  watchGetUserPRogramFromIdentifier: lookup(T.MAIN_GET_USER_PROGRAM_FROM_IDENTIFIER, (a) =>
    service.getUserProgramFromIdentifier(s(a.token), s(a.identifier), s(a.language)),
  ),
  watchPostProgramCode: kindUnder(
    T.MAIN_POST_PROGRAM_CODE,
    (a) => service.postProgramCode(s(a.token), s(a.programCode)),
    'newUserPrograms',
  ),
  watchPostEnrollProgram: kindUnder(
    T.MAIN_POST_ENROLL_PROGRAM,
    (a) =>
      service.postEnrollProgram(
        s(a.token),
        id(a.id),
        a.feedbackCompletion as boolean,
        a.feedbackPain as boolean,
        a.feedbackPsfs as boolean,
      ),
    'enrollOrDisenrollResult',
  ),
  watchDeleteDisenrollProgram: kindUnder(
    T.MAIN_DELETE_DISENROLL_PROGRAM,
    (a) => service.deleteDisenrollProgram(s(a.token), id(a.id)),
    'enrollOrDisenrollResult',
  ),
  // Viewers of different posts can be open at once (one per tab): each set loads on its own.
  watchPushRecommend: {
    ...kindUnder(
      T.MAIN_PUSH_RECOMMEND,
      (a) => service.pushRecommend(s(a.token), id(a.id)),
      'pushRecommendResult',
    ),
    // The id travels with the answer because the reducer files the set under
    // recommendationSets[String(id)].
    successActions: (result, a) => [
      { type: T.MAIN_PUSH_RECOMMEND.SUCCESS, pushRecommendResult: result, id: a.id, error: null },
    ],
    // Same string form as the reducer's key, so 5 and '5' count as one post.
    latestPer: (a) => String(a.id),
    handsOver: true,
  },
  watchSaveRecommendSettings: kindUnder(
    T.MAIN_SAVE_RECOMMENDATION_SETTINGS,
    (a) => service.saveRecommendSettings(s(a.token), a.user_id, a.value, a.bundle),
    'saveRecommendationSettingsResult',
  ),
  watchPostSurveys: kindUnder(
    T.MAIN_POST_SURVEYS,
    (a) =>
      service.postSurveys(
        s(a.token),
        a.selectedOption,
        a.userNote,
        a.bundle,
        a.identifier,
        a.surveyId,
      ),
    'postSurveysResult',
  ),
  watchNotificationOpen: report(T.MAIN_POST_NOTIFICATION_OPEN_PROGRESS, (a) =>
    service.postNotificationOpen(s(a.token), a.notifType, a.id),
  ),
  watchPostUserUsageData: report(T.MAIN_POST_USAGE_DATA_PROGRESS, (a) =>
    service.postUsageData(s(a.token), a.patient_id, a.usageData as UsageRecord),
  ),
  watchPostUserFeedBackData: {
    progress: T.MAIN_POST_FEEDBACK_DATA_PROGRESS,
    success: T.MAIN_POST_FEEDBACK_DATA_SUCCESS,
    failure: T.MAIN_POST_FEEDBACK_DATA_FAILURE,
    call: async (a: A) => {
      const answer = (await service.postFeedBackData(
        s(a.token),
        a.patient_id,
        a.feedBackData as FeedbackValues,
      )) as { success?: unknown } | null | undefined;
      // An empty answer or an explicit success of false is thrown, so it ends in the failure
      // action: null becomes the 'no answer' error, { success: false } is thrown as it stands, and
      // {} passes.
      if (!answer || answer.success === false) throw answer ?? new Error('no answer');
      return answer;
    },
    successActions: () => [{ type: T.MAIN_POST_FEEDBACK_DATA_SUCCESS, error: null }],
    failureAction: (error: unknown) => ({ type: T.MAIN_POST_FEEDBACK_DATA_FAILURE, error }),
  },
  watchPostAdditionalData: kindUnder(T.MAIN_POST_ADDITIONAL_DATA, (a) =>
    service.postAdditionalData(s(a.token), a.additionalData as Record<string, unknown>),
  ),
  watchGetPersonalPlanInfo: {
    ...kindUnder(T.MAIN_GET_PERSONAL_PLAN_INFO, (a) => service.getPersonalPlanInfo(s(a.token))),
    handsOver: true,
  },
  watchSetOneSignalId: kindUnder(T.MAIN_SET_ONE_SIGNAL_ID, (a) =>
    service.setOneSignalId(s(a.token), s(a.oneSignalID)),
  ),
  watchGetSavedNotification: {
    ...kindUnder(T.MAIN_GET_NOTIFICATION_SAVED, (a) => service.getSavedNotification(s(a.token))),
    handsOver: true,
  },
};

/**
 * The request watchers are spread first, so watchUpdateUserState would win over a kind of the same
 * name.
 */
export const mainWatchers: WatcherTable = {
  ...createWatchers(kinds as Record<string, RequestKind<never>>),
  watchUpdateUserState,
};

/** The slice's request workers by watcher name. */
export const mainSagas = mainWatchers;
