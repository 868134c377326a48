/*
 * Runs the session services against a test backend and fake platform services, and judges them by
 * the requests sent, the records left in storage and the state of the store. A typical test
 * prepares storage and faults, then `mountSignedIn` signs in, fills a new store with the token and
 * renders; the work that needs a user starts when the test calls the returned `profile`. That work
 * is asynchronous, so `until` polls for what must happen, while a fixed `wait` gives time for what
 * must not. Storage outlives an unmount but the store and the component's refs do not, so mounting
 * again plays the next run of the app.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '@test/backend';
import { createRecordingStore, settle } from '@test/recordingStore';
import { overrideSettingForTests } from '@/config/settings';
import { appStateFake } from '@/platform/appState/fake';
import { networkFake } from '@/platform/network/fake';
import { setClockForTests } from '@/platform/clock';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { pushFake } from '@/platform/push/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateMainCustomState } from '@/state/main/actions';
import {
  profileCallProgressing,
  updateCustomState,
  updateCustomUserState,
} from '@/state/settings/actions';
import { settingsService } from '@/state/settings/service';
import { retrieveData, storeData } from '@/state/storage';
import { readDailyProgressData, saveDailyProgressData } from '../utils/storage';
import { SessionServices } from './SessionServices';
import { addUsageSeconds } from './usageRecord';

type RecordingStore = ReturnType<typeof createRecordingStore>;

const server = startTestBackend();

// A clock set by one test would otherwise go on ruling the next one, where elapsed seconds and day
// counts would come from the wrong time.
afterEach(() => setClockForTests(null));

// The services re-render on the backend's answers: every wait lets them arrive inside act.
const wait = (ms: number) => act(() => settle(ms));

/**
 * The deadline reads `Date.now()` and not the replaceable clock: several tests hold that clock at
 * a fixed time, and a deadline measured with it would never come. The check runs before the first
 * wait, so a condition that is already true costs no time. A check that throws ends the wait at
 * once instead of being tried again.
 */
async function until(check: () => boolean | Promise<boolean>, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await wait(10);
  }
}

/**
 * Gives null when no record is stored, because the fallback is the text "null". Reading a counter
 * from that null throws, so a test that polls `(await usage()).totalDuration` needs a record in
 * storage first.
 */
const usage = async () => JSON.parse((await retrieveData('usageData')) ?? 'null');
const storeUsage = (record: Record<string, unknown>) =>
  storeData('usageData', JSON.stringify(record));
/**
 * Matches the path alone, whatever the method. Where reads and writes share a path, the caller has
 * to filter by method as well, as `permissionPosts` does.
 */
const sentTo = (path: string) => server.requests().filter((r) => r.path === path);
/** The usage posts the backend has counted. */
const backendUsage = () =>
  (server.backend.db().reports as { usage: Record<string, unknown>[] }).usage;

/**
 * The profile is not dispatched here, so a test can still change storage, the network or the push
 * state between mount and the first profile. `user` holds fields for the whole test and `fields`
 * those of one call, which win over both `user` and the defaults. The defaults keep other work
 * quiet: a session today means no first-session post, and status 0 is the permission compared with
 * the device's.
 */
async function mountSignedIn(user: Record<string, unknown> = {}) {
  const auth = await settingsService.handleAuth('device-session', 'en');
  const token = auth.data.user.tokens?.access_token as string;
  const id = auth.data.user.id as number;
  const rec = createRecordingStore();
  const profile = (fields: Record<string, unknown> = {}) =>
    act(() => {
      // Each call builds a new object from the defaults, not from the call before. The new object
      // is what makes the effects that depend on the user or the profile run again, even if its
      // fields are equal; a field set by an earlier call has to be passed again to stay in the
      // payload.
      rec.store.dispatch(
        updateCustomState('user', {
          success: true,
          user: {
            id,
            has_user_today_session: true,
            notif_permission_status: 0,
            onesignal_user_id: '',
            ...user,
            ...fields,
          },
        }),
      );
    });
  // The token must be in the store before the services render, since they read it from there at
  // the moment they send.
  rec.store.dispatch(updateAuthCustomState('access_token', token));
  const view = render(
    <Provider store={rec.store}>
      <SessionServices />
    </Provider>,
  );
  return { rec, token, id, profile, view };
}

describe('session services at mount', () => {
  it('stores the device id, starts push, wipes the goals, loads the rating history', async () => {
    await storeData('dailyGoalProgress', JSON.stringify([{ date: '2024-05-01' }]));
    await storeData(
      'rateModalHistory',
      JSON.stringify({ ratedStars: 3, isSeenNativeModal: false }),
    );
    const now = Date.parse('2024-05-10T12:00:00');
    // The clock stands still at `now`, so the day count cannot depend on how long the test takes.
    // The date stored below lies 8.5 days back: 734,400,000 ms divided by 86,400,000 is 8.5, which
    // is rounded down to the 8 expected at the end.
    setClockForTests(() => now);
    await storeData('rateModalDate', new Date(now - 8.5 * 86_400_000).toString());

    const { rec } = await mountSignedIn();
    // The device id and the rating history arrive through separate promises with no fixed order,
    // so both are awaited. A day count of 0 is the store's value before the history is loaded.
    await until(
      () => rec.state().app.device_uid !== null && rec.state().myplan.rateComponentDays !== 0,
    );
    expect(rec.state().app.device_uid).toBe('test-device-0001');
    expect(pushFake.initializedWith()).toEqual([process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '']);
    expect(await retrieveData('dailyGoalProgress')).toBeUndefined();
    expect(rec.state().myplan.rateModalHistory).toEqual({
      ratedStars: 3,
      isSeenNativeModal: false,
    });
    expect(rec.state().myplan.rateComponentDays).toBe(8);
  });

  it.each([
    ['no rating date is stored', undefined],
    ['the stored rating date is unreadable', 'not a date'],
  ])('gives no day count (null, never NaN) when %s', async (_case, stored) => {
    if (stored !== undefined) await storeData('rateModalDate', stored);
    const { rec } = await mountSignedIn();
    // Null differs from the starting 0, so this wait ends for an empty result too. Both cases give
    // a time of NaN, one from a missing date and one from text that cannot be parsed, and the
    // finite check turns either into null.
    await until(() => rec.state().myplan.rateComponentDays !== 0);
    expect(rec.state().myplan.rateComponentDays).toBeNull();
    expect(rec.state().myplan.rateModalHistory).toEqual({});
  });
});

describe('foreground time', () => {
  it('adds whole seconds at each change away from active, once per period', async () => {
    let now = Date.parse('2024-05-10T09:00:00');
    setClockForTests(() => now);
    await storeUsage({
      totalDuration: '10',
      adviceDuration: '4',
      exerciseDuration: '0',
      exerciseCount: '1',
      date: 'd',
    });
    // No profile is dispatched in this test. With a known user the upload would start and take the
    // sent counters off the record whose sums are checked here.
    await mountSignedIn();
    act(() => appStateFake.emit('active'));
    // 95.9 seconds count as 95, so the stored 10 becomes 105. The write is asynchronous, and the
    // wait below lets it finish before the next period starts to add to the same record.
    now += 95_900;
    act(() => appStateFake.emit('background'));
    await until(async () => (await usage()).totalDuration === '105');

    // iOS: active, inactive, background counts once, at inactive.
    act(() => appStateFake.emit('active'));
    now += 30_000;
    act(() => appStateFake.emit('inactive'));
    // These 5 seconds must not be counted: the period was closed at inactive, so 105 + 30 gives
    // 135 and the later background adds nothing. The wait after it is a fixed one because a wrong
    // second addition would show only after the right total had been reached.
    now += 5_000;
    act(() => appStateFake.emit('background'));
    await wait(50);
    expect(await usage()).toEqual({
      totalDuration: '135',
      adviceDuration: '4',
      exerciseDuration: '0',
      exerciseCount: '1',
      date: 'd',
    });
  });

  it('drops the seconds while no usage record is stored', async () => {
    await mountSignedIn();
    act(() => appStateFake.emit('background'));
    await wait(50);
    expect(await usage()).toBeNull();
  });

  it.each([
    ['in the foreground', 'active', 42],
    ['not yet known', 'unknown', 42],
    ['in a hidden tab', 'background', 0],
  ] as const)(
    'counts the first period from the app’s start %s, however late the clock module loads',
    (_case, atStart, seconds) => {
      // The clock module keeps the start of the period in module state, so each case loads a fresh
      // copy. The time source has to be required inside the same block too: the one imported at
      // the top of the file belongs to another module registry and would not affect this copy.
      jest.isolateModules(() => {
        const { setClockForTests: setClock } = require('@/platform/clock');
        let now = 1_000_000;
        setClock(() => now);
        const { foregroundSecondsAt, startForegroundClock } = require('./usageClock');
        startForegroundClock(atStart);
        now += 42_300;
        // a repeated "active" (a web page shown again while shown) is no new period
        expect(foregroundSecondsAt('active')).toBe(0);
        // 42.3 seconds give 42 when the app started active or with its state not yet known, and 0
        // when it started in the background. The second background gives 0 because the first one
        // has already closed the period.
        expect(foregroundSecondsAt('background')).toBe(atStart === 'background' ? 0 : seconds);
        expect(foregroundSecondsAt('background')).toBe(0);
      });
    },
  );

  it('starts the clock in the module-load steps that run before anything mounts', () => {
    jest.isolateModules(() => {
      const { setClockForTests: setClock } = require('@/platform/clock');
      let now = 5_000_000;
      setClock(() => now);
      // Loading this module must itself start the period. The 7.9 seconds pass before the test
      // first requires the usage clock, so a period that began at that first use would give 0
      // instead of 7.
      require('@/app/moduleLoad');
      now += 7_900;
      // the clock module is first used here, long after the start
      const { foregroundSecondsAt } = require('./usageClock');
      expect(foregroundSecondsAt('background')).toBe(7);
    });
  });
});

describe('usage upload', () => {
  // Two counters hold time and two hold "0", so one record shows both how values are sent and how
  // empty counters become null.
  const stored = {
    totalDuration: '120',
    adviceDuration: '0',
    exerciseDuration: '45',
    exerciseCount: '0',
    date: '2024-05-01 08:00:00',
  };

  it('sends "0" counters as null, then takes off only what was sent', async () => {
    await storeUsage(stored);
    // The delay holds the post open long enough to add 15 seconds to the stored record meanwhile.
    // The total goes from 120 to 135, and taking off the 120 that was sent leaves 15; a plain
    // reset to "0" would lose those seconds.
    server.fault({ path: 'user/usage', kind: 'delay', delayMs: 150 });
    const { id, profile } = await mountSignedIn();
    profile();
    await until(() => sentTo('user/usage').length === 1);
    // A player adds time while the post is on its way.
    await addUsageSeconds(15);
    await until(async () => (await usage()).totalDuration === '15', 3000);
    expect(sentTo('user/usage')[0].body).toEqual({
      patient_id: id,
      total_duration: '120',
      advice_duration: null,
      exercise_duration: '45',
      exercise_count: null,
      date: '2024-05-01 08:00:00',
    });
    const after = await usage();
    expect(after).toMatchObject({ adviceDuration: '0', exerciseDuration: '0', exerciseCount: '0' });
    expect(after.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // A changed profile runs the upload effect again, but its ref was cleared at the first start,
    // so the same mount does not post twice.
    profile({ name: 'changed' });
    await wait(100);
    expect(sentTo('user/usage')).toHaveLength(1);
  });

  // The fault holds for one request, so the first run fails and the next one gets through. Both
  // answers count as a failed post: the counters stay, and the backend ends with a single usage
  // entry.
  it.each([
    ['an HTTP 500 answer', { path: 'user/usage', kind: 'http500' as const, times: 1 }],
    ['an answer that is not JSON', { path: 'user/usage', kind: 'notJson' as const, times: 1 }],
  ])('keeps the whole record after %s, for the next run', async (_name, fault) => {
    await storeUsage(stored);
    server.fault(fault);
    const { profile, view } = await mountSignedIn();
    profile();
    await until(() => sentTo('user/usage').length === 1);
    // Long enough for a repeat within the same run to show itself. The record must wait for the
    // next mount, which has a fresh ref and may upload again.
    await wait(700);
    expect(await usage()).toEqual(stored);
    view.unmount();
    const next = await mountSignedIn();
    next.profile();
    await until(() => sentTo('user/usage').length === 2);
    await until(async () => (await usage()).totalDuration === '0');
    expect(backendUsage()).toHaveLength(1);
  });

  it('keeps the record when the backend refuses the post with success false', async () => {
    await storeUsage(stored);
    // A refusal is a known outcome: the backend has said it did not take the counters, so they
    // stay stored. This differs from a timeout or a dropped connection, after which they are taken
    // off.
    server.canned({ 'POST user/usage': { success: false, message: 'No.' } });
    const { profile } = await mountSignedIn();
    profile();
    await until(() => sentTo('user/usage').length === 1);
    await wait(700);
    expect(await usage()).toEqual(stored);
  });

  // After a timeout or a drop the backend may or may not have counted the post. The counters are
  // taken off in both cases, so usage can be lost but is not counted twice. `applied` tells which
  // happened: 1 for the late answer, 0 for the dropped connection.
  describe('a post whose outcome is unknown is not sent again', () => {
    afterEach(() =>
      overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
    );

    it.each([
      [
        'answered after the timeout',
        { path: 'user/usage', kind: 'delay' as const, delayMs: 600 },
        1,
      ],
      ['its connection dropped once sent', { path: 'user/usage', kind: 'drop' as const }, 0],
    ])('%s', async (_name, fault, applied) => {
      // The app gives up after 250 ms while the backend answers after 600 ms, so the post fails on
      // the device and is still counted on the other side.
      overrideSettingForTests('REQUEST_TIMEOUT_MS', '250');
      await storeUsage(stored);
      server.fault(fault);
      const { profile, view } = await mountSignedIn();
      profile();
      await until(() => sentTo('user/usage').length === 1);
      await until(async () => (await usage()).totalDuration === '0');
      expect(await usage()).toMatchObject({ exerciseDuration: '0', exerciseCount: '0' });
      // the late answer lands; the next run finds nothing to send
      await wait(600);
      expect(backendUsage()).toHaveLength(applied);
      view.unmount();
      const next = await mountSignedIn();
      next.profile();
      await wait(700);
      expect(sentTo('user/usage')).toHaveLength(1);
      expect(backendUsage().map((u) => u.total_duration)).toEqual(applied ? ['120'] : []);
    });

    it('when the run ended while it was on its way; what came after goes up alone', async () => {
      overrideSettingForTests('REQUEST_TIMEOUT_MS', '400');
      await storeUsage(stored);
      server.fault({ path: 'user/usage', kind: 'hang', times: 1 });
      const { profile, view } = await mountSignedIn();
      profile();
      await until(() => sentTo('user/usage').length === 1);
      // the app is closed before any answer; the next run starts with 15 s more
      view.unmount();
      // These seconds arrive after the first post left with 120 and 45. The next run must send 15
      // and a null exercise time: the earlier amounts are already spoken for, although no answer
      // ever came.
      await addUsageSeconds(15);
      const next = await mountSignedIn();
      next.profile();
      await until(() => sentTo('user/usage').length === 2);
      expect(sentTo('user/usage')[1].body).toMatchObject({
        total_duration: '15',
        exercise_duration: null,
      });
      // the first run's post gives up meanwhile: nothing is taken off twice
      await wait(700);
      // By now the first run's post has passed its 400 ms timeout. If that late failure had taken
      // its 120 off again, the total would not be exactly 5 after adding 5.
      await addUsageSeconds(5);
      expect(await usage()).toMatchObject({ totalDuration: '5', exerciseDuration: '0' });
      expect(await usage()).not.toHaveProperty('uploading');
    });
  });

  describe('while the device reports no connection', () => {
    it('sends nothing and keeps the record whole, then sends it once when the connection is back', async () => {
      await storeUsage({ ...stored, totalDuration: '300', exerciseCount: '3' });
      networkFake.setConnected(false);
      const { id, profile } = await mountSignedIn();
      profile();
      await wait(700);
      expect(sentTo('user/usage')).toHaveLength(0);
      expect(await usage()).toEqual({ ...stored, totalDuration: '300', exerciseCount: '3' });

      // the connection comes back and drops and comes back again; the profile changes meanwhile
      act(() => networkFake.setConnected(true));
      act(() => networkFake.setConnected(false));
      act(() => networkFake.setConnected(true));
      profile({ name: 'changed' });
      await until(async () => (await usage()).totalDuration === '0');
      await wait(300);
      expect(sentTo('user/usage').map((r) => r.body)).toEqual([
        expect.objectContaining({ patient_id: id, total_duration: '300', exercise_count: '3' }),
      ]);
      expect(networkFake.listenerCount()).toBe(0);
    });

    it('does not send again a post whose outcome was unknown when the connection goes and comes back', async () => {
      await storeUsage(stored);
      server.fault({ path: 'user/usage', kind: 'drop' });
      const { profile } = await mountSignedIn();
      profile();
      await until(async () => (await usage()).totalDuration === '0');
      // The dropped post has already emptied the counters, so a connection that goes and returns
      // finds nothing to send again.
      act(() => networkFake.setConnected(false));
      act(() => networkFake.setConnected(true));
      await wait(700);
      expect(sentTo('user/usage')).toHaveLength(1);
    });

    it('stops waiting when the services unmount', async () => {
      await storeUsage(stored);
      networkFake.setConnected(false);
      const { profile, view } = await mountSignedIn();
      profile();
      await wait(100);
      // Unmounting cancels the waiting upload through the effect's cleanup. Without that, the
      // connection coming back would send the record on behalf of services that are gone, and the
      // next mount could send it as well.
      view.unmount();
      act(() => networkFake.setConnected(true));
      await wait(700);
      expect(sentTo('user/usage')).toHaveLength(0);
      expect(await usage()).toEqual(stored);
    });
  });

  it.each([
    ['all counters are "0"', { ...stored, totalDuration: '0', exerciseDuration: '0' }],
    ['nothing is stored', undefined],
  ])('posts nothing when %s', async (_name, record) => {
    if (record) await storeUsage(record);
    const { profile } = await mountSignedIn();
    profile();
    await wait(700);
    expect(sentTo('user/usage')).toHaveLength(0);
    // With nothing stored at the start, this also shows that the run leaves a record of zeros
    // behind; `usage()` would otherwise be null and the read would throw. Foreground seconds need
    // such a record to be added to.
    expect((await usage()).totalDuration).toBe('0');
  });
});

describe('profile changes', () => {
  it('post the first session on each change while the profile says none today', async () => {
    const { rec, profile } = await mountSignedIn();
    profile({ has_user_today_session: false });
    await storeData('dailyGoalProgress', '[]');
    act(() => {
      rec.store.dispatch(updateCustomUserState('name', 'Ada'));
    });
    act(() => {
      rec.store.dispatch(updateCustomUserState('surname', 'L'));
    });
    // The three posts belong to three profile changes: the dispatched profile, the name and the
    // surname. The mount itself adds none, since a missing profile does not say false. The goals
    // were stored after the first change, so it is a later change that wipes them.
    await until(() => sentTo('user/usage/first-session').length === 3);
    expect(await retrieveData('dailyGoalProgress')).toBeUndefined();
    profile({ has_user_today_session: true });
    await wait(100);
    expect(sentTo('user/usage/first-session')).toHaveLength(3);
  });

  it('post a goal change still waiting before the wipe, and keep it until it has arrived', async () => {
    const { profile } = await mountSignedIn();
    // The last two values are breathing and stretch, in that order, as the body checked below
    // shows. The post action takes them the other way round, so null and true also prove that they
    // are not swapped on the way.
    await saveDailyProgressData('2027-01-01', 600, 1500, null, true);
    await storeData(
      'dailyGoalProgress',
      JSON.stringify([
        {
          date: '2026-12-30',
          waterProgress: 200,
          stepsProgress: 0,
          breathingExerciseProgress: null,
          dailyStretchProgress: null,
          posted: true,
        },
        ...(await readDailyProgressData()),
      ]),
    );
    // The first change drops the day marked as posted and sends the waiting one, which stays in
    // storage until its answer marks it. The second change then finds that mark, wipes the day and
    // sends nothing more.
    profile({ name: 'Ada' });
    await until(() => sentTo('user/set-daily-goal').length === 1);
    expect(sentTo('user/set-daily-goal')[0].body).toEqual({
      date: '2027-01-01',
      water: 600,
      steps: 1500,
      stretch: true,
      breathing: null,
    });
    // the posted day goes, the waiting one stays until its answer marks it
    await until(async () => (await readDailyProgressData()).every((r) => r.posted === true));
    expect((await readDailyProgressData()).map((r) => r.date)).toEqual(['2027-01-01']);
    profile({ name: 'Ada L' });
    await until(async () => (await retrieveData('dailyGoalProgress')) === undefined);
    expect(sentTo('user/set-daily-goal')).toHaveLength(1);
  });

  it('sets the analytics user and device ids', async () => {
    const { id, profile } = await mountSignedIn();
    profile();
    // The user id is set at once but the device id comes after a promise, so waiting for the later
    // of the two is enough, and their order in the list is fixed.
    await until(() => productAnalyticsFake.calls().some((c) => c.kind === 'deviceId'));
    const ids = productAnalyticsFake
      .calls()
      .filter((c) => c.kind === 'userId' || c.kind === 'deviceId');
    expect(ids).toEqual([
      { kind: 'userId', value: String(id) },
      { kind: 'deviceId', value: 'test-device-0001' },
    ]);
  });
});

describe('push permission and push id', () => {
  const identified = () =>
    productAnalyticsFake.calls().flatMap((c) => (c.kind === 'identify' ? [c.operations.set] : []));

  it('reports a changed permission with a body holding only the status', async () => {
    pushFake.setDeviceState({ isSubscribed: true });
    const { rec, profile } = await mountSignedIn();
    profile();
    const update = await rec.waitFor('@SETTINGS_UPDATE_PROFILE_PROGRESS');
    // The whole body is compared, so a profile field sent back along with the status would fail
    // the test. The value is 1 because the device is subscribed while the profile still says 0.
    expect(update.user).toEqual({ notif_permission_status: 1 });
    expect(identified()).toContainEqual({ PN_STATUS: true });
  });

  it('reports nothing when the permission is unchanged, but sets the user property', async () => {
    const { rec, profile } = await mountSignedIn();
    profile();
    await until(() => identified().length > 0);
    expect(identified()).toEqual([{ PN_STATUS: false }]);
    expect(rec.types()).not.toContain('@SETTINGS_UPDATE_PROFILE_PROGRESS');
  });

  it('syncs nothing when the push service cannot give the device state', async () => {
    // An unknown device state must not be read as a denied permission. The profile says 1 here, so
    // treating null as not subscribed would count as a change and post 0.
    pushFake.setDeviceState(null);
    const { rec, profile } = await mountSignedIn();
    profile({ notif_permission_status: 1 });
    await wait(100);
    expect(identified()).toEqual([]);
    expect(rec.types()).not.toContain('@SETTINGS_UPDATE_PROFILE_PROGRESS');
  });

  describe('the permission is posted once per change', () => {
    const permissionPosts = () =>
      sentTo('user/profile').flatMap((r) => {
        const body = r.body as Record<string, unknown> | null;
        return r.method === 'POST' && body && 'notif_permission_status' in body
          ? [body.notif_permission_status]
          : [];
      });

    /** The profile changes of a launch: local fields merged in, the profile read again. */
    async function launchChanges(rec: RecordingStore, token: string) {
      const steps = [
        updateCustomUserState('gender', '2'),
        profileCallProgressing(token),
        updateCustomUserState('aim', '1'),
        updateCustomUserState('language', 'en'),
        profileCallProgressing(token),
      ];
      for (const step of steps) {
        act(() => {
          rec.store.dispatch(step);
        });
        // Five steps of 40 ms each, plus the 150 ms at the end, make at least 350 ms. The changes
        // therefore fall both during and after a post delayed by 150 or 300 ms.
        await wait(40);
      }
      await wait(150);
    }

    it('posts once over a launch, and the record and the backend keep the value', async () => {
      pushFake.setDeviceState({ isSubscribed: true });
      // The post is slow, so the first changes come while it is on its way.
      server.fault({ method: 'POST', path: 'user/profile', kind: 'delay', delayMs: 150, times: 1 });
      const { rec, token, id, profile } = await mountSignedIn();
      profile();
      await launchChanges(rec, token);
      expect(permissionPosts()).toEqual([1]);
      expect(rec.state().settings.user.user?.notif_permission_status).toBe(1);
      // Null means that no permission post is on its way any more. A value left here would show a
      // post that never settled.
      expect(rec.state().settings.notifPermissionPosting).toBeNull();
      const stored = server.backend.db().users.find((u) => u.id === id);
      expect(stored?.notif_permission_status).toBe(1);
    });

    it('sends a failed post again on the next change, and only then', async () => {
      pushFake.setDeviceState({ isSubscribed: true });
      server.fault({ method: 'POST', path: 'user/profile', kind: 'http500', times: 1 });
      const { rec, token, profile } = await mountSignedIn();
      profile();
      await until(() => rec.types().includes('@SETTINGS_UPDATE_PROFILE_FAILURE'));
      // The failure leaves the profile at 0 while the device says 1, and that difference is what
      // makes the next change post again. Once the second post succeeds the two agree, so the
      // remaining changes of the launch add no third post.
      expect(rec.state().settings.user.user?.notif_permission_status).toBe(0);
      await launchChanges(rec, token);
      expect(permissionPosts()).toEqual([1, 1]);
      expect(rec.state().settings.user.user?.notif_permission_status).toBe(1);
    });

    it('posts once more when the permission goes from granted to denied', async () => {
      pushFake.setDeviceState({ isSubscribed: true });
      const { rec, token, profile } = await mountSignedIn();
      profile();
      // The first post must have succeeded before the permission changes. Changing it earlier
      // would replace a post still on its way, which is the case of the next test.
      await until(() => rec.types().includes('@SETTINGS_UPDATE_PROFILE_SUCCESS'));
      pushFake.setDeviceState({ isSubscribed: false });
      await launchChanges(rec, token);
      expect(permissionPosts()).toEqual([1, 0]);
      expect(rec.state().settings.user.user?.notif_permission_status).toBe(0);
    });

    it('lets a newer permission replace one still on its way, and settles on it', async () => {
      pushFake.setDeviceState({ isSubscribed: true });
      server.fault({ method: 'POST', path: 'user/profile', kind: 'delay', delayMs: 300, times: 1 });
      const { rec, token, profile } = await mountSignedIn();
      profile();
      // The permission turns to denied only after the first post has left, with its answer still
      // 300 ms away. The older answer must not put 1 back over the newer 0, so the test waits
      // until nothing is being posted before it reads the result.
      await until(() => permissionPosts().length === 1);
      pushFake.setDeviceState({ isSubscribed: false });
      await launchChanges(rec, token);
      await until(() => rec.state().settings.notifPermissionPosting === null);
      expect(permissionPosts()).toEqual([1, 0]);
      expect(rec.types()).toContain('@REQUEST_SUPERSEDED');
      expect(rec.state().settings.user.user?.notif_permission_status).toBe(0);
    });

    it('asks the push service once while its answer is on its way', async () => {
      pushFake.setDeviceState({ isSubscribed: true });
      // Holding the answer keeps the first question open while two more profile changes arrive.
      // They must share it, and after the release the permission is posted once and not once per
      // change.
      const release = pushFake.holdDeviceState();
      const { rec, profile } = await mountSignedIn();
      profile();
      act(() => {
        rec.store.dispatch(updateCustomUserState('gender', '2'));
      });
      act(() => {
        rec.store.dispatch(updateCustomUserState('aim', '1'));
      });
      await wait(50);
      expect(pushFake.deviceStateAsks()).toBe(1);
      release();
      await until(() => rec.types().includes('@SETTINGS_UPDATE_PROFILE_SUCCESS'));
      expect(permissionPosts()).toEqual([1]);
    });
  });

  it('posts no push id while the device has none, then posts it once known', async () => {
    const { rec, profile } = await mountSignedIn();
    profile();
    await wait(100);
    expect(sentTo('user/set-onesignal-id')).toHaveLength(0);

    // The push id comes through the store with no new profile, so this shows that the id alone is
    // enough to start the post.
    act(() => {
      rec.store.dispatch(updateMainCustomState('one_signal_user_id', 'push-123'));
    });
    await until(() => sentTo('user/set-onesignal-id').length === 1);
    expect(sentTo('user/set-onesignal-id')[0].body).toEqual({ one_signal_id: 'push-123' });
    expect(productAnalyticsFake.events()).toContainEqual(['OneSignalID_Set_Request', undefined]);
    expect(identified()).toContainEqual({ oneSignalID: 'push-123' });
  });
});
