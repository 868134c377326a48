/*
 * Drives the auth requests end to end: an action goes into a recording store, its watcher calls
 * the service, and the test backend answers. After the outcome action arrives, a case compares the
 * request the backend logged, the auth slice and the tokens in the secure store fake. Further
 * groups check that a refusal keeps the session in force and that broken answers end in the
 * failure action. The version check is called on the service directly.
 */
import { signIn } from '@test/signIn';
import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { deviceFake } from '../../platform/device/fake';
import { setAppPlatformForTests } from '../../platform/os';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { AppConstants } from '../../config/AppConstants';
import { storeData } from '../storage';
import {
  forgetPasswordProgressing,
  getAppManagement,
  handleAssociatedUser,
  loginAppleCallProgressing,
  loginCallProgressing,
  loginFacebookCallProgressing,
  loginGoogleCallProgressing,
  logoutProgressing,
  registerProgressing,
  updateAuthCustomState,
  updateProfileProgressing,
} from './actions';
import * as T from './actionTypes';
import { emptySignUpForm } from './reducer';
import { loginService } from './service';

const api = startTestBackend();
/**
 * Must match the client settings the app uses under test, since login, registration and reset
 * bodies are compared with them in full.
 */
const CLIENT = { client_id: 'tendaro-local', client_secret: 'local-client-secret-0001' };
/** The client credentials as the request log keeps them. */
const sentClient = () => ({ ...CLIENT, client_secret: api.hidden(CLIENT.client_secret) });
/**
 * The cast does not check that the variable is set; it only lets the value be passed as a string.
 */
const APP_KEY = process.env.EXPO_PUBLIC_APP_MANAGEMENT_KEY as string;

const signedInToken = () => signIn();

/**
 * Replaces whole top-level fields of the record that db() returns: patching cannedReplies drops
 * the replies that were listed there.
 */
const patch = (fields: Record<string, unknown>) => Object.assign(api.backend.db(), fields);

describe('e-mail sign-in', () => {
  it('sends the client credentials with the form and keeps the tokens', async () => {
    const t = createRecordingStore();
    t.store.dispatch(loginCallProgressing('elif@tendaro.local', 'Stretch-2024', 'tr'));
    // Dispatching does not wait for the request, so the checks must wait for its outcome action.
    await t.waitFor(T.USER_LOGIN_CALL_SUCCESS);

    // Compares the whole body, so an extra field fails as well; the user name and password appear
    // in the hidden form the log keeps.
    expect(api.lastRequest('auth/login')?.body).toEqual({
      ...sentClient(),
      username: api.hidden('elif@tendaro.local'),
      password: api.hidden('Stretch-2024'),
      language: 'tr',
    });
    const auth = t.state().auth;
    expect(auth).toMatchObject({ isFetching: false, error: null, isNewUser: false });
    // The value is not known beforehand, so only its shape is checked: 48 lowercase hex digits.
    expect(auth.access_token).toMatch(/^[0-9a-f]{48}$/);
    // The tokens are kept twice, in the slice and in the secure store. Both copies must agree, and
    // nothing else may be stored.
    expect(secureStoreFake.dump()).toEqual({
      access_token: auth.access_token,
      refresh_token: auth.refresh_token,
    });
  });

  it('keeps the device account working after a rejected sign-in', async () => {
    const t = createRecordingStore();
    t.store.dispatch(updateAuthCustomState('access_token', 'device-token'));
    t.store.dispatch(updateAuthCustomState('refresh_token', 'device-refresh'));
    t.store.dispatch(loginCallProgressing('elif@tendaro.local', 'wrong', 'en'));
    // Wrong credentials are an answer, not a failed request, so the wait is for the success
    // action.
    await t.waitFor(T.USER_LOGIN_CALL_SUCCESS);

    const auth = t.state().auth;
    expect(auth.result).toMatchObject({
      success: false,
      error: 'The user credentials were incorrect.',
    });
    expect([auth.access_token, auth.refresh_token]).toEqual(['device-token', 'device-refresh']);
    // The device session was set in the slice only, so an empty store shows that the refusal wrote
    // nothing.
    expect(secureStoreFake.dump()).toEqual({});
  });
});

describe('social sign-in', () => {
  // Characters that need encoding: the backend must read back exactly this token.
  const TOKEN = 'ya29.a0&b=c/d é';

  // Both providers share one test body. The device id holds a space and a slash to check the
  // encoding: 'dev 1/x' must go out as dev%201%2Fx.
  it.each([
    ['facebook', 'auth/facebook', 'Facebook', loginFacebookCallProgressing(TOKEN, 'de', 'dev 1/x')],
    ['google', 'auth/gauth_vq', 'Google', loginGoogleCallProgressing(TOKEN, 'de', 'dev 1/x')],
  ])('%s sends token, language and device id in that order', async (_p, path, name, action) => {
    const t = createRecordingStore();
    t.store.dispatch(action);
    // Works because the two action types differ only in this part of the name.
    await t.waitFor(action.type.replace('_PROGRESS', '_SUCCESS'));

    const sent = api.lastRequest(path);
    // Compares the query as one string, so the order of the parameters is checked too.
    expect(sent?.query).toBe(`?token=${api.hidden(TOKEN)}&language=de&device_uuid=dev%201%2Fx`);
    // The inputs travel in the query, which leaves the body an empty record.
    expect(sent?.body).toEqual({});
    const auth = t.state().auth;
    // The surname is a single space whatever the provider sent.
    expect(auth.user).toEqual({ ...emptySignUpForm, name, surname: ' ' });
    expect(auth.isNewUser).toBe(true);
    // The token cannot be predicted, so the slice and the secure store are compared with each
    // other.
    expect(auth.access_token).toBe(secureStoreFake.dump().access_token);
  });

  it('apple sends "Daro" for an empty name and keeps the answer surname', async () => {
    const t = createRecordingStore();
    // An empty name is falsy just like a missing one, so the watcher puts its fallback name in
    // place.
    t.store.dispatch(loginAppleCallProgressing('apple-id-token', 'a+b@icloud.com', '', 'en', 'd1'));
    await t.waitFor(T.USER_LOGIN_APPLE_CALL_SUCCESS);

    expect(api.lastRequest('auth/apple')?.query).toBe(
      `?token=${api.hidden('apple-id-token')}&email=${api.hidden('a+b@icloud.com')}&name=Daro&language=en&device_uuid=d1`,
    );
    // The empty surname is the answer's own value, not the single space that Facebook and Google
    // users get.
    expect(t.state().auth.user).toMatchObject({ name: 'Daro', surname: '' });
  });

  it('apple keeps the e-mail parameter in its place when Apple gave none', async () => {
    const t = createRecordingStore();
    t.store.dispatch(loginAppleCallProgressing('apple-id-token', null, 'Ada', 'en', 'd1'));
    await t.waitFor(T.USER_LOGIN_APPLE_CALL_SUCCESS);

    // A null e-mail goes out as an empty value; it is neither left out nor written as the word
    // null.
    expect(api.lastRequest('auth/apple')?.query).toBe(
      `?token=${api.hidden('apple-id-token')}&email=&name=Ada&language=en&device_uuid=d1`,
    );
  });

  it('fails when the answer has no login record, and clears the fetching flag', async () => {
    const t = createRecordingStore();
    // The backend answers this token without a login record, which the service turns into an error
    // instead of a success.
    t.store.dispatch(loginFacebookCallProgressing('invalid-token', 'en', 'd1'));
    const failure = await t.waitFor(T.USER_LOGIN_FACEBOOK_CALL_FAILURE);
    expect(failure.error).toBeInstanceOf(Error);
    // No session existed before, so keeping the tokens in force means that the access token stays
    // null.
    expect(t.state().auth).toMatchObject({ isFetching: false, access_token: null });
    expect(secureStoreFake.dump()).toEqual({});
  });
});

describe('registration', () => {
  // The confirmation differs from the password, so the body check can tell which of the two was
  // sent.
  const form = {
    ...emptySignUpForm,
    name: 'Ada',
    surname: 'Lovelace',
    email: 'ada@example.org',
    password: 'engine-1843',
    password_confirmation: 'typed-differently',
    has_chronic_problem: '1',
    language: 'en',
  };

  it('sends the confirmation as the password again and the chronic flag by its wire name', async () => {
    const t = createRecordingStore();
    t.store.dispatch(registerProgressing(form, 'device-7'));
    await t.waitFor(T.USER_REGISTER_SUCCESS);

    // The form's has_chronic_problem goes out as has_chronic_problems. Fields left empty are sent
    // as empty strings, and the form's id is not sent at all.
    expect(api.lastRequest('auth/register')?.body).toEqual({
      ...sentClient(),
      name: 'Ada',
      surname: 'Lovelace',
      email: api.hidden('ada@example.org'),
      password: api.hidden('engine-1843'),
      password_confirmation: api.hidden('engine-1843'),
      gender: '',
      birthday: '',
      aim: '',
      has_chronic_problems: '1',
      height: '',
      height_unit: '',
      weight: '',
      weight_unit: '',
      language: 'en',
      device_uuid: 'device-7',
    });
    const auth = t.state().auth;
    expect(auth.isNewUser).toBe(true);
    // Registration signs the user in at once: its tokens reach both the slice and the secure
    // store, as after a login.
    expect(secureStoreFake.dump().access_token).toBe(auth.access_token);
  });
});

describe('a rejected sign-in or registration keeps the session in force', () => {
  const signUp = { ...emptySignUpForm, name: 'Ada', password: 'engine-1843', language: 'en' };
  // Claims success and has a login record, but no token in it, so the session must survive this
  // answer too.
  const loginOnly = { login: { token_type: 'Bearer' }, success: true, message: 'Signed in.' };
  // Rows with an undefined third value rely on the backend refusing the input; the other two
  // replace its reply with a success that brings no tokens.
  it.each([
    ['facebook, refused', loginFacebookCallProgressing('invalid-1', 'en', 'd1'), undefined],
    ['google, refused', loginGoogleCallProgressing('invalid-1', 'en', 'd1'), undefined],
    ['apple, refused', loginAppleCallProgressing('invalid-1', null, 'Ada', 'en', 'd1'), undefined],
    ['google, a login without tokens', loginGoogleCallProgressing('g-1', 'en', 'd1'), loginOnly],
    [
      'registration, e-mail taken',
      registerProgressing({ ...signUp, email: 'elif@tendaro.local' }, 'd1'),
      undefined,
    ],
    [
      'registration, no tokens in the answer',
      registerProgressing({ ...signUp, email: 'new@example.org' }, 'd1'),
      { success: true, message: 'Registered.', tokens: null },
    ],
  ])('%s', async (_name, action, answer) => {
    if (answer) {
      // Only the registration and Google rows bring a canned answer, so one test of the action
      // type is enough to find the route.
      const route =
        action.type === T.USER_REGISTER_PROGRESS ? 'POST auth/register' : 'POST auth/gauth_vq';
      patch({ cannedReplies: { [route]: { status: 200, body: answer } } });
    }
    // The device session is put into the secure store and the slice, because the service writes
    // one and the reducer the other, and either could lose it.
    await storeData(AppConstants.access_token, 'device-token');
    await storeData(AppConstants.refresh_token, 'device-refresh');
    const t = createRecordingStore();
    t.store.dispatch(updateAuthCustomState('access_token', 'device-token'));
    t.store.dispatch(updateAuthCustomState('refresh_token', 'device-refresh'));
    t.store.dispatch(action);
    // Some refusals end as a success action that holds the refusal, others as a failure, so the
    // wait accepts both.
    const outcome = await t.waitFor([
      action.type.replace('_PROGRESS', '_SUCCESS'),
      action.type.replace('_PROGRESS', '_FAILURE'),
    ]);

    const auth = t.state().auth;
    expect([auth.access_token, auth.refresh_token]).toEqual(['device-token', 'device-refresh']);
    // The stored pair must survive along with the one in the slice; otherwise the two would
    // disagree.
    expect(secureStoreFake.dump()).toEqual({
      access_token: 'device-token',
      refresh_token: 'device-refresh',
    });
    expect(auth.isFetching).toBe(false);
    // Each request still reports its own outcome for the screen to show.
    if (outcome.type.endsWith('_FAILURE')) expect(auth.error).toBe(outcome.error);
    else expect(auth.result).toEqual(outcome.result);
  });
});

describe('password reset, logout, profile update, associated user', () => {
  it('stores the reset answer whole, whatever its success', async () => {
    const t = createRecordingStore();
    t.store.dispatch(forgetPasswordProgressing('nobody@example.org', 'en'));
    // An unknown address still counts as a completed request; the refusal is found in the answer's
    // success and errors fields.
    await t.waitFor(T.USER_FORGET_PASSWORD_SUCCESS);
    expect(api.lastRequest('user/password/forgot')?.body).toEqual({
      ...sentClient(),
      email: api.hidden('nobody@example.org'),
      language: 'en',
    });
    expect(t.state().auth.forgotPasswordResult).toMatchObject({
      success: false,
      errors: { email: "We can't find a user with that email address." },
    });
  });

  it('logs out with the bearer token and the client id', async () => {
    const token = await signedInToken();
    const t = createRecordingStore();
    // Looked up before the logout, while the token still belongs to a signed-in user.
    const userId = api.userOf(token);
    t.store.dispatch(logoutProgressing(token));
    await t.waitFor(T.USER_LOGOUT_SUCCESS);
    const sent = api.lastRequest('auth/logout');
    // The client id travels in a header here, whereas login sends it in the body.
    expect(sent?.headers).toMatchObject({ 'orvane-client-id': 'tendaro-local' });
    expect(sent?.bearer?.userId).toBe(userId);
    expect(t.state().auth.result).toMatchObject({ success: true });
  });

  it('keeps the stored refresh token when a profile update brings none', async () => {
    const token = await signedInToken();
    // Read before the update, as the value the store must still hold afterwards.
    const stored = secureStoreFake.dump().refresh_token;
    const t = createRecordingStore();
    t.store.dispatch(updateProfileProgressing(token, { name: 'Elif Nur' }));
    await t.waitFor(T.SETTINGS_UPDATE_PROFILE_SUCCESS);
    // The answer consists of the patient record alone, so there is no token to store.
    expect(t.state().auth.result).toEqual({
      patient: expect.objectContaining({ name: 'Elif Nur' }),
    });
    expect(secureStoreFake.dump().refresh_token).toBe(stored);

    // a store of its own, so the wait is for this update's answer and not the first one's
    const upgrade = createRecordingStore();
    upgrade.store.dispatch(
      updateProfileProgressing(token, { email: 'ada@x.org', password: 'new-pass-1' }),
    );
    await upgrade.waitFor(T.SETTINGS_UPDATE_PROFILE_SUCCESS);
    // Setting an e-mail and a password together does replace the stored refresh token, unlike the
    // plain name change above.
    expect(secureStoreFake.dump().refresh_token).not.toBe(stored);
  });

  it('throws the errors record of a rejected profile update into the failure', async () => {
    const token = await signedInToken();
    const t = createRecordingStore();
    // This address already belongs to another account, so the backend refuses the update.
    t.store.dispatch(updateProfileProgressing(token, { email: 'daniel@tendaro.local' }));
    const failure = await t.waitFor(T.SETTINGS_UPDATE_PROFILE_FAILURE);
    // The failure carries the record of field errors itself, not an Error wrapped around it, so
    // the message can be matched to its field.
    expect(failure.error).toEqual({ email: 'The email has already been taken.' });
    expect(t.state().auth).toMatchObject({ isFetching: false, error: failure.error });
  });

  it('reports a social account that belongs to someone else with status 408', async () => {
    // Gives the Google account an owner first, so that linking it to the second user finds it
    // taken. The call leaves out the check for a closed form, which is optional.
    await loginService.callGoogleLogin('google-taken', 'en', 'd9');
    const token = await signedInToken();
    const t = createRecordingStore();
    t.store.dispatch(handleAssociatedUser(token, 'google', 'google-taken'));
    const success = await t.waitFor(T.ASSOCIATED_USER_LOGIN_SUCCESS);
    // Compares the whole action, which shows that this outcome carries no isFetching or error
    // value.
    expect(success).toEqual({ type: T.ASSOCIATED_USER_LOGIN_SUCCESS, result: expect.anything() });
    // The conflict is an answer like any other: it comes through the success action, and its
    // status code is part of the stored result.
    expect(t.state().auth.result).toEqual({
      success: false,
      errors: { social_token: 'This account is already linked to another user.' },
      message: 'This account is already linked to another user.',
      status_code: 408,
    });
    expect(api.lastRequest('associated-user')?.body).toEqual({
      provider: 'google',
      social_token: api.hidden('google-taken'),
    });
  });
});

describe('app management', () => {
  it('stores a successful answer whole with loading false', async () => {
    const t = createRecordingStore();
    t.store.dispatch(getAppManagement(APP_KEY));
    // The reducer runs during the dispatch, so the loading record can be seen before the answer
    // arrives.
    expect(t.state().auth.appManagementResult).toEqual({ loading: true });
    await t.waitFor(T.GET_APPMANAGEMENT_SUCCESS);

    const stored = t.state().auth.appManagementResult;
    expect(stored).toMatchObject({ success: true, loading: false });
    // The flag is the text 'true', not a boolean, so code that reads it must compare it with text.
    expect(stored.data?.end_of_quiz_is_result).toBe('true');
    expect(stored.data?.doctor_configs?.en.map((d) => d.aim)).toEqual([0, 1, 2]);
    expect(api.lastRequest('appmanagement')?.body).toEqual({ api_key: APP_KEY });
  });

  // Only an exact true counts as success: the 1 in the second row is truthy, yet it ends as a
  // failure.
  it.each([
    ['success false', { success: false, message: 'Maintenance' }],
    ['success 1, not exactly true', { success: 1, data: { end_of_quiz_is_result: 'true' } }],
  ])('treats %s as a failure, kept with loading false', async (_name, reply) => {
    api.canned({ 'POST appmanagement': reply });
    const t = createRecordingStore();
    t.store.dispatch(getAppManagement(APP_KEY));
    const failure = await t.waitFor(T.GET_APPMANAGEMENT_FAILURE);
    // The reply itself is the result, so the reducer can keep its message or data next to the
    // loading flag.
    expect(failure).toEqual({ type: T.GET_APPMANAGEMENT_FAILURE, result: reply });
    expect(t.state().auth.appManagementResult).toEqual({ ...reply, loading: false });
  });
});

describe('failure roads end in the failure action', () => {
  // Each row holds a label, the backend path to break, a function that makes the action, and the
  // failure type to expect.
  const cases = [
    ['login', 'auth/login', () => loginCallProgressing('a', 'b', 'en'), T.USER_LOGIN_CALL_FAILURE],
    [
      'google',
      'auth/gauth_vq',
      () => loginGoogleCallProgressing('t', 'en', 'd'),
      T.USER_LOGIN_GOOGLE_CALL_FAILURE,
    ],
    [
      'register',
      'auth/register',
      () => registerProgressing(emptySignUpForm, 'd'),
      T.USER_REGISTER_FAILURE,
    ],
    [
      'reset',
      'user/password/forgot',
      () => forgetPasswordProgressing('a@b.c', 'en'),
      T.USER_FORGET_PASSWORD_FAILURE,
    ],
    ['logout', 'auth/logout', () => logoutProgressing('t'), T.USER_LOGOUT_FAILURE],
    [
      'profile',
      'user/profile',
      () => updateProfileProgressing('t', {}),
      T.SETTINGS_UPDATE_PROFILE_FAILURE,
    ],
    [
      'associated',
      'associated-user',
      () => handleAssociatedUser('t', 'apple', 's'),
      T.ASSOCIATED_USER_LOGIN_FAILURE,
    ],
    [
      'app management',
      'appmanagement',
      () => getAppManagement(APP_KEY),
      T.GET_APPMANAGEMENT_FAILURE,
    ],
  ] as const;
  const faults = ['notJson', 'drop'] as const;

  // Pairs each case with each fault: 8 cases and 2 faults give 16 tests. The profile row spends 3
  // s on its pauses (1 s and 2 s), which fits into the 6 s wait and the 10 s limit of the test.
  it.each(
    cases.flatMap(([name, path, make, failure]) =>
      faults.map((kind) => [name, kind, path, make, failure] as const),
    ),
  )(
    '%s with %s',
    async (_name, kind, path, make, failure) => {
      api.fault({ path, kind });
      const t = createRecordingStore();
      t.store.dispatch(make());
      // the profile update is re-sent twice (1 s, 2 s) before it reports its failure
      await t.waitFor(failure, 6000);
      // For the flagged requests this shows that the failure lowered the flag; the associated-user
      // and app-management requests do not raise it in the first place.
      expect(t.state().auth.isFetching).toBe(false);
    },
    10000,
  );

  it('an HTTP 500 on app management is judged by its success flag', async () => {
    // The status alone does not decide: the body is still read, and its success false is what
    // makes this a failure.
    api.fault({ path: 'appmanagement', kind: 'http500' });
    const t = createRecordingStore();
    t.store.dispatch(getAppManagement(APP_KEY));
    await t.waitFor(T.GET_APPMANAGEMENT_FAILURE);
    expect(t.state().auth.appManagementResult).toMatchObject({ success: false, loading: false });
  });
});

describe('version check', () => {
  // The platform setting outlives a single test, so it is put back; otherwise the android row
  // would affect the tests after it.
  afterEach(() => setAppPlatformForTests('ios'));

  // The latest version is 1.0.0 and the minimum 0.9.0: 1.0.0 is current, 0.9.5 may update, and
  // 0.8.0 lies below the minimum and must.
  it.each([
    ['ios', '1.0.0', { has_updates: false, is_required: false }],
    ['android', '0.9.5', { has_updates: true, is_required: false }],
    ['ios', '0.8.0', { has_updates: true, is_required: true }],
  ] as const)('on %s version %s answers %j', async (platform, version, expected) => {
    patch({
      appVersions: {
        ios: { latest: '1.0.0', minimum: '0.9.0' },
        android: { latest: '1.0.0', minimum: '0.9.0' },
      },
    });
    setAppPlatformForTests(platform);
    deviceFake.set({ appVersion: version });
    // Returns its answer to the caller, so there is no action or slice to look at.
    expect(await loginService.getAppVer()).toMatchObject(expected);
    const sent = api.lastRequest('app-versions/check');
    expect(sent?.query).toBe(`?version=${version}&device=${platform}`);
    // The request goes out without a bearer token, so the check does not depend on a sign-in.
    expect(sent?.bearer).toBeNull();
  });

  it.each(['http500', 'notJson', 'drop'] as const)('never fails (%s)', async (kind) => {
    api.fault({ path: 'app-versions/check', kind });
    const answer = await loginService.getAppVer();
    // The optional chain covers both no answer at all and a parsed error body without this field;
    // either way the caller sees no update.
    expect(answer?.has_updates).toBeUndefined();
  });
});
