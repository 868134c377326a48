import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { hapticsFake } from '@/platform/haptics/fake';
import { powerFake } from '@/platform/power/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateCustomState } from '@/state/settings/actions';
import { SignUpSheet } from '@/modules/stacks/auth/components/SignUpSheet';
import { cannedReply } from '@test/authKit';
import { Profile } from './Profile';

// Jest hoists this call above the imports, so the factory has to load its module itself with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../testing/bottomSheetMock').default,
}));

// The chart library's own timers outlive a test; its input is what the screen decides.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { LineChart: (props: object) => <View testID="gifted-line" {...props} /> };
});

const api = startTestBackend();

type Point = { value: number; hideDataPoint: boolean };
/**
 * Both score charts render the same test id, so the position tells them apart: 0 is pain and 1 is
 * mobility, in the order the screen draws them.
 */
const linePoints = (index: number): Point[] =>
  screen.getAllByTestId('gifted-line')[index].props.data;

/**
 * The leading entry is position 0, which is not a day. A 31-day month therefore gives 32 entries,
 * and minutes is called with day numbers 1 to 31.
 */
const usageMonth = (days: number, minutes: (d: number) => number) => [
  { total_duration: 0 },
  ...Array.from({ length: days }, (_, i) => ({ total_duration: minutes(i + 1) })),
];

/**
 * With the defaults, day 3 has 3 active minutes, a pain of 2 (i is zero-based, so 2 % 10) and a
 * mobility of 5. The expected texts below rest on these numbers: selected_index 3 gives "3 min"
 * and total_duration 61 gives "1h 1min".
 */
function summary(days = 31, minutes: (d: number) => number = (d) => d) {
  return {
    success: true,
    data: {
      current_month_usage: usageMonth(days, minutes),
      current_month_feedback: [
        {},
        ...Array.from({ length: days }, (_, i) => ({ pain: i % 10, mobility: 5 })),
      ],
      selected_index: 3,
      selected_month_index: 2,
      months_list: [
        { id: 1, index: 0, month: 2, visible: true, date: '2028-02-01' },
        { id: 2, index: 1, month: 1, visible: true, date: '2028-01-01' },
        { id: 3, index: 2, month: 12, visible: false, date: '2027-12-01' },
      ],
      total_duration: 61,
      streak_count: 4,
      exercise_count: 12,
      posture_result: [],
    },
  };
}

function mount(
  user: Record<string, unknown> = { id: 7, name: 'Elif Demir', email: 'elif@tendaro.local' },
) {
  // Token and user are put in the store before rendering, so the profile counts as loaded on the
  // first render and the mount effect asks for the statistics straight away.
  const recording = createRecordingStore();
  recording.store.dispatch(updateAuthCustomState('access_token', 'token'));
  recording.store.dispatch(updateCustomState('user', { success: true, user }));
  const view = renderWithProviders(Profile, {
    store: recording.store,
    routeName: 'Profile',
    routes: ['Settings'],
  });
  return { ...view, recording };
}

/**
 * The hook keeps the bars' loading state for 500 ms after an answer, on top of the request itself,
 * so the wait is longer than the library's default of one second.
 */
async function drawn() {
  await waitFor(() => screen.getByTestId('bar-1'), { timeout: 3000 });
}

/**
 * The async act lets the state updates and effects that follow a selection settle before the
 * caller's next expectation.
 */
const slide = async (testID: string, day: number, index = 0) => {
  await act(async () => {
    fireEvent(screen.getAllByTestId(testID)[index], 'valueChange', day);
  });
};

// Runs before each test's own body, so a test that needs another answer can replace this one as
// long as it does so before mounting.
beforeEach(() => {
  cannedReply(api, 'GET user/usage-total', summary());
});

// The month list's batched redraw comes 50 ms after its last update: let it land inside act
// before the kit unmounts (hooked in each describe, which runs before the kit's own cleanup).
const listsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

describe('the usage charts', () => {
  afterEach(listsDrawn);
  it('draws a bar per day with the selected day dark and the totals split at an hour', async () => {
    mount();
    await drawn();
    expect(screen.getAllByTestId(/^bar-\d+$/)).toHaveLength(31);
    expect(screen.getByTestId('bar-3')).toHaveStyle({ backgroundColor: '#3b5998' });
    expect(screen.getByTestId('bar-4')).toHaveStyle({ backgroundColor: '#cfdefa' });
    expect(screen.getByTestId('profile-stats')).toHaveTextContent(/1h\s*1min/);
    expect(screen.getByTestId('active-time-level')).toHaveTextContent('3 min');
    expect(screen.getByTestId('user-id-line')).toHaveTextContent('UserID:57');
  });

  it('draws only the selected dot on the 0-10 line, and none for day 1', async () => {
    mount();
    await drawn();
    // Turns the visible points back into day numbers: index 2 without hideDataPoint reads as day
    // 3.
    const shown = (points: Point[]) =>
      points.flatMap((point, i) => (point.hideDataPoint ? [] : [i + 1]));
    expect(shown(linePoints(0))).toEqual([3]);
    expect(screen.getAllByTestId('gifted-line')[0].props).toMatchObject({
      maxValue: 10,
      noOfSections: 5,
      yAxisLabelTexts: ['0', '2', '4', '6', '8', '10'],
    });
    // Only the first slider moves. The second line still shows day 3, which proves that pain and
    // mobility keep separate selections.
    await slide('line-chart-slider', 1);
    expect(shown(linePoints(0))).toEqual([]);
    expect(shown(linePoints(1))).toEqual([3]);
  });

  it.each([
    [29, 29, 30],
    [30, 30, 31],
  ])('a %i-day month takes day %i and ignores day %i', async (days, last, ignored) => {
    cannedReply(api, 'GET user/usage-total', summary(days));
    mount();
    await drawn();
    await slide('active-time-slider', last);
    expect(screen.getByTestId('active-time-level')).toHaveTextContent(`${last} min`);
    // The month's length comes from the usage list, so day 30 of a 29-day month is dropped and the
    // text stays at "29 min" instead of falling to 0.
    await slide('active-time-slider', ignored);
    expect(screen.getByTestId('active-time-level')).toHaveTextContent(`${last} min`);
  });

  it('draws an all-zero month as stubs', async () => {
    cannedReply(
      api,
      'GET user/usage-total',
      summary(30, () => 0),
    );
    mount();
    await drawn();
    // With only zeros the scale is Infinity, and 0 times Infinity is NaN, so this pins down that a
    // bar still gets a finite height.
    expect(screen.getByTestId('bar-10')).toHaveStyle({ height: 2 });
  });

  it('asks for a picked month and keeps the selected day', async () => {
    const { recording } = mount();
    await drawn();
    await act(async () => {
      fireEvent.press(screen.getByTestId('month-1'));
    });
    await waitFor(() =>
      expect(api.lastRequest('user/usage-monthly')?.query).toBe('?date=2028-01-01'),
    );
    // The entry at index 2 has visible set to false. Pressing it must start no request, hence the
    // single progress action counted below, which belongs to month-1.
    await act(async () => {
      fireEvent.press(screen.getByTestId('month-2'));
    });
    expect(
      recording.types().filter((t) => t.startsWith('@SETTINGS_GET_USAGE_MONTHLY_PROGRESS')),
    ).toHaveLength(1);
    await waitFor(() =>
      expect(screen.getByTestId('bar-3')).toHaveStyle({ backgroundColor: '#3b5998' }),
    );
  });

  it.each([
    ['a full battery', { batteryLevel: 1, batteryState: 'full', lowPowerMode: false }, 1],
    ['0.2 unplugged', { batteryLevel: 0.2, batteryState: 'unplugged', lowPowerMode: false }, 0],
    ['an unread power state', null, 1],
  ] as const)('ticks on a bar selection with %s', async (_name, state, ticks) => {
    // The hook reads the power state when it mounts, so the fake has to be set first.
    powerFake.set(state);
    mount();
    await drawn();
    // The summary moves the selection from day 0 to day 3, which can tick by itself. Clearing the
    // record here leaves only the tick of the slide to day 10.
    hapticsFake.reset();
    await slide('active-time-slider', 10);
    expect(hapticsFake.played()).toEqual(Array(ticks).fill('impactLight'));
  });

  // None of these answers holds both a usage list and a month list, so each counts as failed even
  // where success is true.
  it.each([
    ['a refusal', { success: false, message: 'no' }],
    ['a null summary', { success: true, data: null }],
    ['an empty summary', { success: true, data: {} }],
    [
      'lists of the wrong type',
      { success: true, data: { current_month_usage: 'x', months_list: 3 } },
    ],
  ])(
    'says the statistics could not be loaded after %s, and its retry draws them',
    async (_c, answer) => {
      cannedReply(api, 'GET user/usage-total', answer);
      mount();
      const retry = await screen.findByTestId(
        'profile-statistics-error-retry',
        {},
        { timeout: 3000 },
      );
      expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('bar-1')).toBeNull();
      // the error ends the waits: no spinner stays beside it
      await waitFor(() => expect(screen.queryAllByTestId(/-loading$/)).toEqual([]));

      // The good answer must be in place before the press, since the retry sends its request at
      // once.
      cannedReply(api, 'GET user/usage-total', summary());
      fireEvent.press(retry);
      await drawn();
      expect(screen.queryByTestId('profile-statistics-error')).toBeNull();
    },
  );

  it('says so after a 500, too', async () => {
    // Drops the summary canned in beforeEach, so that the injected fault decides this request's
    // outcome.
    api.backend.db().cannedReplies = {};
    api.fault({ path: 'user/usage-total', kind: 'http500', times: 1 });
    mount();
    await screen.findByTestId('profile-statistics-error', {}, { timeout: 3000 });
  });
});

describe('the guest sheet', () => {
  afterEach(listsDrawn);
  // A missing e-mail marks a guest, while an empty string does not: the first covers the active
  // time, pain and mobility charts, the second none.
  it.each([
    ['no e-mail', { id: 1, name: 'Guest' }, 3],
    ['an empty e-mail', { id: 1, name: 'Guest', email: '' }, 0],
  ])('a profile with %s covers the three day charts or none', async (_name, user, covers) => {
    mount(user);
    await drawn();
    expect(screen.queryAllByTestId('signin-cover')).toHaveLength(covers);
  });

  it('opens in sign-up mode, switches to login 500 ms after the 408 choice and back when closed', async () => {
    // nextTick and setImmediate stay real so that asynchronous work relying on them can go on
    // while the timers are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      mount({ id: 1, name: 'Guest' });
      // One second takes the screen past its first paint and the 500 ms loading delay, so the
      // covers are there to press.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('signin-cover')[0]);
      });
      expect(screen.getByTestId('profile-dim')).toBeTruthy();
      expect(screen.getByTestId('profile-sheet-title')).toHaveTextContent('Sign Up');
      expect(screen.getByTestId('sheet-email')).toBeTruthy();

      // the sign-up form hands over to the login form
      const { goToLogin } = screen.UNSAFE_getByType(SignUpSheet).props;
      // Calling the prop directly stands for the form's own choice. The dim disappears because
      // lowering the sheet reports index 0 to the screen's change handler.
      act(() => goToLogin('login'));
      expect(screen.queryByTestId('profile-dim')).toBeNull();
      await act(async () => {
        // 499 ms and then 1 ms pin the delay from both sides: no login form just before 500 ms,
        // and the form right at it.
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(screen.queryByTestId('signin-email')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('profile-sheet-title')).toHaveTextContent('Sign In');
      expect(screen.getByTestId('signin-email')).toBeTruthy();

      const sheet = screen.UNSAFE_getByProps({ enablePanDownToClose: true });
      // async: the sign-up form drawn again asks whether Apple sign-in is offered
      await act(async () => sheet.props.onChange(0));
      expect(screen.getByTestId('profile-sheet-title')).toHaveTextContent('Sign Up');
    } finally {
      // Must run even when an expectation fails: the afterEach hook waits on a real 80 ms timeout
      // and would hang on a faked clock.
      jest.useRealTimers();
    }
  });
});
