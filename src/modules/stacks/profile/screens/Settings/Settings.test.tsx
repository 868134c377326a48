/*
 * Exercises the settings screen's rows and, above all, its two ways of signing out: logout and
 * account deletion. Each test mounts the screen with a token from the test backend, presses rows
 * by testID, and then reads the fakes that stand for storage, links, alerts, vendors and the app
 * restart. The restart is the last step of a sign-out, so tests wait for it before checking
 * tokens, requests or stored keys. Faults and stored records have to be in place before the press
 * that depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { overrideSettingForTests } from '@/config/settings';
import { alertFake } from '@/platform/alert/fake';
import { appRestartFake } from '@/platform/appRestart/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { eventAnalyticsFake } from '@/platform/eventAnalytics/fake';
import { keyValueFake, keyValueStore } from '@/platform/keyValue/fake';
import { deviceFake } from '@/platform/device/fake';
import { linksFake } from '@/platform/links/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateCustomState, updateWeightProgressing } from '@/state/settings/actions';
import { saveProfileField } from '../../flows/saveProfileField';
import { deviceAccountToken } from '@test/authKit';
import { StorageKeys } from '@/config/storageKeys';
import { resetUsageQueueForTests } from '@/modules/common/services/usageRecord';
import { STORAGE_PREFIX } from '@/state/storage';
import { Settings } from './Settings';

// Replaces the web view with a plain View that keeps its props, so the rating test can read
// source.uri. The require sits inside the factory because Jest hoists the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="review-page" {...props} /> };
});

const api = startTestBackend();
// a sign-out closes the usage record for the rest of the run; each test is a run of its own
beforeEach(() => resetUsageQueueForTests());
const ROUTES = ['ProfileEdit', 'NotificationSettings', 'LanguageSelection', 'TestDashboard'];

/**
 * Dispatches the token and the user before rendering, so the first render already has both. The
 * token belongs to an account on the test backend, which is what lets requests made by the screen
 * be matched to a user.
 */
function mount(user: Record<string, unknown> = { id: 7 }, locale = 'en') {
  const recording = createRecordingStore();
  const { token } = deviceAccountToken(api);
  recording.store.dispatch(updateAuthCustomState('access_token', token));
  recording.store.dispatch(updateCustomState('user', { success: true, user }));
  const view = renderWithProviders(Settings, {
    store: recording.store,
    routeName: 'Settings',
    routes: ROUTES,
    locale,
  });
  return { ...view, recording, token };
}

/**
 * The async act lets promises started by the press settle before the next step; longer work still
 * needs waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the rows', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('is_test_user %s -> %i dashboard rows', (is_test_user, rows) => {
    mount({ id: 7, is_test_user });
    // The queryAll form returns an empty list for the case of 0 rows, where a get query would
    // throw.
    expect(screen.queryAllByTestId('settings-test-dashboard')).toHaveLength(rows);
  });

  it('names the current language in itself', () => {
    mount({ id: 7 }, 'de');
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent('Deutsch');
  });

  // Of the three locales only 'tr' has a page of its own; 'fr' shares the one of 'en'.
  it.each([
    ['tr', 'https://www.instagram.com/tendaro.tr/'],
    ['en', 'https://www.instagram.com/tendaro.app/'],
    ['fr', 'https://www.instagram.com/tendaro.app/'],
  ])('the Instagram row in %s opens %s', async (locale, page) => {
    mount({ id: 7 }, locale);
    await press('settings-instagram');
    expect(linksFake.opened()).toEqual([page]);
  });

  it('writes to support with the user id at the end of the body', async () => {
    mount({ id: 7 });
    await press('settings-write-us');
    // The link is percent-encoded, so it is decoded before the subject, the body and the closing
    // id are compared as plain text.
    const mail = decodeURIComponent(linksFake.opened()[0]);
    expect(mail).toMatch(/^mailto:support@tendaro\.local\?subject=About:&body=Hi Tendaro/);
    expect(mail.endsWith(' #id: 7')).toBe(true);
  });

  it('stores appIsRate when the rating card is tapped', async () => {
    mount();
    await press('settings-rate');
    // The write to storage is asynchronous, so the value is polled for. It is kept as the text
    // 'true', not as a boolean.
    await waitFor(() => expect(keyValueFake.dump()['@AuthStore:appIsRate']).toBe('true'));
    expect(screen.getByTestId('review-page').props.source.uri).toMatch(
      /^itms-apps:.*action=write-review$/,
    );
  });
});

/** Each vendor has forgotten the user before the restart. */
function expectVendorsReset() {
  expect(productAnalyticsFake.calls()).toContainEqual({ kind: 'resetUser' });
  expect(eventAnalyticsFake.calls()).toContainEqual({ kind: 'userId', value: null });
  // arrayContaining ignores order and further calls; what matters is that both resets took place.
  expect(crashReportingFake.calls()).toEqual(
    expect.arrayContaining([{ kind: 'user', user: null }, { kind: 'collectorUserCleared' }]),
  );
}

describe('signing out', () => {
  it('logout sends its request, writes both tokens and restarts no sooner than 250 ms', async () => {
    const { token } = mount();
    // the logout revokes the token: whose it was is read before
    const userId = api.userOf(token);
    // Taken before the press, so the measured span covers the whole sign-out and the 250 ms is a
    // lower bound from the tap to the restart.
    const tapped = Date.now();
    await press('settings-logout');
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 4000 });
    expect(appRestartFake.times()[0] - tapped).toBeGreaterThanOrEqual(250);
    // Both tokens are overwritten with the text 'null' rather than removed, so a reader of the
    // secure store has to treat that text as no token.
    expect(secureStoreFake.dump()).toMatchObject({ access_token: 'null', refresh_token: 'null' });
    // The request must still carry the user's own token. Clearing the store before sending it
    // would leave the bearer blank.
    expect(api.lastRequest('auth/logout')?.bearer).toEqual({
      userId,
      blank: false,
    });
    expectVendorsReset();
  });

  it('cancelling the deletion sends nothing', async () => {
    mount();
    await press('settings-delete');
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    await press('delete-cancel');
    // A negative needs time to go wrong: 400 ms of real waiting lets a request or restart set off
    // by mistake show up before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(api.lastRequest('delete-account')).toBeUndefined();
    expect(appRestartFake.restarts()).toBe(0);
  });

  it('deletes the account, empties the store and restarts', async () => {
    const { store } = mount({ id: 7 });
    await press('settings-delete');
    await press('delete-confirm');
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 4000 });
    expect(api.lastRequest('delete-account')?.method).toBe('DELETE');
    expect(secureStoreFake.dump()).toMatchObject({ access_token: 'null', refresh_token: 'null' });
    // The store is emptied as well as the secure store; the user record stays an object, with
    // empty texts in its fields.
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().settings.user).toMatchObject({ name: '', email: '', weight: '' });
    expect(alertFake.shown()).toHaveLength(0);
    expectVendorsReset();
  });

  it('shows a failed deletion before signing out', async () => {
    api.fault({ path: 'delete-account', kind: 'http500' });
    mount();
    await press('settings-delete');
    await press('delete-confirm');
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
    // The alert holds the sign-out back. No restart happens until the button is pressed, so the
    // user gets to read that the deletion failed.
    expect(appRestartFake.restarts()).toBe(0);
    await act(async () => alertFake.pressButton('Ok'));
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 4000 });
    expectVendorsReset();
  });

  it('waits for a deletion answered after 5 s, with words on the wait, and says nothing', async () => {
    // Slow but successful: the answer comes after 5 s, the screen shows words meanwhile, and no
    // alert may appear. The test's own limit of 12 s leaves room for the 8 s wait below, which
    // Jest's default of 5 s would cut off.
    api.fault({ path: 'delete-account', kind: 'delay', delayMs: 5000 });
    mount();
    await press('settings-delete');
    await press('delete-confirm');
    await waitFor(() =>
      expect(screen.getByTestId('settings-delete-waiting')).toHaveTextContent(
        'Deleting your account…',
      ),
    );
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 8000 });
    expect(alertFake.shown()).toHaveLength(0);
    expect(secureStoreFake.dump()).toMatchObject({ access_token: 'null', refresh_token: 'null' });
  }, 12000);

  describe('a deletion without a success', () => {
    // The short timeout is a global override, so it is put back after each case.
    afterEach(() =>
      overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
    );

    // Two wordings for two kinds of knowledge. An error status says the account was not deleted;
    // silence or an unreadable answer leaves that open, so the text speaks only of a missing
    // confirmation.
    it.each([
      ['refused', 'http500', 'Your account could not be deleted.'],
      ['refused', 'canned 403', 'Your account could not be deleted.'],
      ['never answered', 'hang', 'The deletion could not be confirmed.'],
      ['unreadable', 'notJson', 'The deletion could not be confirmed.'],
    ] as const)('%s (%s) is said, then the token is revoked', async (_case, kind, words) => {
      // 500 ms makes the 'hang' case end well inside the 4 s wait for the alert.
      overrideSettingForTests('REQUEST_TIMEOUT_MS', '500');
      // The 403 comes as a complete canned answer with a JSON body, where the other cases use one
      // of the backend's fault kinds.
      if (kind === 'canned 403') {
        api.canned({ 'DELETE delete-account': { success: false, message: 'Forbidden' } }, 403);
      } else {
        api.fault({ path: 'delete-account', kind });
      }
      const { store, token } = mount();
      await press('settings-delete');
      await press('delete-confirm');
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
      expect(alertFake.shown()[0].message).toContain(words);
      expect(appRestartFake.restarts()).toBe(0);
      // Until Ok is pressed neither the restart nor the logout request has happened, so the order
      // is: failed deletion, alert, then the sign-out.
      expect(api.lastRequest('auth/logout')).toBeUndefined();
      await act(async () => alertFake.pressButton('Ok'));
      await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 4000 });
      expect(store.getState().auth.access_token).toBeNull();
      // the account may still be there; its old token no longer reads it
      const profile = await fetch(`${api.backend.apiUrl}user/profile`, {
        headers: {
          authorization: `Bearer ${token}`,
          'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
        },
      });
      // Asks with the old token directly, past the app's own state. A 401 shows that the server
      // has revoked it, not merely that the app has forgotten it.
      expect(profile.status).toBe(401);
    });
  });
});

// A device after a questionnaire, a session and some use of the home: every key the app keeps.
const USER_RECORDS: Record<string, string> = {
  quizData: JSON.stringify({
    aim: '2',
    pain_area: ['3'],
    pain_area_other: 'left knee',
    diseases_risk_other: 'asthma',
    weight: 91,
    height: 182,
    birthday: 47,
  }),
  usageData: JSON.stringify({
    totalDuration: '120',
    adviceDuration: '0',
    exerciseDuration: '90',
    exerciseCount: '3',
    date: '2027-01-01 09:00:00',
  }),
  planSession: '{"101":2}',
  personalPlanFeedBackTimer: '{"date":1,"id":101}',
  earlyLeaveTimer: '1',
  dailyGoalProgress: JSON.stringify([
    {
      date: '2027-01-01',
      waterProgress: 500,
      stepsProgress: 0,
      breathingExerciseProgress: null,
      dailyStretchProgress: null,
      posted: false,
    },
  ]),
  answeredSurvey: '{"0":"2027-01-01T08:00:00.000Z"}',
  postureTrackerCalibrateOffCenter: '4.5',
  postureResultsWaiting: JSON.stringify([
    {
      id: '1-1',
      body: {
        correct_posture_duration: 300,
        bad_posture_seconds: '[]',
        bad_posture_duration: 20,
        bad_posture_warned_times: 1,
      },
    },
  ]),
  rateModalHistory: '{"ratedStars":4}',
  rateModalDate: 'Fri Jan 01 2027',
  CustomRateModalHandler: '2',
  feedSessionData: '{"sessionNumber":1,"date":"2027-01-01T08:00:00.000Z"}',
  seenRateComponent: 'true',
  exercisesFirstLoad: 'false',
};
/**
 * The keys that survive a sign-out. They describe the device and the installed app rather than the
 * person, and KEPT is built from them.
 */
const DEVICE_RECORDS: Record<string, string> = {
  language: 'en',
  appFirstLoad: 'false',
  appSessionCount: '6',
  appIsRate: 'false',
  remote_val_pn: 'walkthrough_aim',
  remote_val_join_button: 'empty',
};

/**
 * Writes each record under the storage prefix, one after the other. Called before mount, so the
 * screen starts on a device that already holds them.
 */
async function seedDevice() {
  for (const [key, value] of Object.entries({ ...USER_RECORDS, ...DEVICE_RECORDS }))
    await keyValueStore.setItem(STORAGE_PREFIX + key, value);
}

/**
 * Sorted, as is KEPT, so the comparison does not depend on the order in which keys were written.
 */
const deviceKeys = () => Object.keys(keyValueFake.dump()).sort();
const KEPT = Object.keys(DEVICE_RECORDS)
  .map((key) => STORAGE_PREFIX + key)
  .sort();

describe('what a sign-out leaves on the device', () => {
  // The two tokens are added by hand because the seeded records leave them out. Comparing complete
  // sorted lists fails in both directions: for a storage key absent from the fixture and for a
  // fixture key that no longer exists.
  it('names every stored key in the fixture, so a new key needs a decision', () => {
    expect(
      Object.keys({ ...USER_RECORDS, ...DEVICE_RECORDS, access_token: 1, refresh_token: 1 }).sort(),
    ).toEqual(Object.keys(StorageKeys).sort());
  });

  it('logout posts the waiting usage, goals and posture result first, then keeps only the device’s keys', async () => {
    await seedDevice();
    mount({ id: 7 });
    await press('settings-logout');
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 6000 });
    // Method and path together, since the same path can be asked for with different methods.
    const paths = api.requests().map((r) => `${r.method} ${r.path}`);
    const logoutAt = paths.indexOf('POST auth/logout');
    // indexOf gives -1 for a request that was never made, and -1 is also less than logoutAt.
    // Without this first check the order check would pass for a missing post; the goals and
    // posture posts are tested the same way.
    expect(paths.indexOf('POST user/usage')).toBeGreaterThan(-1);
    expect(paths.indexOf('POST user/usage')).toBeLessThan(logoutAt);
    expect(paths.indexOf('POST user/set-daily-goal')).toBeGreaterThan(-1);
    expect(paths.indexOf('POST user/set-daily-goal')).toBeLessThan(logoutAt);
    const postureAt = paths.indexOf('POST posture-tracking/set-posture-session-result');
    expect(postureAt).toBeGreaterThan(-1);
    expect(postureAt).toBeLessThan(logoutAt);
    expect(deviceKeys()).toEqual(KEPT);
    expect(keyValueFake.dump()[STORAGE_PREFIX + 'language']).toBe('en');
    expect(secureStoreFake.dump()).toMatchObject({ access_token: 'null', refresh_token: 'null' });
    // A plain logout leaves the install id alone; only a confirmed deletion forgets it, as a later
    // test shows.
    expect(deviceFake.installIdForgotten()).toBe(0);
  });

  it('lets a profile save on its way arrive before the token is revoked', async () => {
    // 1500 ms keeps the save open while logout is pressed, so the sign-out has to wait for it or
    // revoke the token too early.
    api.fault({ method: 'POST', path: 'user/profile', kind: 'delay', delayMs: 1500 });
    const { store, token } = mount({ id: 7 });
    // Starts as a promise of false, so the check for true below can pass only if the save was
    // really started and succeeded.
    let saved: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      // The promise is kept but not awaited; awaiting it here would finish the save before the
      // logout and leave nothing to test.
      saved = saveProfileField(store, 'weight', 72, updateWeightProgressing(token, 'w', 72, 'kg'));
    });
    await press('settings-logout');
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 6000 });
    await expect(saved).resolves.toBe(true);
    const paths = api.requests().map((r) => r.path);
    // The last profile request has to come before the first logout request, which covers every
    // profile request in the run.
    expect(paths.lastIndexOf('user/profile')).toBeLessThan(paths.indexOf('auth/logout'));
  });

  // Both endings leave the same stored keys. The install id is what tells them apart: it is
  // forgotten once after a confirmed deletion and not at all after a refused one.
  it.each([
    ['a confirmed deletion also forgets the install id', undefined, 1],
    ['a refused deletion leaves what a logout leaves', 'http500' as const, 0],
  ])('%s', async (_name, fault, forgotten) => {
    if (fault) api.fault({ path: 'delete-account', kind: fault });
    await seedDevice();
    mount({ id: 7 });
    await press('settings-delete');
    await press('delete-confirm');
    // Only the refused deletion stops at an alert, and the restart follows once it is dismissed.
    // The confirmed one goes straight through.
    if (fault) {
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 6000 });
      await act(async () => alertFake.pressButton('Ok'));
    }
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 6000 });
    expect(deviceKeys()).toEqual(KEPT);
    expect(deviceFake.installIdForgotten()).toBe(forgotten);
  });

  it('gives a slow post a few seconds, with words on the wait, then drops it', async () => {
    // answered only after the sign-out has stopped waiting for it
    api.fault({ method: 'POST', path: 'user/usage', kind: 'delay', delayMs: 5500 });
    await seedDevice();
    mount({ id: 7 });
    // Measured from the tap, so the bound of 8000 ms below covers the wait for the post and all
    // that follows it.
    const tapped = Date.now();
    await press('settings-logout');
    // The words must appear within a second, while the post is still open, and be gone again after
    // the restart.
    await waitFor(() => expect(screen.getByTestId('sign-out-saving')).toBeTruthy(), {
      timeout: 1000,
    });
    expect(screen.getByText('Saving your last activity before signing out…')).toBeTruthy();
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 8000 });
    expect(Date.now() - tapped).toBeLessThan(8000);
    expect(screen.queryByTestId('sign-out-saving')).toBeNull();
    // Checked once right after the restart and again 2 s later: an answer to the dropped post that
    // comes in between must not bring a removed key back.
    expect(deviceKeys()).toEqual(KEPT);
    // its late answer writes nothing back
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(deviceKeys()).toEqual(KEPT);
  }, 14000);
});
