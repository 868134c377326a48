/*
 * Runs the daily goals row against the real reducer and a fake platform, with no request workers,
 * so the posts it would send can be read from the recorded actions. Most tests mount a day, press
 * buttons, move fake time past the delays for events and posts, and compare what was shown,
 * logged, stored or posted. Health steps, a full storage and the small value helpers have their
 * own cases. Timers are faked before each mount, and pending promises must be flushed separately,
 * since moving the clock alone does not settle them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { crashReportingFake } from '../../../../../platform/crashReporting/fake';
import { healthFake } from '../../../../../platform/health/fake';
import { keyValueFake } from '../../../../../platform/keyValue/fake';
import { setAppPlatformForTests } from '../../../../../platform/os';
import { productAnalyticsFake } from '../../../../../platform/productAnalytics/fake';
import { updateAuthCustomState } from '../../../../../state/auth/actions';
import { POST_DAILY_GOAL } from '../../../../../state/myplan/actionTypes';
import {
  forgetUnwrittenDailyProgress,
  markDailyProgressPosted,
} from '../../../../../state/myplan/dailyGoalRecords';
import type { AnyRecordAction } from '../../../../../state/request/watchers';
import { resetWriteFailureReportForTests } from '../../../../../state/storage';
import { rootReducer, type AppStore } from '../../../../../state/store';
import { readDailyProgressData, saveDailyProgressData } from '../../../../common/utils/storage';
import { DailyGoals, type DailyGoalsProps } from './DailyGoals';
import { changedGoals, litres } from './goalValues';

/** A store without request workers: the test reads the posts it would send. */
function quietStore() {
  const actions: AnyRecordAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyRecordAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as unknown as AppStore;
  store.dispatch(updateAuthCustomState('access_token', 'token-1'));
  // Only the fields that matter to the backend are kept, so the comparisons do not depend on the
  // action type or on other keys the request carries.
  const posts = () =>
    actions
      .filter((a) => a.type === POST_DAILY_GOAL.PROGRESS)
      .map(({ token, date, water, steps, stretch, breathing }) => ({
        token,
        date,
        water,
        steps,
        stretch,
        breathing,
      }));
  return { store, posts };
}

const DAY = '2027-01-01';
/**
 * The starting point for most cases: 1400 ml and 2000 steps. A water press changes it by 200 and a
 * steps press by 500.
 */
const server = { waterProgressProperty: 1400, stepsProgressProperty: 2000 };

/**
 * `props` come after the server values and can replace them. Passing a `kit` lets a test hold the
 * store before the row exists, for example to change the token later.
 */
async function mount(props: Partial<DailyGoalsProps> = {}, kit = quietStore()) {
  const view = render(
    <Provider store={kit.store}>
      <DailyGoals selectedDay={DAY} {...server} {...props} />
    </Provider>,
  );
  await act(async () => {}); // the stored list is read
  return { ...view, ...kit };
}

/**
 * Reads the `children` prop as it is, so the value has to be rendered as one string; text split
 * into several children would come back as an array and fail the comparison.
 */
const value = (goal: string) => screen.getByTestId(`goal-${goal}-value`).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The async `act` also lets promises started by the timers settle before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const goalEvents = () =>
  productAnalyticsFake.events().filter(([name]) => name === 'EnterDailyGoal');

beforeEach(() => jest.useFakeTimers());
// The platform setting is shared by the tests, so it goes back to iOS even after a case that ended
// on Android.
afterEach(() => {
  jest.useRealTimers();
  setAppPlatformForTests('ios');
});

describe('loading a day', () => {
  it('shows the server’s values, and a stored record’s over them', async () => {
    // The fourth argument is breathing and the fifth stretch, the reverse of the order in the
    // posts; here breathing is yes and stretch unanswered.
    await saveDailyProgressData('2026-12-31', 2600, 500, true, null);
    const view = await mount();
    expect([value('water'), value('steps')]).toEqual(['1.4L/ 3L', '2000/ 6000']);
    // The same mounted row gets another day, so this also shows that changing `selectedDay` loads
    // again: the stored 2600 ml and 500 steps replace the server's 1400 and 2000.
    view.rerender(
      <Provider store={view.store}>
        <DailyGoals selectedDay="2026-12-31" {...server} />
      </Provider>,
    );
    await act(async () => {});
    expect([value('water'), value('steps')]).toEqual(['2.6L/ 3L', '500/ 6000']);
    expect(screen.getByTestId('breathing-yes').props.accessibilityState.selected).toBe(true);
  });

  it('reads the day’s steps from the health store when it may', async () => {
    setAppPlatformForTests('ios');
    healthFake.set({ status: 2 });
    // The date is built from local parts, with month 0 for January, so it falls on `DAY` in
    // whatever time zone the tests run. Noon keeps it well away from either midnight.
    healthFake.setSteps(new Date(2027, 0, 1, 12), 4321);
    await mount();
    await act(async () => {});
    expect(value('steps')).toBe('4321/ 6000');
  });

  // A rating of 7 is expected to fill the ring to 100, not to 70, and a missing rating reads the
  // same as 0.
  it.each([
    [0, '0/10', 0],
    [7, '7/10', 100],
    [undefined, '0/10', 0],
  ])('a rating of %s reads %s with a ring of %i', async (rating, text, ring) => {
    await mount({ pain: rating, mobility: rating });
    expect([value('pain'), value('mobility')]).toEqual([text, text]);
    const rings = ['goal-pain', 'goal-mobility'].map(
      (id) => screen.getByTestId(`${id}-ring`).props.accessibilityValue.now,
    );
    expect(rings).toEqual([ring, ring]);
  });
});

describe('changes', () => {
  // The presses fall at 0, 1000 and 2000 ms, and each starts both waits again. The event is
  // therefore due at 4000 and the post at 7000; the checks stop 1 ms short of each and then step
  // onto it. Had the first press kept its own wait, an event would already be there at 2000.
  it('logs one event 2 s after the last of three water presses, and posts 5 s after it', async () => {
    const { posts } = await mount();
    press('water-plus');
    await advance(1000);
    press('water-plus');
    await advance(1000);
    press('water-plus');
    expect(value('water')).toBe('2L/ 3L');
    await advance(1999);
    expect(goalEvents()).toEqual([]);
    await advance(1);
    expect(goalEvents()).toEqual([['EnterDailyGoal', { action: 'water' }]]);
    await advance(2999);
    expect(posts()).toEqual([]);
    await advance(1);
    expect(posts()).toEqual([
      { token: 'token-1', date: DAY, water: 2000, steps: 2000, stretch: null, breathing: null },
    ]);
  });

  // The earlier day was never touched in this mount, but it is in storage, so it is posted too,
  // ahead of the day just changed.
  it('posts every stored day with the token as it is at the post', async () => {
    await saveDailyProgressData('2026-12-30', 600, 0, false, true);
    const kit = quietStore();
    await mount({}, kit);
    press('stretch-no');
    // The token changes between the press and the post. Both posts must carry the new one, so a
    // token captured at the press would fail here.
    kit.store.dispatch(updateAuthCustomState('access_token', 'token-2'));
    await advance(5000);
    expect(kit.posts()).toEqual([
      {
        token: 'token-2',
        date: '2026-12-30',
        water: 600,
        steps: 0,
        stretch: true,
        breathing: false,
      },
      { token: 'token-2', date: DAY, water: 1400, steps: 2000, stretch: false, breathing: null },
    ]);
  });

  // Two presses take 2800 to 3000 and then 3200: the goal of 3 litres is no upper limit for the
  // value.
  it('passes the goal past 3 litres and keeps the ring full', async () => {
    await mount({ waterProgressProperty: 2800 });
    press('water-plus');
    expect(value('water')).toBe('3L/ 3L');
    press('water-plus');
    expect(value('water')).toBe('3.2L/ 3L');
  });

  // A step that would go below zero is refused whole, not cut to zero: 450 less 500 would be -50,
  // so 450 stays. A minus from exactly 500 is allowed and gives 0, as a later test shows.
  it.each([
    ['water minus at 0', { waterProgressProperty: 0 }, 'water-minus'],
    ['steps minus under 500', { stepsProgressProperty: 450 }, 'steps-minus'],
    ['no on a goal already no', { dailyStretchProgressProperty: false }, 'stretch-no'],
  ])('%s does nothing', async (_name, props, button) => {
    const { posts } = await mount(props);
    press(button);
    // Six seconds outlast both the 2 s wait for events and the 5 s wait for posts, so an empty
    // result means nothing was scheduled.
    await advance(6000);
    expect([posts(), goalEvents()]).toEqual([[], []]);
    expect(await readDailyProgressData()).toEqual([]);
  });

  it('yes on a goal that is yes changes nothing and posts nothing', async () => {
    const { posts } = await mount({ breathingExerciseProgressProperty: true });
    press('breathing-yes');
    await advance(6000);
    expect(posts()).toEqual([]);
  });

  it('posts a change still waiting when the row goes away', async () => {
    const view = await mount();
    press('steps-plus');
    await advance(1000);
    view.unmount();
    // Leaving starts a chain of promises, not a timer. Giving way twenty times lets it finish
    // while the clock stands at 1000 ms, so the post cannot come from the ordinary 5 s wait.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(view.posts()).toEqual([
      { token: 'token-1', date: DAY, water: 1400, steps: 2500, stretch: null, breathing: null },
    ]);
  });

  // Samples hold the change, not the total: 1000 goes to 1500, 1000 and 500, which writes 500,
  // -500 and -500. The pending promises are flushed after each press so that one write settles
  // before the next begins.
  it('writes ±500 step samples to the health store on iOS', async () => {
    setAppPlatformForTests('ios');
    healthFake.set({ status: 2 });
    healthFake.setSteps(new Date(2027, 0, 1, 12), 1000);
    await mount();
    await act(async () => {});
    expect(value('steps')).toBe('1000/ 6000');
    press('steps-plus');
    await act(async () => {});
    press('steps-minus');
    await act(async () => {});
    press('steps-minus');
    await act(async () => {});
    expect(healthFake.samples().map((s) => s.steps)).toEqual([500, -500, -500]);
  });

  // Going from 500 to 0 changes the value shown but adds no sample, unlike the minus from 1000 in
  // the test before.
  it('writes no sample for a minus from 500, and none on Android', async () => {
    setAppPlatformForTests('ios');
    healthFake.set({ status: 2 });
    await mount({ stepsProgressProperty: 500 });
    press('steps-minus');
    await act(async () => {});
    expect(value('steps')).toBe('0/ 6000');
    // The platform changes while the row stays mounted, so the list stays empty only if the
    // platform is looked up at the press.
    setAppPlatformForTests('android');
    press('steps-plus');
    await act(async () => {});
    expect(healthFake.samples()).toEqual([]);
  });

  it('asks for health permission when undecided and logs the answer', async () => {
    setAppPlatformForTests('ios');
    healthFake.set({ status: 0 });
    await mount();
    press('steps-plus');
    await act(async () => {});
    // One press leads to one permission request. The event has no properties, hence the
    // `undefined` in the next check.
    expect(healthFake.requests()).toBe(1);
    expect(productAnalyticsFake.events()).toContainEqual(['AppleHealthAllowed', undefined]);
  });
});

describe('a full storage', () => {
  // The report of a failed write and the days that could not be written both outlive a mounted
  // row. The report is reset before each test and the days are forgotten after it, or one test
  // would change the posts and report count of the next.
  beforeEach(() => resetWriteFailureReportForTests());
  afterEach(() => forgetUnwrittenDailyProgress());
  const reports = () => crashReportingFake.calls().filter((c) => c.kind === 'exception');

  // The storage refuses writes from the start, so both days can only be posted from memory. The
  // first has 1400 plus two presses of 200, which is 1800; the second keeps the server's numbers
  // and adds the stretch answer. The empty dump confirms that nothing was written, and several
  // failed writes still give a single report.
  it('posts what the user chose on every day changed, and reports the failed writes once', async () => {
    keyValueFake.setFull(true);
    const view = await mount();
    press('water-plus');
    press('water-plus');
    view.rerender(
      <Provider store={view.store}>
        <DailyGoals selectedDay="2026-12-31" {...server} />
      </Provider>,
    );
    await act(async () => {});
    press('stretch-yes');
    await advance(5000);
    expect(view.posts()).toEqual([
      { token: 'token-1', date: DAY, water: 1800, steps: 2000, stretch: null, breathing: null },
      {
        token: 'token-1',
        date: '2026-12-31',
        water: 1400,
        steps: 2000,
        stretch: true,
        breathing: null,
      },
    ]);
    expect(keyValueFake.dump()).toEqual({});
    expect(reports()).toHaveLength(1);
  });

  // The 200 ml are saved while there is still room, and one press makes 400 in memory only. If the
  // row went back to storage after the first post, the second would carry 200 again; the expected
  // 400 beside the new stretch answer rules that out.
  it('never falls back to an older stored record once the storage is full', async () => {
    await saveDailyProgressData(DAY, 200, 0, null, null);
    keyValueFake.setFull(true);
    const { posts } = await mount();
    expect(value('water')).toBe('0.2L/ 3L');
    press('water-plus');
    await advance(5000);
    // the backend took it; marking it so cannot be written either
    await act(() => markDailyProgressPosted({ date: DAY, water: 400, steps: 0 }));
    press('stretch-yes');
    await advance(5000);
    expect(posts().map((p) => [p.water, p.stretch])).toEqual([
      [400, null],
      [400, true],
    ]);
  });
});

describe('goal events', () => {
  // A stored record and the remembered values name the same goals differently: `waterProgress`
  // here is `water` in `before`. In both, null means a yes or no goal has not been answered.
  const stored = (over: Record<string, unknown>) => ({
    date: DAY,
    waterProgress: 0,
    stepsProgress: 0,
    breathingExerciseProgress: null,
    dailyStretchProgress: null,
    ...over,
  });
  const before = { water: 0, steps: 0, stretch: null, breathing: null } as const;

  // A first answer of no gives no event, while a first yes does. A remembered yes for stretch is
  // held as 100 and compared with `true` in the record, so it counts as unchanged. The last case
  // also fixes the order of the names: breathing comes before stretch.
  it.each([
    ['breathing no on not answered', { breathingExerciseProgress: false }, before, []],
    ['breathing yes on not answered', { breathingExerciseProgress: true }, before, ['breathing']],
    [
      'stretch yes stays yes',
      { dailyStretchProgress: true },
      { ...before, stretch: 100 as const },
      [],
    ],
    ['water from null', { waterProgress: 200 }, { ...before, water: null }, ['water']],
    [
      'all four',
      {
        waterProgress: 200,
        stepsProgress: 500,
        breathingExerciseProgress: true,
        dailyStretchProgress: true,
      },
      before,
      ['water', 'steps', 'breathing', 'stretch'],
    ],
  ])('%s', (_name, record, remembered, expected) => {
    expect(changedGoals(remembered, stored(record) as never)).toEqual(expected);
  });

  // Whole litres have no decimal part, so 3000 reads 3 and not 3.0, and a missing amount reads as
  // 0.
  it.each([
    [200, '0.2'],
    [1400, '1.4'],
    [3000, '3'],
    [null, '0'],
  ])('%s ml reads %s litres', (ml, text) => {
    expect(litres(ml)).toBe(text);
  });
});
