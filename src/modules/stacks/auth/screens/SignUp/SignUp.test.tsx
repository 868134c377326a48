/*
 * Covers the sign-up screen in three groups: which input enables the button and what is then sent,
 * where each kind of answer leads, and how the consent line is put together. `mount` renders the
 * screen with a fresh store and a chosen locale, the test backend or a canned reply answers, and
 * the tests read the route, the shown alerts and the `SignUpDone` events. `authSettled` comes
 * before checks on things that must not have happened.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { eventAnalytics } from '@/config/RemoteConfig';
import { alertFake } from '@/platform/alert/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { authSettled, cannedReply, isDisabled, press, type, withDeviceToken } from '@test/authKit';
import { SignUp } from './SignUp';

const api = startTestBackend();
/**
 * The destinations `SignUp` navigates to; a test recognises an arrival by one of these names.
 */
const ROUTES = ['SignIn', 'MainQuestionaryScreen', 'MainTabNavigator'];

/**
 * The locale is a parameter because both the `language` sent to the backend and the order of the
 * consent fragments depend on it.
 */
function mount(locale = 'en') {
  const recording = createRecordingStore();
  const view = renderWithProviders(SignUp, {
    store: recording.store,
    routeName: 'SignUp',
    routes: ROUTES,
    locale,
  });
  return { ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

/**
 * Read at call time, so it includes events logged up to the moment of the check.
 */
const done = () => productAnalyticsFake.events().filter(([name]) => name === 'SignUpDone');

beforeEach(() => eventAnalytics.reset());

describe('the form', () => {
  // The rows of J's mark the limit: 100 characters pass and 101 do not. A name made of spaces
  // counts as empty, however many there are, and capitals in the e-mail are fine.
  it.each([
    ['Jane Doe', 'jane@example.com', true],
    ['Jane Doe', 'Jane@Gmail.com', true],
    ['Jane Doe', 'a b@c.de x', false],
    ['', 'jane@example.com', false],
    [' ', 'jane@example.com', false],
    ['   ', 'jane@example.com', false],
    ['J'.repeat(101), 'jane@example.com', false],
    ['J'.repeat(100), 'jane@example.com', true],
  ])('name %j and e-mail %j -> SIGN UP enabled %s', async (name, email, enabled) => {
    mount();
    await type('signup-name', name);
    await type('signup-email', email);
    expect(isDisabled('signup-submit')).toBe(!enabled);
  });

  // Mounted in German so that `language: 'de'` can only come from the locale in force, not from
  // the default of `mount`.
  it('registers the typed name with an empty surname and password, the locale and the device', async () => {
    const { store } = mount('de');
    await type('signup-name', 'Jane Doe');
    await type('signup-email', 'jane@example.com');
    await press('signup-submit');
    await authSettled(store);
    // `toMatchObject` checks just the listed fields, so the body may carry others taken from the
    // stored user.
    expect(api.lastRequest('auth/register')?.body).toMatchObject({
      name: 'Jane Doe',
      surname: '',
      email: api.hidden('jane@example.com'),
      password: '',
      language: 'de',
      device_uuid: 'test-device-0001',
    });
    // The stored user must hold an empty password too, not only the request.
    expect(store.getState().auth.user.password).toBe('');
  });
});

describe('the outcome of its own request', () => {
  // Shared by both kinds of answer, which nest it differently: under `tokens` for a registration
  // and under `login` for Google.
  const tokens = { access_token: 'fresh-access', refresh_token: 'fresh-refresh' };

  // Null stays on the form here, whereas `SignIn` treats null as a known user and opens the tabs.
  // Only a new user is logged as `SignUpDone`.
  it.each([
    [true, 'MainQuestionaryScreen', 1],
    [false, 'MainTabNavigator', 0],
    [null, 'SignUp', 0],
  ])('isNewUser %s opens %s and logs SignUpDone %i times', async (isNewUser, route, logged) => {
    cannedReply(api, 'POST auth/register', { success: true, tokens, isNewUser, error: null });
    const { store, route: current } = mount();
    withDeviceToken(store);
    await type('signup-name', 'Jane Doe');
    await type('signup-email', 'jane@example.com');
    await press('signup-submit');
    await waitFor(() => expect(current()).toBe(route));
    // The null row is on its expected route from the start, so the request has to settle before
    // events and alerts are counted.
    await authSettled(store);
    expect(done()).toHaveLength(logged);
    if (logged) expect(done()[0][1]).toEqual({ method: 'signup' });
    expect(alertFake.shown()).toHaveLength(0);
  });

  // The backend already knows this address and refuses it; the alert must carry the server's
  // sentence under the translated title.
  it('shows every refusal of the answer, one per line', async () => {
    const { store, route } = mount();
    await type('signup-name', 'Elif');
    await type('signup-email', 'elif@tendaro.local');
    await press('signup-submit');
    await authSettled(store);
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.shown()[0]).toMatchObject({
      title: 'Warning',
      message: 'The email has already been taken.',
    });
    expect(route()).toBe('SignUp');
  });

  // A failed request passes undefined to `readableError`, which yields the general message instead
  // of an alert with no text.
  it('says the general error for a server fault, not the title alone', async () => {
    api.fault({ path: 'auth/register', kind: 'http500', times: 1 });
    const { store, route } = mount();
    await type('signup-name', 'Jane Doe');
    await type('signup-email', 'jane@example.com');
    await press('signup-submit');
    await authSettled(store);
    await waitFor(() =>
      expect(alertFake.shown()).toMatchObject([
        { title: 'Warning', message: 'An error occured, please try again later' },
      ]),
    );
    expect(route()).toBe('SignUp');
  });

  // The stale token must neither open another screen nor be replaced, since the request brought no
  // new one.
  it('stays on the form when the request fails while a stale token is in the store', async () => {
    api.fault({ path: 'auth/register', kind: 'drop' });
    const { store, route } = mount();
    withDeviceToken(store, 'stale-token');
    await type('signup-name', 'Jane Doe');
    await type('signup-email', 'jane@example.com');
    await press('signup-submit');
    await authSettled(store);
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(route()).toBe('SignUp');
    expect(store.getState().auth.access_token).toBe('stale-token');
    expect(done()).toHaveLength(0);
  });

  // A known user skips the questionnaire even when coming from the sign-up form, and the request
  // carries the device id in its query.
  it('a Google sign-up for a known user opens the tabs', async () => {
    const { store, route } = mount();
    withDeviceToken(store);
    cannedReply(api, 'POST auth/gauth_vq', {
      success: true,
      login: tokens,
      user: { name: 'Known' },
      isNewUser: false,
    });
    await press('social-google');
    await waitFor(() => expect(route()).toBe('MainTabNavigator'));
    expect(api.lastRequest('auth/gauth_vq')?.query).toContain('device_uuid=test-device-0001');
  });
});

describe('the consent line', () => {
  // `/./` matches each text with at least one character, and the trim drops the spaces that part
  // the fragments on screen. The result is the fragments in drawn order.
  const pieces = () =>
    within(screen.getByTestId('consent-line'))
      .getAllByText(/./)
      .map((node) => String(node.props.children).trim());

  it('reads 1, 2, 3, 4, 5 in English with the terms and privacy links', async () => {
    mount();
    // the social row's Apple check answers right after the first draw
    await act(async () => undefined);
    expect(pieces()).toEqual([
      'By using Tendaro',
      'you agree to our',
      'Terms',
      'and',
      'Privacy Policy',
    ]);
    // The hint holds the address of the terms page. Its host may vary, so only the path is fixed.
    expect(screen.getByTestId('consent-terms').props.accessibilityHint).toMatch(
      /^http:\/\/[^/]+\/kullanim-haklari-sozlesmesi$/,
    );
  });

  // The links are found by test ID and compared by position, so the test checks the order without
  // repeating the Turkish wording.
  it('puts the Turkish fragments in the order 1, 3, 4, 5, 2 with the links second and fourth', async () => {
    mount('tr');
    const texts = pieces();
    await act(async () => undefined);
    expect(texts[1]).toBe(screen.getByTestId('consent-terms').props.children.trim());
    expect(texts[3]).toBe(screen.getByTestId('consent-privacy').props.children.trim());
    expect(texts).toHaveLength(5);
  });
});
