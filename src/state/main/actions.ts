/*
 * Builds the plain action objects for the main slice, without side effects of its own. Request
 * actions carry the token and their parameters, so whatever handles them needs nothing else from
 * the caller; the others carry just a value to store or an id. mainActions gathers the creators in
 * one object.
 */
import type { AccessToken } from '../auth/types';
import * as T from './actionTypes';
import type { FeedbackValues, UsageRecord } from './types';

type Id = number | string;

/**
 * Sending this again after a failed first load also takes the `failed` mark off
 * main_and_second_categories.
 */
export const getMainAndSecondCategoriesProgressing = (token: AccessToken) => ({
  type: T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.PROGRESS,
  token,
  error: null,
});

/**
 * `requester` names the opener that asked: its answer lands in `selectedUserProgram` with
 * `requestedBy` set, so only that opener acts on it.
 */
export const getUserProgramFromIdProgress = (token: AccessToken, id: Id, requester?: string) => ({
  type: T.MAIN_GET_USER_PROGRAM_FROM_ID.PROGRESS,
  token,
  id,
  requester: requester ?? null,
  error: null,
});

/**
 * Follows the same requester rule as the lookup by id. Leaving it out gives null, so the key is
 * present in the action either way; an empty string is kept as it is.
 */
export const getUserProgramFromIdentifier = (
  token: AccessToken,
  identifier: string,
  language: string,
  requester?: string,
) => ({
  type: T.MAIN_GET_USER_PROGRAM_FROM_IDENTIFIER.PROGRESS,
  token,
  identifier,
  language,
  requester: requester ?? null,
  error: null,
});

export const postProgramCodeProgressing = (token: AccessToken, programCode: string) => ({
  type: T.MAIN_POST_PROGRAM_CODE.PROGRESS,
  token,
  programCode,
  error: null,
});

/**
 * The three flags are told apart by position alone, so swapped arguments still compile. For
 * example, (token, 7, true, false, false) sets feedbackCompletion and leaves pain and psfs off.
 */
export const postEnrollProgramProgress = (
  token: AccessToken,
  id: Id,
  feedbackCompletion: boolean,
  feedbackPain: boolean,
  feedbackPsfs: boolean,
) => ({
  type: T.MAIN_POST_ENROLL_PROGRAM.PROGRESS,
  token,
  id,
  feedbackCompletion,
  feedbackPain,
  feedbackPsfs,
  error: null,
});

/** `id` is the program's `user_enrolled_id`. */
export const deleteDisenrollProgramProgress = (token: AccessToken, id: Id) => ({
  type: T.MAIN_DELETE_DISENROLL_PROGRAM.PROGRESS,
  token,
  id,
  error: null,
});

/**
 * The caller supplies the value that enrollOrDisenrollResult takes; passing { success: false }
 * puts exactly that into the slice.
 */
export const resetEnrollState = (enrollOrDisenrollResult: unknown) => ({
  type: T.MAIN_RESET_ENROLL_STATE,
  enrollOrDisenrollResult,
});

/**
 * The number ends up in the slice's currentTime, not in a field called thumbNailTime.
 */
export const videoCurrentTimeSetter = (thumbNailTime: number) => ({
  type: T.MAIN_VIDEO_CURRENT_TIME,
  thumbNailTime,
});

export const pushRecommendProgress = (token: AccessToken, id: Id) => ({
  type: T.MAIN_PUSH_RECOMMEND.PROGRESS,
  token,
  id,
  error: null,
});

/** A viewer of the post opened: its set is kept until the last of its viewers closes. */
export const recommendViewerOpened = (id: Id) => ({ type: T.MAIN_RECOMMEND_VIEWER_OPENED, id });

/**
 * A viewer of the post closed: its set goes once no other viewer of it is open (every set,
 * and every viewer count, when no id is given).
 */
export const pushRecommendResultClear = (id?: Id) => ({ type: T.MAIN_PUSH_RECOMMEND_CLEAR, id });

/**
 * The last three parameters are unknown and go into the action unchecked, so the compiler does not
 * notice arguments in the wrong order.
 */
export const saveRecommendSettingsProgress = (
  token: AccessToken,
  user_id: unknown,
  value: unknown,
  bundle: unknown,
) => ({
  type: T.MAIN_SAVE_RECOMMENDATION_SETTINGS.PROGRESS,
  token,
  user_id,
  value,
  bundle,
  error: null,
});

/**
 * Everything after the token is unknown here too: keep the order of option, note, bundle,
 * identifier and survey id at each call.
 */
export const postSurveysProgress = (
  token: AccessToken,
  selectedOption: unknown,
  userNote: unknown,
  bundle: unknown,
  identifier: unknown,
  surveyId: unknown,
) => ({
  type: T.MAIN_POST_SURVEYS.PROGRESS,
  token,
  selectedOption,
  userNote,
  bundle,
  identifier,
  surveyId,
  error: null,
});

/**
 * The main reducer returns the same state object for this type and for the usage and feedback
 * types below, so sending one moves no loading or error field.
 */
export const notificationOpen = (token: AccessToken, notifType: unknown, id: unknown) => ({
  type: T.MAIN_POST_NOTIFICATION_OPEN_PROGRESS,
  token,
  notifType,
  id,
});

export const postUsageData = (token: AccessToken, patient_id: unknown, usageData: UsageRecord) => ({
  type: T.MAIN_POST_USAGE_DATA_PROGRESS,
  token,
  patient_id,
  usageData,
});

export const postFeedBackData = (
  token: AccessToken,
  patient_id: unknown,
  feedBackData: FeedbackValues,
) => ({
  type: T.MAIN_POST_FEEDBACK_DATA_PROGRESS,
  token,
  patient_id,
  feedBackData,
});

/**
 * Works on the same `additionalData` field as getPersonalPlanInfo: sending it replaces the field
 * with { loading: true }, so plan information read earlier is gone from the slice meanwhile.
 */
export const postAdditionalData = (
  token: AccessToken,
  additionalData: Record<string, unknown>,
) => ({
  type: T.MAIN_POST_ADDITIONAL_DATA.PROGRESS,
  token,
  additionalData,
});

/**
 * The answer lands in `additionalData` with loading: false added to its own fields.
 */
export const getPersonalPlanInfo = (token: AccessToken) => ({
  type: T.MAIN_GET_PERSONAL_PLAN_INFO.PROGRESS,
  token,
});

export const setOneSignalId = (token: AccessToken, oneSignalID: string) => ({
  type: T.MAIN_SET_ONE_SIGNAL_ID.PROGRESS,
  token,
  oneSignalID,
});

export const getSavedNotification = (token: AccessToken) => ({
  type: T.MAIN_GET_NOTIFICATION_SAVED.PROGRESS,
  token,
});

/**
 * Sets showProgressBar; its companion updateProgressBarQuestion sets currentProgress, and neither
 * touches the other's field.
 */
export const setShowProgressBarQuestion = (payload: boolean) => ({
  type: T.USER_SET_SHOW_PROGRESS_BAR_QUESTION,
  payload,
});

export const updateProgressBarQuestion = (payload: number) => ({
  type: T.USER_UPDATE_PROGRESS_BAR_QUESTION,
  payload,
});

/**
 * Writes one field of the slice by name: ('totalBarNumber', 17) makes totalBarNumber 17. The key
 * is any string, so a misspelt one compiles.
 */
export const updateMainCustomState = (key: string, value: unknown) => ({
  type: T.MAIN_UPDATE_CUSTOM_STATE,
  key,
  value,
});

/** Sets one field of the sign-up sheet's record; every field but the password joins the quiz answers. */
export const updateUserState = (key: string, value: unknown) => ({
  type: T.UPDATE_USER_STATE,
  key,
  value,
});

/**
 * A creator added above must be listed here as well to be reachable through this object.
 */
export const mainActions = {
  getMainAndSecondCategoriesProgressing,
  getUserProgramFromIdProgress,
  getUserProgramFromIdentifier,
  postProgramCodeProgressing,
  postEnrollProgramProgress,
  deleteDisenrollProgramProgress,
  resetEnrollState,
  videoCurrentTimeSetter,
  pushRecommendProgress,
  pushRecommendResultClear,
  recommendViewerOpened,
  saveRecommendSettingsProgress,
  postSurveysProgress,
  notificationOpen,
  postUsageData,
  postFeedBackData,
  postAdditionalData,
  getPersonalPlanInfo,
  setOneSignalId,
  getSavedNotification,
  setShowProgressBarQuestion,
  updateProgressBarQuestion,
  updateMainCustomState,
  updateUserState,
};
