/*
 * Runs the sign-up and login sheets against a test backend, with fakes for alerts, social logins
 * and product analytics. Each test mounts a sheet over a fresh recording store that is given a
 * device token, types and presses by testID, then checks callbacks, alerts, requests and store
 * contents. Backend faults and canned replies are set before the press that meets them. Checks
 * that something did not happen first wait for the request to settle, since they would otherwise
 * pass too early.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../test/backend';
import { createRecordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { eventAnalytics } from '@/config/RemoteConfig';
import { alertFake } from '@/platform/alert/fake';
import { facebookLoginFake } from '@/platform/facebookLogin/fake';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import {
  authSettled,
  bodiesTo,
  cannedReply,
  deviceAccountToken,
  isDisabled,
  press,
  type,
  withDeviceToken,
} from '@test/authKit';
import { LoginSheet } from './LoginSheet';
import { SignUpSheet } from './SignUpSheet';

const api = startTestBackend();

/**
 * Mounts the sheet with a device account token in its store, because a link answer is not judged
 * without one. The token arrives after the first render, hence the act around it.
 */
function mountSignUp() {
  const recording = createRecordingStore();
  const onSignUp = jest.fn();
  const goToLogin = jest.fn();
  const view = renderWithProviders(<SignUpSheet onSignUp={onSignUp} goToLogin={goToLogin} />, {
    store: recording.store,
  });
  const { token } = deviceAccountToken(api);
  act(() => withDeviceToken(view.store, token));
  return { ...view, onSignUp, goToLogin };
}

// Clears what the event client gathered, so that one test's events do not reach the next.
beforeEach(() => eventAnalytics.reset());

describe('SignUpSheet', () => {
  // The two rows sit on either side of the six-character minimum; the e-mail is valid in both, so
  // the password alone decides.
  it.each([
    ['12345', false],
    ['123456', true],
  ])('password %j -> SIGN UP enabled %s', async (password, enabled) => {
    mountSignUp();
    await type('sheet-email', 'guest@example.com');
    await type('sheet-password', password);
    expect(isDisabled('sheet-signup')).toBe(!enabled);
  });

  it('upgrades the device account and keeps no password in the store', async () => {
    const { store, onSignUp } = mountSignUp();
    await type('sheet-email', 'guest@example.com');
    await type('sheet-password', 'secret-1');
    await press('sheet-signup');
    await waitFor(() => expect(onSignUp).toHaveBeenCalledTimes(1));
    expect(bodiesTo(api, 'user/profile')).toContainEqual({
      email: api.hidden('guest@example.com'),
      password: api.hidden('secret-1'),
      language: 'en',
    });
    // The password reached the backend in the request above, yet the store holds none once the
    // answer is in.
    expect(store.getState().auth.user.password).toBe('');
    expect(productAnalyticsFake.events()).toContainEqual(['SignUpDone', { method: 'signup' }]);
  });

  // Seeds a result that looks like a finished upgrade, then drops the real request. A sheet that
  // looked only for a patient in the store would report success here.
  it('waits for its own answer even when an earlier profile is in the store', async () => {
    const { store, onSignUp } = mountSignUp();
    act(() => {
      store.dispatch(updateAuthCustomState('result', { patient: { id: 1 } }));
    });
    api.fault({ path: 'user/profile', kind: 'drop' });
    await type('sheet-email', 'guest@example.com');
    await type('sheet-password', 'secret-1');
    await press('sheet-signup');
    // Checked straight after the press too, since the seeded patient is already in the store at
    // this point.
    expect(onSignUp).not.toHaveBeenCalled();
    await authSettled(store);
    // An empty async act lets pending promises and effects run, so a late callback would show up
    // before the next check.
    await act(async () => undefined);
    expect(onSignUp).not.toHaveBeenCalled();
    expect(alertFake.shown()).toMatchObject([
      { title: 'Warning', message: 'An error occured, please try again later' },
    ]);
  });

  it('says the general error for a server fault, never its raw answer', async () => {
    const { store, onSignUp } = mountSignUp();
    // The fault is limited to one request and answers with a server error instead of dropping the
    // connection.
    api.fault({ path: 'user/profile', kind: 'http500', times: 1 });
    await type('sheet-email', 'guest@example.com');
    await type('sheet-password', 'secret-1');
    await press('sheet-signup');
    await authSettled(store);
    await waitFor(() =>
      expect(alertFake.shown()).toMatchObject([
        { title: 'Warning', message: 'An error occured, please try again later' },
      ]),
    );
    expect(onSignUp).not.toHaveBeenCalled();
  });

  it('shows each readable refusal on its line', async () => {
    const { store, onSignUp } = mountSignUp();
    await type('sheet-email', 'elif@tendaro.local');
    await type('sheet-password', 'secret-1');
    // One field carries a plain string and the other a list, so both shapes of refusal are
    // covered; together they must give three lines in field order.
    cannedReply(
      api,
      'POST user/profile',
      {
        success: false,
        errors: { email: 'The email has already been taken.', password: ['Too weak', 'Too old'] },
      },
      422,
    );
    await press('sheet-signup');
    await authSettled(store);
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.shown()[0].message).toBe(
      'The email has already been taken.\nToo weak\nToo old',
    );
    expect(onSignUp).not.toHaveBeenCalled();
  });

  // Goes through the link twice: the first dialog is cancelled, the second is accepted. It shows
  // that an answer raises one dialog and that closing it makes room for the next.
  it('offers the login form once per 408 link answer', async () => {
    const { goToLogin } = mountSignUp();
    // The body says 408 while the HTTP status is 409; the sheet reads the one in the body.
    const taken = { success: false, status_code: 408, errors: { social_token: 'linked' } };
    cannedReply(api, 'POST associated-user', taken, 409);
    await press('social-google');
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.shown()[0].title).toBe('You already signed up with this method');
    alertFake.pressButton('Cancel');
    // Gives the effect a chance to run again; the same answer must not reopen the dialog.
    await act(async () => undefined);
    expect(alertFake.shown()).toHaveLength(0);

    // The second press brings a new answer, which differs from the noted result and is judged
    // afresh.
    await press('social-google');
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    alertFake.pressButton('Go on with previous account');
    expect(goToLogin).toHaveBeenCalledWith('login');
  });

  it('shows nothing for a link that succeeded or a Google flow that was cancelled', async () => {
    const { store } = mountSignUp();
    await press('social-google');
    // Waiting for the stored success makes sure that the link was really answered before the
    // silence is checked.
    await waitFor(() => expect(store.getState().auth.result).toMatchObject({ success: true }));
    // The token helper catches this error and returns null, so the second press sends no link at
    // all.
    googleSignInFake.failWith('SIGN_IN_CANCELLED');
    await press('social-google');
    await act(async () => undefined);
    expect(alertFake.shown()).toHaveLength(0);
  });
});

// One final check on the stored password, reached by every row of the table below; the rows differ
// in how the request or the login ends.
describe('SignUpSheet keeps no typed password in the store', () => {
  // The steps from a filled form to the end of one attempt, given the mounted view.
  type Road = (view: ReturnType<typeof mountSignUp>) => Promise<void>;
  const upgrade: Road = async ({ store }) => {
    await press('sheet-signup');
    await authSettled(store);
    await act(async () => undefined);
  };
  // Builds the road for one login outcome, so the three Facebook rows share the same steps.
  const facebook =
    (outcome: 'success' | 'cancelled' | 'unavailable'): Road =>
    async ({ store }) => {
      facebookLoginFake.setOutcome(outcome);
      await press('social-facebook');
      // The Facebook branch writes the e-mail to the store before it opens the login, so its
      // presence shows that the branch has begun.
      await waitFor(() => expect(store.getState().auth.user.email).toBe('guest@example.com'));
      // A cancelled or failed login sends no request to wait for, so a short real delay lets the
      // login finish and its cleanup run.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    };

  // Each row holds a title, the backend set-up and the road to take. The set-up runs before the
  // sheet is mounted.
  it.each<[string, () => void, Road]>([
    ['an upgrade that succeeds', () => undefined, upgrade],
    [
      'an upgrade that is refused',
      () => cannedReply(api, 'POST user/profile', { success: false, errors: { email: 'x' } }, 422),
      upgrade,
    ],
    ['an upgrade that is lost', () => api.fault({ path: 'user/profile', kind: 'drop' }), upgrade],
    [
      'a sheet closed while its upgrade runs',
      () => api.fault({ path: 'user/profile', kind: 'delay', delayMs: 300 }),
      async ({ store, unmount }) => {
        // The answer is held back for 300 ms, so the sheet is gone before it comes. The upgrade's
        // callback is then never called, and the blanking falls to the unmount cleanup.
        await press('sheet-signup');
        unmount();
        await authSettled(store);
      },
    ],
    ['a Facebook link', () => undefined, facebook('success')],
    ['a cancelled Facebook login', () => undefined, facebook('cancelled')],
    ['a failed Facebook login', () => undefined, facebook('unavailable')],
  ])('%s', async (_road, arrange, road) => {
    arrange();
    const view = mountSignUp();
    await type('sheet-email', 'guest@example.com');
    await type('sheet-password', 'secret-1');
    await road(view);
    expect(view.store.getState().auth.user.password).toBe('');
  });
});

describe('LoginSheet', () => {
  // Registers ForgotPassword as a second route so that navigation can be followed, and gives the
  // store a device token before anything is typed.
  function mountLogin() {
    const recording = createRecordingStore();
    const onSignUp = jest.fn();
    const view = renderWithProviders(<LoginSheet onSignUp={onSignUp} />, {
      store: recording.store,
      routes: ['ForgotPassword'],
    });
    withDeviceToken(view.store);
    return { ...view, onSignUp, route: () => view.navigation.getCurrentRoute()?.name };
  }

  it('hands a new user back to the profile without the questionnaire', async () => {
    const { onSignUp, route, store } = mountLogin();
    await type('signin-email', 'daniel@tendaro.local');
    await type('signin-password', 'Mobility-2024');
    await press('signin-submit');
    await waitFor(() => expect(onSignUp).toHaveBeenCalledTimes(1));
    // The sheet leaves the route as it was; moving on is left to the onSignUp callback.
    expect(route()).toBe('TestScreen');
    // The device token was there from the start, so holding some token proves nothing; it has to
    // be a different one.
    expect(store.getState().auth.access_token).not.toBe('device-account-token');
    expect(productAnalyticsFake.events()).toContainEqual(['SignInDone', { method: 'login' }]);
  });

  // A token is in the store throughout, so success may not be inferred from its presence when the
  // request itself is dropped.
  it('a lost request opens the dialog and never reports success, the device token notwithstanding', async () => {
    api.fault({ path: 'auth/login', kind: 'drop' });
    const { onSignUp, store } = mountLogin();
    await type('signin-email', 'daniel@tendaro.local');
    await type('signin-password', 'Mobility-2024');
    await press('signin-submit');
    await authSettled(store);
    await waitFor(() => screen.getByTestId('signin-dialog'));
    expect(onSignUp).not.toHaveBeenCalled();
  });

  // Needs no typed e-mail: the link works on an untouched form.
  it('opens the password reset over the profile', async () => {
    const { route } = mountLogin();
    await press('signin-forgot');
    expect(route()).toBe('ForgotPassword');
  });
});
