/*
 * Describes each auth request by its action types, its service call and the way its outcome is
 * reported, then turns the whole map into watchers. An entry reads its arguments from the progress
 * action, and what the service returns or throws becomes the success or failure action for the
 * reducer. Profile updates have the most rules: which posts are taken here, which of them replace
 * each other, and which permission value the outcome names.
 */
import { bareOutcome } from '../request/kinds';
import {
  createWatchers,
  defaultFailure,
  defaultSuccess,
  type AnyRecordAction,
  type RequestKind,
} from '../request/watchers';
import { isAbandoned } from '../request/ownRequest';
import { postedPermission } from '../settings/notificationPermission';
import * as T from './actionTypes';
import { loginService, type RegisterRequest } from './service';
import type { SocialProvider } from './types';

type Kind = RequestKind<AnyRecordAction>;
// A sign-in or sign-up whose form has closed keeps no token of its answer.
const wanted = (a: AnyRecordAction) => () => !isAbandoned(a.requestId);
/**
 * Casts without converting or checking, so an absent field reaches the service as undefined.
 */
const s = (value: unknown) => value as string;
/**
 * Gives a set of fields one name whatever their order: { pain_feedback: false, mobility_feedback:
 * false } becomes 'mobility_feedback,pain_feedback'. Undefined values are left out, and a missing
 * user gives an empty string.
 */
const fieldsOf = (user: unknown) =>
  Object.entries((user ?? {}) as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([name]) => name)
    .sort()
    .join(',');

/**
 * Compares with undefined rather than testing for truth, so a sent false is still reported;
 * without a permission the empty record adds nothing to the outcome.
 */
const permissionOf = (a: AnyRecordAction) => {
  const sent = postedPermission(a);
  return sent === undefined ? {} : { notif_permission_status: sent };
};

// The associated-user and app-management outcomes carry neither `isFetching` nor `error`.
const kinds: Record<string, Kind> = {
  watchCallLogin: {
    progress: T.USER_LOGIN_CALL_PROGRESS,
    success: T.USER_LOGIN_CALL_SUCCESS,
    failure: T.USER_LOGIN_CALL_FAILURE,
    // Passes a function, not a value, so the service can ask after the answer has come whether the
    // form is still open.
    call: (a) => loginService.callLogin(s(a.userName), s(a.password), s(a.language), wanted(a)),
  },
  watchCallFacebookLogin: {
    progress: T.USER_LOGIN_FACEBOOK_CALL_PROGRESS,
    success: T.USER_LOGIN_FACEBOOK_CALL_SUCCESS,
    failure: T.USER_LOGIN_FACEBOOK_CALL_FAILURE,
    // The device id is a plain string here because this action's creator requires it; for Apple
    // and Google it may be undefined.
    call: (a) =>
      loginService.callFacebookLogin(s(a.token), s(a.language), s(a.device_uuid), wanted(a)),
  },
  watchCallAppleLogin: {
    progress: T.USER_LOGIN_APPLE_CALL_PROGRESS,
    success: T.USER_LOGIN_APPLE_CALL_SUCCESS,
    failure: T.USER_LOGIN_APPLE_CALL_FAILURE,
    // Apple gives the name only on the first sign-in; the backend needs one every time.
    call: (a) =>
      loginService.callAppleLogin(
        s(a.token),
        a.email as string | null | undefined,
        a.name ? s(a.name) : 'Daro',
        s(a.language),
        a.device_uuid as string | undefined,
        wanted(a),
      ),
  },
  watchCallGoogleLogin: {
    progress: T.USER_LOGIN_GOOGLE_CALL_PROGRESS,
    success: T.USER_LOGIN_GOOGLE_CALL_SUCCESS,
    failure: T.USER_LOGIN_GOOGLE_CALL_FAILURE,
    call: (a) =>
      loginService.callGoogleLogin(
        s(a.token),
        s(a.language),
        a.device_uuid as string | undefined,
        wanted(a),
      ),
  },
  watchCallRegister: {
    progress: T.USER_REGISTER_PROGRESS,
    success: T.USER_REGISTER_SUCCESS,
    failure: T.USER_REGISTER_FAILURE,
    // The device id is passed beside the form because it is not one of the form's fields.
    call: (a) => loginService.callRegister(a.user as RegisterRequest, s(a.device_uuid), wanted(a)),
  },
  watchCallForgetPassword: {
    progress: T.USER_FORGET_PASSWORD_PROGRESS,
    success: T.USER_FORGET_PASSWORD_SUCCESS,
    failure: T.USER_FORGET_PASSWORD_FAILURE,
    call: (a) => loginService.callForgetPassword(s(a.email), s(a.language)),
    // The reducer reads this answer from forgotPasswordResult, so the success action is built by
    // hand instead of carrying it in result.
    successActions: (forgotPasswordResult) => [
      {
        type: T.USER_FORGET_PASSWORD_SUCCESS,
        forgotPasswordResult,
        isFetching: false,
        error: null,
      },
    ],
  },
  watchLogout: {
    progress: T.USER_LOGOUT_PROGRESS,
    success: T.USER_LOGOUT_SUCCESS,
    failure: T.USER_LOGOUT_FAILURE,
    call: (a) => loginService.logout(s(a.token)),
  },
  watchUpdateProfile: {
    progress: T.SETTINGS_UPDATE_PROFILE_PROGRESS,
    success: T.SETTINGS_UPDATE_PROFILE_SUCCESS,
    failure: T.SETTINGS_UPDATE_PROFILE_FAILURE,
    call: (a) => loginService.updateProfile(s(a.token), a.user as Record<string, unknown>),
    // posts kept until delivered go through the profile outbox (settings/profileOutbox.ts)
    accepts: (a) => a.kept !== true,
    // Posts of different fields (the push permission, the recommendations switch, the ratings,
    // the device link, the language) run side by side: a newer post replaces only one of the
    // same fields. The permission's outcome names the value sent, so the profile record can
    // take it (settings reducer).
    latestPer: (a) =>
      postedPermission(a) === undefined ? `profile:${fieldsOf(a.user)}` : 'permission',
    // Adds the permission to the usual success action only when the post carried one.
    successActions: (result, a) => [
      { ...defaultSuccess(T.SETTINGS_UPDATE_PROFILE_SUCCESS, result), ...permissionOf(a) },
    ],
    // The failure names the value as well, so a reader of the action knows which setting did not
    // get through.
    failureAction: (error, a) => ({
      ...defaultFailure(T.SETTINGS_UPDATE_PROFILE_FAILURE, error),
      ...permissionOf(a),
    }),
  },
  watchHandleAssociatedUser: {
    progress: T.ASSOCIATED_USER_LOGIN_PROGREES,
    success: T.ASSOCIATED_USER_LOGIN_SUCCESS,
    failure: T.ASSOCIATED_USER_LOGIN_FAILURE,
    // The outcome shape spread in below puts both the answer and the failure into the action's
    // result.
    call: (a) =>
      loginService.handleAssociatedUser(
        s(a.token),
        a.provider as SocialProvider,
        s(a.social_token),
      ),
    ...bareOutcome(T.ASSOCIATED_USER_LOGIN_SUCCESS, T.ASSOCIATED_USER_LOGIN_FAILURE),
  },
  watchGetAppManagement: {
    progress: T.GET_APPMANAGEMENT_PROGREES,
    success: T.GET_APPMANAGEMENT_SUCCESS,
    failure: T.GET_APPMANAGEMENT_FAILURE,
    // An answer whose success is not exactly true ends as the failure, with that answer as its
    // result.
    call: (a) => loginService.getAppManagement(s(a.apiKey)),
    ...bareOutcome(T.GET_APPMANAGEMENT_SUCCESS, T.GET_APPMANAGEMENT_FAILURE),
  },
};

/**
 * The cast changes only the type: the entries are written for the loose action record.
 */
export const authWatchers = createWatchers(kinds as Record<string, RequestKind<never>>);
