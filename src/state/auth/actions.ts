/*
 * Builds the plain actions that start the auth requests, plus a few that write the slice directly.
 * A request action carries its progress type and the inputs that the watcher passes on to the
 * service. Those that drive the fetching flag also spread one shared set of start fields, which
 * the reducer copies into the slice.
 */
import type { AccessToken, SignUpForm, SocialProvider } from './types';
import type { RegisterRequest } from './service';
import * as T from './actionTypes';

/**
 * The reducer copies both values from the action, so a request action without them would store
 * undefined instead of raising the flag.
 */
const started = { isFetching: true, error: null } as const;

export const loginCallProgressing = (userName: string, password: string, language: string) => ({
  type: T.USER_LOGIN_CALL_PROGRESS,
  userName,
  password,
  language,
  ...started,
});

export const loginFacebookCallProgressing = (
  token: string,
  language: string,
  device_uuid: string,
) => ({ type: T.USER_LOGIN_FACEBOOK_CALL_PROGRESS, token, language, device_uuid, ...started });

export const loginAppleCallProgressing = (
  token: string,
  email: string | null | undefined,
  name: string | null | undefined,
  language: string,
  device_uuid?: string,
) => ({
  type: T.USER_LOGIN_APPLE_CALL_PROGRESS,
  token,
  email,
  name,
  language,
  device_uuid,
  ...started,
});

export const loginGoogleCallProgressing = (
  token: string,
  language: string,
  device_uuid?: string,
) => ({ type: T.USER_LOGIN_GOOGLE_CALL_PROGRESS, token, language, device_uuid, ...started });

export const registerProgressing = (user: RegisterRequest, device_uuid: string) => ({
  type: T.USER_REGISTER_PROGRESS,
  user,
  device_uuid,
  ...started,
});

export const forgetPasswordProgressing = (email: string, language: string) => ({
  type: T.USER_FORGET_PASSWORD_PROGRESS,
  email,
  language,
  ...started,
});

export const logoutProgressing = (token: AccessToken) => ({
  type: T.USER_LOGOUT_PROGRESS,
  token,
  ...started,
});

export const updateProfileProgressing = (token: AccessToken, user: Record<string, unknown>) => ({
  type: T.SETTINGS_UPDATE_PROFILE_PROGRESS,
  token,
  user,
  ...started,
});

/**
 * Leaves out the start fields: the reducer does not touch isFetching for this request, and the
 * absent error clears an earlier one.
 */
export const handleAssociatedUser = (
  token: AccessToken,
  provider: SocialProvider,
  social_token: string,
) => ({ type: T.ASSOCIATED_USER_LOGIN_PROGREES, token, provider, social_token });

export const getAppManagement = (apiKey: string) => ({
  type: T.GET_APPMANAGEMENT_PROGREES,
  apiKey,
});

export const setInitialState = () => ({ type: T.USER_SET_INITIAL_STATE });

export const updateAuthCustomState = (key: string, value: unknown) => ({
  type: T.USER_LOGIN_UPDATE_CUSTOM_STATE,
  key,
  value,
});

/**
 * Suggests the form's field names but accepts any string; the reducer writes the value inside
 * user, not at the slice root.
 */
export const updateUserState = (key: keyof SignUpForm | (string & {}), value: unknown) => ({
  type: T.USER_LOGIN_UPDATE_USER_STATE,
  key,
  value,
});
