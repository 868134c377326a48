/*
 * Drives the sign-in screen by its test IDs against a test backend, and judges each case by the
 * current route, the auth state, the recorded analytics events and the requests the backend
 * received. `mount` gives each case its own store and navigator, and `signIn` fills in and submits
 * the form. Cases which expect that nothing happens wait for `authSettled` first, because an
 * absence can only be checked once the request is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { eventAnalytics } from '@/config/RemoteConfig';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { authSettled, cannedReply, isDisabled, press, type, withDeviceToken } from '@test/authKit';
import { SignIn } from './SignIn';

const api = startTestBackend();
/**
 * The destinations `SignIn` navigates to, registered so that a test can tell an arrival by the
 * route's name.
 */
const ROUTES = ['ForgotPassword', 'MainQuestionaryScreen', 'MainTabNavigator'];

/**
 * `route` is a function so that each call reads the navigator afresh; a plain value would keep the
 * name from the moment of mounting.
 */
function mount() {
  const recording = createRecordingStore();
  const view = renderWithProviders(SignIn, {
    store: recording.store,
    routeName: 'SignIn',
    routes: ROUTES,
  });
  return { ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

/**
 * Keeps whole entries, name first and parameters after, so a test can compare the parameters as
 * well as count the entries.
 */
const events = (name: string) => productAnalyticsFake.events().filter(([n]) => n === name);

/**
 * Ends with the tap, not with the outcome, so callers go on to wait for a route, a dialog or the
 * store.
 */
async function signIn(email: string, password: string) {
  await type('signin-email', email);
  await type('signin-password', password);
  await press('signin-submit');
}

beforeEach(() => eventAnalytics.reset());

// One character is enough for a password, and capitals in the address are accepted. An empty
// password or an address with nothing after the @ keeps the button disabled.
it.each([
  ['elif@tendaro.local', 'x', true],
  ['Elif@Tendaro.local', 'x', true],
  ['elif@tendaro.local', '', false],
  ['elif@', 'secret', false],
])('e-mail %j and password %j -> SIGN IN enabled %s', async (email, password, enabled) => {
  mount();
  await type('signin-email', email);
  await type('signin-password', password);
  expect(isDisabled('signin-submit')).toBe(!enabled);
});

it('a wrong password opens the dialog; after OK the right one opens the tabs', async () => {
  const { store, route } = mount();
  withDeviceToken(store);
  await signIn('elif@tendaro.local', 'wrong-password');
  await waitFor(() => screen.getByText('The user credentials were incorrect.'));
  expect(route()).toBe('SignIn');
  // The refusal must leave the token that was there before the attempt untouched.
  expect(store.getState().auth.access_token).toBe('device-account-token');

  await press('signin-dialog-ok');
  expect(screen.queryByTestId('signin-dialog')).toBeNull();
  // OK resets the error in the store as well as hiding the dialog, so the next attempt starts
  // without the old refusal.
  expect(store.getState().auth.result).toEqual({ success: false, error: null });

  // Only the password is typed again, which also proves that the form kept its e-mail through the
  // refusal.
  await type('signin-password', 'Stretch-2024');
  await press('signin-submit');
  await waitFor(() => expect(route()).toBe('MainTabNavigator'));
  expect(events('SignInDone')).toEqual([['SignInDone', { method: 'login' }]]);
  // shown, request started, request ended; twice over for the two requests
  expect(events('SignInInit')).toHaveLength(5);
  expect(api.lastRequest('auth/login')?.body).toMatchObject({ language: 'en' });
});

it('a new user goes to the questionnaire once, without SignInDone', async () => {
  const { store, route, navigation } = mount();
  await signIn('daniel@tendaro.local', 'Mobility-2024');
  await waitFor(() => expect(route()).toBe('MainQuestionaryScreen'));
  expect(events('SignInDone')).toHaveLength(0);

  // Going back returns to the same mounted form, whose `questionnairePending` ref is already
  // false, so the second new-user answer navigates nowhere.
  act(() => navigation.goBack());
  await press('signin-submit');
  await authSettled(store);
  // An empty async `act` lets queued updates run, so a late navigation would show up before the
  // route is checked.
  await act(async () => undefined);
  expect(route()).toBe('SignIn');
});

// The last two columns are the expected route and the number of `SignInDone` events. Null is
// treated like false, a known user, while a missing or non-boolean value opens nothing even though
// the tokens are stored.
it.each([
  ['true', { isNewUser: true }, 'MainQuestionaryScreen', 0],
  ['false', { isNewUser: false }, 'MainTabNavigator', 1],
  ['null', { isNewUser: null }, 'MainTabNavigator', 1],
  ['missing', {}, 'SignIn', 0],
  ['"yes"', { isNewUser: 'yes' }, 'SignIn', 0],
])('an answer with isNewUser %s: %j goes to %s', async (_case, field, road, signInDone) => {
  cannedReply(api, 'POST auth/login', {
    success: true,
    access_token: 'fresh',
    refresh_token: 'r',
    ...field,
  });
  const { store, route } = mount();
  await signIn('someone@example.com', 'pw');
  // The token is awaited first because the rows that stay on `SignIn` are on the right route from
  // the start; waiting for the route alone would pass before the answer came.
  await waitFor(() => expect(store.getState().auth.access_token).toBe('fresh'));
  await waitFor(() => expect(route()).toBe(road));
  await act(async () => undefined);
  // Checked again after the flush, so a route that was right for a moment and then changed still
  // fails.
  expect(route()).toBe(road);
  expect(events('SignInDone')).toHaveLength(signInDone);
  // the spinner ends on every road
  expect(
    screen.getByTestId('signin-submit', { includeHiddenElements: true }).props.accessibilityState
      .busy,
  ).toBe(false);
});

// The 400 ms delay keeps the login open while the form unmounts. Leaving must keep its tokens out
// of both the store and the secure store, and must log no `SignInDone`.
it('an answer that comes after the user left the form signs nobody in', async () => {
  api.fault({ path: 'auth/login', kind: 'delay', delayMs: 400 });
  const { store, unmount } = mount();
  withDeviceToken(store);
  await signIn('elif@tendaro.local', 'Stretch-2024');
  // back during the slow request: the form goes
  unmount();
  await authSettled(store);
  // Leaves another 200 ms after the auth state settles for any late write to appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  // Proves the login really went out; otherwise the checks below would also hold if nothing had
  // been sent.
  expect(api.lastRequest('auth/login')).toBeDefined();
  expect(store.getState().auth.access_token).toBe('device-account-token');
  expect(secureStoreFake.dump().access_token).toBeUndefined();
  expect(events('SignInDone')).toHaveLength(0);
});

it.each([
  ['a lost request', 'drop'],
  ['a server fault', 'http500'],
  ['a page that is not JSON', 'notJson'],
] as const)('%s with a stale token in the store says what failed and stays', async (_c, kind) => {
  api.fault({ path: 'auth/login', kind });
  const { store, route } = mount();
  // With a token already in the store, its mere presence must not be taken for a successful
  // sign-in.
  withDeviceToken(store, 'stale-token');
  await signIn('elif@tendaro.local', 'Stretch-2024');
  await authSettled(store);
  await waitFor(() => screen.getByTestId('signin-dialog'));
  expect(screen.getByText('An error occured, please try again later')).toBeTruthy();
  // The server's own fault text must not reach the user; the general message stands in for it.
  expect(screen.queryByText(/Server Error/)).toBeNull();
  expect(route()).toBe('SignIn');
  expect(screen.getByTestId('signin-submit').props.accessibilityState.busy).toBe(false);
});

it('sends one login for three taps on SIGN IN', async () => {
  api.fault({ path: 'auth/login', kind: 'delay', delayMs: 200, times: 1 });
  const { route } = mount();
  await type('signin-email', 'elif@tendaro.local');
  await type('signin-password', 'Stretch-2024');
  const button = screen.getByTestId('signin-submit');
  // All three taps fall inside one `act`, so they arrive before the re-render that could disable
  // the button. The repeat must therefore be stopped without relying on the drawn busy state.
  act(() => {
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(button);
  });
  await waitFor(() => expect(route()).toBe('MainTabNavigator'));
  expect(api.requests().filter((r) => r.path === 'auth/login')).toHaveLength(1);
});

// Unlike `SignUp`, whose Google request carries `device_uuid` in its query, signing in must leave
// it out.
it('a Google sign-in sends no device id', async () => {
  const { route } = mount();
  await act(async () => {
    fireEvent.press(screen.getByTestId('social-google'));
  });
  await waitFor(() => expect(route()).toBe('MainQuestionaryScreen'));
  expect(api.lastRequest('auth/gauth_vq')?.query).not.toContain('device_uuid');
});
