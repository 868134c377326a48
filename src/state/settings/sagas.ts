/*
 * Connects settings actions to the calls of settingsService and decides which actions report the
 * outcome. Each table entry pairs a request's action types with a function that reads the
 * dispatched action and calls the service; what that call resolves to or throws then reaches the
 * reducers in a success or failure action. Options on some entries change which posts are taken,
 * how parallel requests are told apart and what the closing actions carry.
 */
import { kind, type ProgressAction as P } from '../request/kinds';
import { createWatchers, SUPERSEDED } from '../request/watchers';
import { AUTH_HANDLE_AUTH_SUCCESS } from '../auth/actionTypes';
import {
  HANDLE_AUTH,
  SETTINGS_AVATAR_UPLOAD,
  SETTINGS_CHANGE_PASSWORD,
  SETTINGS_DELETE_ACCOUNT,
  SETTINGS_GET_USAGE_MONTHLY,
  SETTINGS_GET_USAGE_TOTALLY,
  SETTINGS_POST_FIRST_SESSION,
  SETTINGS_PROFILE_CALL,
  SETTINGS_UPDATE_HEIGHT,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD,
  SETTINGS_UPDATE_WEIGHT,
  SETTINGS_UPDATE_LANGUAGE,
  SETTINGS_UPDATE_NOTIFICATION_SETTINGS,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD_WITH_EMAIL,
} from './actionTypes';
import type * as actions from './actions';
import { notKept, watchProfileOutbox } from './profileOutbox';
import { settingsService as service } from './service';

/**
 * Builds the key that tells parallel profile saves apart. { surname: 'B', name: 'A', email:
 * undefined } gives 'name,surname': undefined values drop out, as they do from the request body,
 * and sorting makes the key independent of property order. A null value still counts as a field,
 * and an absent user gives the empty key.
 */
const fieldsOf = (user: object | undefined) =>
  Object.entries(user ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([name]) => name)
    .sort()
    .join(',');

// Success actions without the fetching flag.
const bareSuccess = (type: string) => (result: unknown) => [{ type, result }];
// Failures that carry the thrown value under `result`.
const failureAsResult = (type: string) => (error: unknown) => ({
  type,
  result: error,
  isFetching: false,
});

/**
 * The session token travels in the action, as `token` or, for usage and account deletion, as
 * `access_token`, so a call uses the token its dispatcher passed. An entry that overrides a
 * closing action has to keep the field names its readers expect, since `result` and `error` are
 * both in use for failures here.
 */
const requestWatchers = createWatchers({
  watchGetProfile: kind(
    SETTINGS_PROFILE_CALL,
    (a: P<typeof actions.profileCallProgressing>) => service.getProfile(a.token),
    { handsOver: true },
  ),
  watchChangePassword: kind(
    SETTINGS_CHANGE_PASSWORD,
    (a: P<typeof actions.changePasswordProgressing>) =>
      service.changePassword(a.token, a.oldPassword, a.newPassword),
  ),
  // Posts kept until delivered go through the profile outbox (profileOutbox.ts) instead.
  watchUpdateHeight: kind(
    SETTINGS_UPDATE_HEIGHT,
    (a: P<typeof actions.updateHeightProgressing>) =>
      service.updateHeight(a.token, a.name, a.height, a.heightUnit),
    { accepts: notKept },
  ),
  watchUpdateWeight: kind(
    SETTINGS_UPDATE_WEIGHT,
    (a: P<typeof actions.updateWeightProgressing>) =>
      service.updateWeight(a.token, a.name, a.weight, a.weightUnit),
    { accepts: notKept },
  ),
  watchUpdateProfileInputField: kind(
    SETTINGS_UPDATE_PROFILE_INPUT_FIELD,
    (a: P<typeof actions.updateProfileInputFieldProgressing>) =>
      service.updateProfileInputField(a.token, a.user),
    // Editors of different fields (the names, the gender, the goal) save side by side.
    { accepts: notKept, latestPer: (a) => fieldsOf(a.user) },
  ),
  watchUpdateProfileInputFieldWithEmail: kind(
    SETTINGS_UPDATE_PROFILE_INPUT_FIELD_WITH_EMAIL,
    (a: P<typeof actions.updateProfileInputFieldWithEmailProgressing>) =>
      service.updateProfileInputFieldWithEmail(a.token, a.user),
  ),
  watchUpdateNotificationSettings: kind(
    SETTINGS_UPDATE_NOTIFICATION_SETTINGS,
    (a: P<typeof actions.updateNotificationSettingsProgressing>) =>
      service.updateNotificationSettings(
        a.token,
        a.onesignal_user_id,
        a.active,
        a.days,
        a.release_time,
        a.muted_until,
      ),
  ),
  watchUpdateLanguage: kind(
    SETTINGS_UPDATE_LANGUAGE,
    (a: P<typeof actions.updateLanguageProgressing>) => service.updateLanguage(a.token, a.language),
  ),
  watchUpdateAvatar: kind(
    SETTINGS_AVATAR_UPLOAD,
    (a: P<typeof actions.updateAvatarProgress>) => service.updateAvatar(a.token, a.userAvatar),
    {
      successActions: bareSuccess(SETTINGS_AVATAR_UPLOAD.SUCCESS),
      // The thrown value goes under `error`, unlike in failureAsResult, and the action carries no
      // `isFetching`.
      failureAction: (error) => ({ type: SETTINGS_AVATAR_UPLOAD.FAILURE, error }),
    },
  ),
  watchPostFirstSession: kind(
    SETTINGS_POST_FIRST_SESSION,
    (a: P<typeof actions.postFirstSession>) => service.postFirstSession(a.token),
    {
      successActions: bareSuccess(SETTINGS_POST_FIRST_SESSION.SUCCESS),
      // Same shape as the avatar failure: the thrown value, unchanged, under `error`.
      failureAction: (error) => ({ type: SETTINGS_POST_FIRST_SESSION.FAILURE, error }),
    },
  ),
  // The auth slice takes the tokens from its own copy of the success, dispatched right after.
  watchHandleAuth: kind(
    HANDLE_AUTH,
    (a: P<typeof actions.handleAuth>) => service.handleAuth(a.device_uuid, a.language, a.token),
    {
      // The order matters: the settings success comes first, the auth copy second, and both hold
      // the same result object. Only the first carries `request`, the number by which the asker
      // recognises its own answer.
      successActions: (result, a) => [
        { type: HANDLE_AUTH.SUCCESS, result, request: a.request },
        { type: AUTH_HANDLE_AUTH_SUCCESS, result },
      ],
      // `result` is not necessarily an Error: service.handleAuth throws the answer itself when it
      // holds no usable user or access token.
      failureAction: (error, a) => ({
        type: HANDLE_AUTH.FAILURE,
        result: error,
        request: a.request,
      }),
      // A cancelled request ends for its asker as a failure of its own number.
      supersededAction: (a) => ({
        type: HANDLE_AUTH.FAILURE,
        result: SUPERSEDED,
        request: a.request,
        superseded: true,
      }),
    },
  ),
  watchGetUsageTotally: kind(
    SETTINGS_GET_USAGE_TOTALLY,
    (a: P<typeof actions.getUsageTotally>) => service.getUsageTotally(a.access_token),
    {
      failureAction: failureAsResult(SETTINGS_GET_USAGE_TOTALLY.FAILURE),
      handsOver: true,
    },
  ),
  watchGetUsageMonthly: kind(
    SETTINGS_GET_USAGE_MONTHLY,
    (a: P<typeof actions.getUsageMonthly>) => service.getUsageMonthly(a.access_token, a.date),
    { failureAction: failureAsResult(SETTINGS_GET_USAGE_MONTHLY.FAILURE), handsOver: true },
  ),
  watchDeleteAccount: kind(SETTINGS_DELETE_ACCOUNT, (a: P<typeof actions.deleteAccount>) =>
    service.deleteAccount(a.access_token),
  ),
});

/**
 * The outbox watcher has to be exported with the rest, because the height, weight and input field
 * entries pass over the posts it delivers.
 */
export const settingsWatchers = { ...requestWatchers, watchProfileOutbox };
