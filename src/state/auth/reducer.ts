/*
 * Holds the auth slice: the sign-up form, the tokens, the fetching flag and the latest answers.
 * Progress and failure of the flagged requests share one case, while successes go through a helper
 * for each answer shape, which lowers the flag and decides which tokens stay in force. Sign-in and
 * sign-up requests are counted as they start, and that count is noted when an answer changes the
 * access token. The remaining cases write single fields or restore the initial state.
 */
import { setField } from '../request/customState';
import type { AnyRecordAction } from '../request/watchers';
import * as T from './actionTypes';
import type {
  AppManagementAnswer,
  LoginAnswer,
  PasswordResetAnswer,
  RegisterAnswer,
  SignUpForm,
  SocialLoginAnswer,
} from './types';

export type AuthState = {
  user: SignUpForm;
  isNewUser: boolean | null | undefined;
  isFetching: boolean;
  /**
   * Shared by login, registration, logout, profile and associated-user answers, each replacing the
   * one before; social sign-ins leave it alone.
   */
  result: Record<string, unknown>;
  /**
   * Taken from the action as it is, so it may be an Error, a record of field errors, null or
   * undefined.
   */
  error: unknown;
  access_token: string | null | undefined;
  refresh_token: string | null | undefined;
  language: string;
  updateProfileSucces: boolean;
  forgotPasswordResult: PasswordResetAnswer;
  appManagementResult: AppManagementAnswer;
  is_web2app: boolean | null;
  /** Count of the sign-in and sign-up requests sent so far (e-mail, social, register). */
  tokenRequest: number;
  /** The `tokenRequest` number of the last such request whose answer stored an access token. */
  tokenStoredBy: number | null;
  /**
   * Lets a custom state action write any key, at the price of no compile-time check on that key.
   */
  [key: string]: unknown;
};

export const emptySignUpForm: SignUpForm = {
  id: '',
  name: '',
  surname: '',
  email: '',
  password: '',
  password_confirmation: '',
  gender: '',
  birthday: '',
  aim: '',
  has_chronic_problem: '',
  height: '',
  height_unit: '',
  weight: '',
  weight_unit: '',
};

export const authInitialState: AuthState = {
  user: emptySignUpForm,
  isNewUser: null,
  isFetching: false,
  result: {},
  error: null,
  access_token: null,
  refresh_token: null,
  language: 'en',
  updateProfileSucces: false,
  forgotPasswordResult: { success: false },
  appManagementResult: { success: false },
  is_web2app: null,
  tokenRequest: 0,
  tokenStoredBy: null,
};

/**
 * Tests for a non-null object only, so an array passes as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Progress and failure of the kinds that carry the fetching flag. */
const fetchPhase = (state: AuthState, action: AnyRecordAction): AuthState => ({
  ...state,
  isFetching: action.isFetching as boolean,
  error: action.error,
});

const done = { isFetching: false, error: null } as const;

/**
 * The tokens an answer brings, or the ones in force when it brings none: a rejected sign-in
 * or registration (often over the device account) must not leave the app without a session.
 */
function tokensOf(state: AuthState, tokens: unknown) {
  // Tokens that are null or not an object become an empty pair and end in the branch that keeps
  // the session.
  const pair = isRecord(tokens) ? tokens : {};
  if (typeof pair.access_token !== 'string' || pair.access_token === '') {
    return { access_token: state.access_token, refresh_token: state.refresh_token };
  }
  // A new access token may come alone: 'a2' without a refresh token is stored beside the refresh
  // token already held.
  return {
    access_token: pair.access_token,
    refresh_token:
      typeof pair.refresh_token === 'string' ? pair.refresh_token : state.refresh_token,
  };
}

/**
 * Must list the progress type of each request whose success runs through markTokenSource; one left
 * out would not raise the count, and its token would be credited to an earlier number.
 */
const TOKEN_REQUESTS = new Set<string>([
  T.USER_LOGIN_CALL_PROGRESS,
  T.USER_LOGIN_FACEBOOK_CALL_PROGRESS,
  T.USER_LOGIN_APPLE_CALL_PROGRESS,
  T.USER_LOGIN_GOOGLE_CALL_PROGRESS,
  T.USER_REGISTER_PROGRESS,
]);

/**
 * Marks which request stored the token in force, so a form judges its own request: a stale
 * token left by an earlier sign-in (or the device account's) never reads as success.
 */
function markTokenSource(before: AuthState, after: AuthState): AuthState {
  // Only a changed token counts as stored. If tokenRequest is 2 and the token goes from 'old' to
  // 'new', tokenStoredBy becomes 2; a kept token leaves it alone.
  const stored =
    typeof after.access_token === 'string' &&
    after.access_token !== '' &&
    after.access_token !== before.access_token;
  return stored ? { ...after, tokenStoredBy: after.tokenRequest } : after;
}

/**
 * Changes only the name and surname of the form. Facebook and Google users get a single space as
 * surname, Apple users the one in the answer.
 */
function socialSuccess(state: AuthState, answer: SocialLoginAnswer, keepSurname: boolean) {
  const user = answer.user
    ? {
        ...state.user,
        name: answer.user.name as string,
        surname: keepSurname ? (answer.user.surname as string) : ' ',
      }
    : state.user;
  return {
    ...state,
    ...done,
    user,
    isNewUser: answer.isNewUser,
    ...tokensOf(state, answer.login),
  };
}

/**
 * The answer is stored even when it is a refusal, so a screen can read its error from result.
 */
function loginSuccess(state: AuthState, answer: LoginAnswer): AuthState {
  const next = { ...state, ...done, result: answer, isNewUser: answer?.isNewUser };
  // A rejected sign-in keeps the tokens in force (often the device account's): dropping
  // them would leave every later request without a token until a restart.
  if (answer?.success !== true) return next;
  return { ...next, access_token: answer.access_token, refresh_token: answer.refresh_token };
}

/**
 * Registration has its pair under tokens where a social answer has it under login.
 */
function registerSuccess(state: AuthState, answer: RegisterAnswer): AuthState {
  return {
    ...state,
    ...done,
    result: answer,
    isNewUser: answer?.isNewUser,
    ...tokensOf(state, answer?.tokens),
  };
}

/**
 * Checks each step of data.user.tokens, since the answer's shape is unknown. The flag, the form
 * and tokenStoredBy are not touched.
 */
function deviceAuthTokens(state: AuthState, answer: unknown): AuthState {
  const data = isRecord(answer) ? answer.data : undefined;
  const user = isRecord(data) ? data.user : undefined;
  return { ...state, ...tokensOf(state, isRecord(user) ? user.tokens : undefined) };
}

export function authReducer(
  state: AuthState = authInitialState,
  action: AnyRecordAction,
): AuthState {
  switch (action.type) {
    case T.USER_LOGIN_CALL_FAILURE:
    case T.USER_LOGIN_CALL_PROGRESS:
    case T.USER_LOGIN_FACEBOOK_CALL_PROGRESS:
    case T.USER_LOGIN_FACEBOOK_CALL_FAILURE:
    case T.USER_LOGIN_APPLE_CALL_PROGRESS:
    case T.USER_LOGIN_APPLE_CALL_FAILURE:
    case T.USER_LOGIN_GOOGLE_CALL_PROGRESS:
    case T.USER_LOGIN_GOOGLE_CALL_FAILURE:
    case T.USER_REGISTER_PROGRESS:
    case T.USER_REGISTER_FAILURE:
    case T.USER_FORGET_PASSWORD_PROGRESS:
    case T.USER_FORGET_PASSWORD_FAILURE:
    case T.USER_LOGOUT_PROGRESS:
    case T.USER_LOGOUT_FAILURE:
    case T.SETTINGS_UPDATE_PROFILE_PROGRESS:
    case T.SETTINGS_UPDATE_PROFILE_FAILURE:
      // Starting a login at count 0 makes it 1; a logout, or the failure of a login, leaves the
      // count as it is.
      return TOKEN_REQUESTS.has(action.type)
        ? { ...fetchPhase(state, action), tokenRequest: state.tokenRequest + 1 }
        : fetchPhase(state, action);

    case T.USER_LOGIN_CALL_SUCCESS:
      return markTokenSource(state, loginSuccess(state, action.result as LoginAnswer));
    case T.USER_LOGIN_FACEBOOK_CALL_SUCCESS:
    case T.USER_LOGIN_GOOGLE_CALL_SUCCESS:
      return markTokenSource(
        state,
        socialSuccess(state, action.result as SocialLoginAnswer, false),
      );
    case T.USER_LOGIN_APPLE_CALL_SUCCESS:
      return markTokenSource(state, socialSuccess(state, action.result as SocialLoginAnswer, true));
    case T.USER_REGISTER_SUCCESS:
      return markTokenSource(state, registerSuccess(state, action.result as RegisterAnswer));
    case T.USER_FORGET_PASSWORD_SUCCESS:
      // The answer has a field of its own, so a password reset does not overwrite the last result.
      return {
        ...state,
        ...done,
        forgotPasswordResult: action.forgotPasswordResult as PasswordResetAnswer,
      };
    case T.USER_LOGOUT_SUCCESS:
    case T.SETTINGS_UPDATE_PROFILE_SUCCESS:
      return { ...state, ...done, result: action.result as Record<string, unknown> };

    case T.ASSOCIATED_USER_LOGIN_PROGREES:
    case T.ASSOCIATED_USER_LOGIN_FAILURE:
      // These actions carry no isFetching, so going through fetchPhase would store undefined as
      // the flag.
      return { ...state, error: action.error };
    case T.ASSOCIATED_USER_LOGIN_SUCCESS:
      return { ...state, result: action.result as Record<string, unknown>, error: action.error };

    case T.GET_APPMANAGEMENT_PROGREES:
      // Replaces the whole record, so the data of an earlier answer is gone while the new request
      // runs.
      return { ...state, appManagementResult: { loading: true } };
    case T.GET_APPMANAGEMENT_SUCCESS:
    case T.GET_APPMANAGEMENT_FAILURE: {
      const outcome = isRecord(action.result) ? action.result : {};
      // The flag follows the spread, so an answer's own loading field cannot override it.
      return { ...state, appManagementResult: { ...outcome, loading: false } };
    }

    case T.AUTH_HANDLE_AUTH_SUCCESS:
      return deviceAuthTokens(state, action.result);

    case T.USER_SET_INITIAL_STATE:
      // Drops the tokens and the request count along with the form.
      return authInitialState;
    case T.USER_LOGIN_UPDATE_CUSTOM_STATE:
      // Skips markTokenSource, so a token written this way is not credited to any request.
      return setField(state, action.key as string, action.value);
    case T.USER_LOGIN_UPDATE_USER_STATE:
      return { ...state, user: { ...state.user, [action.key as string]: action.value } };
    default:
      return state;
  }
}
