/*
 * Runs the auth reducer directly on hand-made actions, without a store or a network. Cases start
 * from a filled slice, so a value lost by mistake shows up, and they compare by identity where an
 * object must pass through untouched.
 */
import { setInitialState, updateAuthCustomState, updateUserState } from './actions';
import * as T from './actionTypes';
import { authInitialState, authReducer, type AuthState } from './reducer';

/**
 * Applies the actions in order, so a case can play a progress and then its failure on the same
 * state.
 */
const reduce = (state: AuthState, ...actions: Record<string, unknown>[]) =>
  actions.reduce<AuthState>((s, a) => authReducer(s, a as never), state);

/**
 * Typed form values and old tokens let a case tell kept values from replaced ones.
 */
const filled: AuthState = {
  ...authInitialState,
  user: { ...authInitialState.user, name: 'Typed', surname: 'Name', email: 'a@b.c' },
  access_token: 'old-access',
  refresh_token: 'old-refresh',
};

describe('auth reducer', () => {
  it('apple takes the answer surname; a social answer without user keeps the form', () => {
    const answer = {
      login: { access_token: 'a1', refresh_token: 'r1' },
      user: { name: 'Ada', surname: 'Lovelace' },
      isNewUser: false,
    };
    const apple = reduce(filled, { type: T.USER_LOGIN_APPLE_CALL_SUCCESS, result: answer });
    // The e-mail stays because an answer overwrites only the name and surname of the form.
    expect(apple.user).toMatchObject({ name: 'Ada', surname: 'Lovelace', email: 'a@b.c' });
    expect(apple).toMatchObject({ access_token: 'a1', refresh_token: 'r1', isNewUser: false });

    const noUser = reduce(filled, {
      type: T.USER_LOGIN_GOOGLE_CALL_SUCCESS,
      result: { login: { access_token: 'a2', refresh_token: 'r2' }, isNewUser: true },
    });
    // Checks the same reference, not an equal copy: without a user in the answer the form object
    // is passed on.
    expect(noUser.user).toBe(filled.user);
    expect(noUser.access_token).toBe('a2');
  });

  // The tokens are looked up at data.user.tokens; where that path breaks off, as in the last two
  // rows, the old pair stays.
  it.each([
    [
      'tokens present',
      { data: { user: { tokens: { access_token: 'd1', refresh_token: 'd2' } } } },
      ['d1', 'd2'],
    ],
    ['no tokens on the way', { data: { user: { id: 3 } } }, ['old-access', 'old-refresh']],
    ['no data at all', {}, ['old-access', 'old-refresh']],
  ])('copies device-auth tokens (%s)', (_name, result, expected) => {
    const next = reduce(filled, { type: T.AUTH_HANDLE_AUTH_SUCCESS, result });
    expect([next.access_token, next.refresh_token]).toEqual(expected);
    expect(next.user).toBe(filled.user);
  });

  it('the associated-user phases touch only error and result', () => {
    // The flag starts as true, so the checks below would notice a phase that resets it.
    const withError = { ...filled, error: 'earlier', result: { kept: true }, isFetching: true };
    const progress = reduce(withError, {
      type: T.ASSOCIATED_USER_LOGIN_PROGREES,
      token: 't',
      provider: 'google',
      social_token: 's',
    });
    expect(progress).toEqual({ ...withError, error: undefined });
    const failed = reduce(progress, {
      type: T.ASSOCIATED_USER_LOGIN_FAILURE,
      result: new Error('x'),
    });
    // The Error travels in the action's result, but this phase reads only its error field, so the
    // earlier result stays.
    expect(failed).toEqual(progress);
  });

  it('app management keeps a failure that is not a record as loading false alone', () => {
    const next = reduce(
      filled,
      { type: T.GET_APPMANAGEMENT_PROGREES, apiKey: 'k' },
      { type: T.GET_APPMANAGEMENT_FAILURE, result: 'offline' },
    );
    // A string has no fields to keep, so only the loading flag is left.
    expect(next.appManagementResult).toEqual({ loading: false });
  });

  it('sets one form field at a time and can go back to the initial state', () => {
    const next = reduce(
      filled,
      updateUserState('gender', '2'),
      updateAuthCustomState('language', 'tr'),
      updateAuthCustomState('is_web2app', true),
    );
    // The gender lands inside user, while the two custom values land at the slice root.
    expect(next.user).toEqual({ ...filled.user, gender: '2' });
    expect(next).toMatchObject({ language: 'tr', is_web2app: true });

    expect(reduce(next, setInitialState())).toEqual({
      ...authInitialState,
      user: expect.objectContaining({ name: '', password: '' }),
      access_token: null,
      language: 'en',
      appManagementResult: { success: false },
    });
  });

  it('leaves the slice as it was for an action it does not handle', () => {
    // The leading @ makes this a different type, and an unhandled type must return the same
    // object, not a copy.
    expect(authReducer(filled, { type: '@HANDLE_AUTH_SUCCESS', result: {} })).toBe(filled);
  });
});
