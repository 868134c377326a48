/*
 * Runs the live posture panel against fake timers, a fake head-motion module and a fake alert, and
 * checks what it posts. A recording store keeps the dispatched actions, from which the posted
 * session results are read back. The tests move time in exact steps, because start delays,
 * sampling, the stopwatch and the reaction to lost headphones all hang on timers. The last group
 * covers the provider that keeps the panel mounted while it is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PostureTrackerProvider } from '@/modules/common/providers/PostureTrackerProvider';
import { alertFake } from '@/platform/alert/fake';
import { headMotionFake } from '@/platform/headMotion/fake';
import { SET_POSTURE_SESSION_RESULTS } from '@/state/myplan/actionTypes';
import { updateMyPlanCustomState } from '@/state/myplan/actions';

import { createRecordingStore } from '../../../../../../test/recordingStore';
import { PostureInstructions } from './PostureInstructions';

// Installed before each test mounts the panel, so the timers it starts are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promises and state updates set off by the timers settle before the next
 * assertion. Advancing the clock outside it could leave the tree one step behind.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The offset is a string by default, which also exercises the panel's string prop. The thresholds
 * expected below are worked out from this -0.1.
 */
function mount(visible = true, offset: string | number = '-0.1') {
  const t = createRecordingStore();
  // One function builds the tree for both mount and show. The element types stay the same, so a
  // rerender only changes visible and the panel keeps its running session.
  const ui = (shown: boolean) => (
    <Provider store={t.store}>
      <NavigationContainer>
        <PostureInstructions calibrateOffCenterParam={offset} visible={shown} />
      </NavigationContainer>
    </Provider>
  );
  const view = render(ui(visible));
  // Returns the bodies in the order they were dispatched, so after a recalibration posts()[0] is
  // the part before it and posts()[1] the part after.
  const posts = () =>
    t.actions.filter((a) => a.type === SET_POSTURE_SESSION_RESULTS.PROGRESS).map((a) => a.body);
  return { ...view, t, posts, show: (shown: boolean) => view.rerender(ui(shown)) };
}

/**
 * Reads the stopwatch as six digits, hours to seconds. Only host nodes, whose type is a string,
 * are taken, since the composite around each would yield its digit a second time.
 * Number(elapsed()) equals the seconds only below one minute: 65 s reads '000105', which becomes
 * 105.
 */
const elapsed = () =>
  screen
    .getByTestId('digit-timer')
    .findAll(
      (n) =>
        typeof n.type === 'string' &&
        typeof n.props.children === 'string' &&
        /^\d$/.test(n.props.children),
    )
    .map((n) => n.props.children)
    .join('');

describe('PostureInstructions', () => {
  it('starts 200 ms after showing, against offset - 1.5 × angle / 90, waiting until the 5th sample', async () => {
    mount();
    // One millisecond short of the delay the module must still be idle; the next one starts it.
    await advance(199);
    expect(headMotionFake.state().running).toBe(false);
    await advance(1);
    // The starting angle is 10: -0.1 - 1.5 × 10 / 90 = -0.26667.
    expect(headMotionFake.state()).toMatchObject({ running: true, threshold: -0.26667 });
    // Just past four sampling steps of 200 ms the End button still shows its spinner; one more
    // step brings the fifth sample and the label.
    await advance(4 * 200 + 1);
    expect(screen.getByTestId('posture-end-waiting')).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByTestId('posture-end-waiting')).toBeNull();
  });

  it('an angle change restarts the sampling 10 ms after stopping it, the stopwatch running on', async () => {
    mount();
    // 200 ms of start delay plus 3000 ms of session, hence three seconds on the stopwatch.
    await advance(3200);
    expect(elapsed()).toBe('000003');
    fireEvent.press(screen.getByTestId('setting-duration'));
    fireEvent.press(screen.getByTestId('setting-angle'));
    fireEvent(screen.getByTestId('wheel-angle'), 'valueChanged', { item: { value: 20 } });
    expect(headMotionFake.state().running).toBe(false);
    await advance(10);
    // The offset is unchanged and the angle is now 20: -0.1 - 1.5 × 20 / 90 = -0.43333.
    expect(headMotionFake.state()).toMatchObject({ running: true, threshold: -0.43333 });
    await advance(1000);
    // Four, not one: the stopwatch went on from 3 although the module was restarted. The spinner
    // is back because the restarted module has to deliver its first samples anew.
    expect(elapsed()).toBe('000004');
    expect(screen.getByTestId('posture-end-waiting')).toBeOnTheScreen();
  });

  it('End posts the counted seconds and the module’s answers, then opens the dashboard', async () => {
    // A pitch of -1 lies far below the threshold of -0.26667, so each second counts as bad.
    headMotionFake.set({ pitch: -1 });
    const { posts, t } = mount();
    await advance(200 + 6000);
    fireEvent.press(screen.getByTestId('posture-end'));
    await advance(60);
    // Six bad seconds in a row give two warnings, one for every three.
    expect(posts()).toEqual([
      expect.objectContaining({
        correct_posture_duration: 0,
        bad_posture_duration: 6,
        bad_posture_warned_times: 2,
      }),
    ]);
    expect(t.state().myplan.postureTrackerModal).toEqual({ visible: false });
    expect(t.state().myplan.postureTrackerElapsedTime).toBe('00:00:00');
  });

  it('a recalibration posts its part, restarts at zero, and End counts only the seconds after it', async () => {
    const { posts } = mount();
    // The pitch is left at the fake's default, which counts as correct posture, so five correct
    // seconds are expected.
    await advance(200 + 5000);
    fireEvent.press(screen.getByTestId('posture-recalibrate'));
    act(() => alertFake.pressButton('Continue'));
    await advance(60);
    expect(posts()).toEqual([expect.objectContaining({ correct_posture_duration: 5 })]);
    expect(elapsed()).toBe('000000');
    // This pitch is what the calibration measures and becomes the new offset.
    headMotionFake.set({ pitch: 0.2 });
    fireEvent.press(screen.getByTestId('calibration-button-calibrate'));
    await advance(5100);
    fireEvent.press(screen.getByTestId('calibration-button-done'));
    // Done takes effect first, and then the normal start delay of 200 ms runs again before the
    // module is on.
    await advance(10);
    await advance(200);
    // New offset, same angle: 0.2 - 1.5 × 10 / 90 = 0.03333.
    expect(headMotionFake.state()).toMatchObject({ running: true, threshold: 0.03333 });
    await advance(3000);
    expect(elapsed()).toBe('000003');
    fireEvent.press(screen.getByTestId('posture-end'));
    await advance(60);
    // Three seconds, not eight: the first five went out with the recalibration and must not be
    // posted twice.
    expect(posts()[1]).toMatchObject({ correct_posture_duration: 3 });
  });

  it('losing the headphones pauses the session behind an overlay that leaves End usable', async () => {
    const { posts } = mount();
    await advance(200 + 2000);
    headMotionFake.set({ headphones: false });
    // The loss is given a second to be noticed before the overlay is expected.
    await advance(1000);
    expect(screen.getByTestId('posture-disconnected')).toBeOnTheScreen();
    expect(headMotionFake.state().running).toBe(false);
    const paused = elapsed();
    await advance(3000);
    expect(elapsed()).toBe(paused);

    headMotionFake.set({ headphones: true });
    await advance(1000);
    // Once the return is noticed, the module stays off for 1500 ms: still idle at 1499 and running
    // one millisecond later. The overlay outlasts the restart and goes within the following
    // second.
    await advance(1499);
    expect(headMotionFake.state().running).toBe(false);
    await advance(1);
    expect(headMotionFake.state().running).toBe(true);
    expect(screen.getByTestId('posture-disconnected')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByTestId('posture-disconnected')).toBeNull();

    // A second loss brings the overlay back, and End is pressed while it is up. The session must
    // still post, and just once.
    headMotionFake.set({ headphones: false });
    await advance(1000);
    fireEvent.press(screen.getByTestId('posture-end'));
    await advance(60);
    expect(posts()).toHaveLength(1);
  });

  // The counterpart of the case above: only a visible panel pauses for a loss. While hidden, the
  // module runs on and no overlay is built.
  it('a loss while hidden leaves the session running', async () => {
    const { show } = mount();
    await advance(1200);
    show(false);
    headMotionFake.set({ headphones: false });
    await advance(2000);
    expect(headMotionFake.state().running).toBe(true);
    expect(screen.queryByTestId('posture-disconnected')).toBeNull();
  });
});

describe('a session owns its seconds across module restarts', () => {
  const pickSetting = (name: 'angle' | 'duration', value: number) => {
    // the angle is selected at first: a press on it would only close the sheet
    fireEvent.press(screen.getByTestId(name === 'angle' ? 'setting-duration' : 'setting-angle'));
    fireEvent.press(screen.getByTestId(`setting-${name}`));
    fireEvent(screen.getByTestId(`wheel-${name}`), 'valueChanged', { item: { value } });
  };
  // Takes the first node whose child is plain text, which is the value the setting displays, such
  // as '30 min'.
  const settingShown = (name: string) =>
    screen.getByTestId(`setting-${name}`).findAll((n) => typeof n.props.children === 'string')[0]
      .props.children;
  // The extra second is the time the panel gets to notice the change; giveBack waits likewise.
  const lose = async () => {
    headMotionFake.set({ headphones: false });
    await advance(1000);
  };
  const giveBack = async () => {
    headMotionFake.set({ headphones: true });
    await advance(1000);
  };

  it('a head bent throughout, across an angle change and a headphones loss, posts every second bad, once', async () => {
    // bent from the first reading on; the panel restarts the module twice
    headMotionFake.set({ script: [-1, -1, -1, -1, -1], pitch: -1 });
    const { posts } = mount();
    await advance(200 + 4000);
    pickSetting('angle', 20);
    await advance(10 + 3000);
    await lose();
    await advance(2000);
    await giveBack();
    await advance(1500 + 3000);
    const counted = Number(elapsed());
    // At least 4 + 3 + 3 seconds. The exact number depends on what is counted before the loss is
    // noticed, so later checks compare with the stopwatch instead of a fixed value.
    expect(counted).toBeGreaterThanOrEqual(10);
    fireEvent.press(screen.getByTestId('posture-end'));
    await advance(60);

    expect(posts()).toHaveLength(1);
    const [result] = posts() as {
      correct_posture_duration: number;
      bad_posture_duration: number;
      bad_posture_seconds: string;
      bad_posture_warned_times: number;
    }[];
    expect(result.correct_posture_duration).toBe(0);
    expect(result.bad_posture_duration).toBe(counted);
    const entries = result.bad_posture_seconds.split(',');
    // The posted string lists the bad seconds separated by commas. Its length proves that no
    // second is missing, and the set below proves that none appears twice, as could happen if a
    // restarted module began counting from zero again.
    expect(entries).toHaveLength(counted);
    expect(new Set(entries).size).toBe(counted);
    // a warning every 3 bad seconds in a row, in each of the three runs (4 s, 3 s and the rest)
    expect(result.bad_posture_warned_times).toBe(1 + 1 + Math.floor((counted - 7) / 3));
  });

  it('minimised during a loss, the headphones back while hidden: showing the panel resumes the session', async () => {
    const { show } = mount();
    await advance(200 + 2000);
    await lose();
    show(false);
    await giveBack();
    // The headphones are back, but a hidden panel does not resume by itself, however long it
    // waits.
    await advance(5000);
    expect(headMotionFake.state().running).toBe(false);
    const paused = elapsed();

    show(true);
    // No time passes here; the step only lets effects and timers that are already due run after
    // the panel is shown.
    await advance(0);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    await advance(1500);
    expect(headMotionFake.state().running).toBe(true);
    await advance(1000);
    expect(screen.queryByTestId('posture-disconnected')).toBeNull();
    expect(Number(elapsed())).toBeGreaterThan(Number(paused));
  });

  it('settings chosen in a session stay across hiding and showing during a loss; the session runs past minute 10', async () => {
    const { show, posts } = mount();
    await advance(200 + 1000);
    pickSetting('duration', 30);
    pickSetting('angle', 25);
    await lose();
    show(false);
    await advance(1000);
    show(true);
    await advance(1000);
    expect(settingShown('duration')).toBe('30 min');
    expect(settingShown('angle')).toBe('25°');
    await giveBack();
    await advance(12 * 60 * 1000);
    // Nothing was posted and the panel is still there, so reaching a set duration does not end the
    // session.
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('PostureInstructions')).toBeOnTheScreen();
    // The first four digits are hours and minutes, so '0011' means eleven full minutes were
    // counted.
    expect(elapsed().slice(0, 4)).toBe('0011');
  });

  it('after a recalibration closed without Done, a new angle starts the session again', async () => {
    const { posts } = mount();
    await advance(200 + 4000);
    fireEvent.press(screen.getByTestId('posture-recalibrate'));
    act(() => alertFake.pressButton('Continue'));
    await advance(60);
    expect(posts()).toEqual([expect.objectContaining({ correct_posture_duration: 4 })]);
    await advance(3000);
    // With the calibration sheet closed without Done, the session stays stopped and no seconds are
    // added.
    expect(headMotionFake.state().running).toBe(false);

    pickSetting('angle', 15);
    await advance(200);
    // No new offset was set without Done, so the old one still applies: -0.1 - 1.5 × 15 / 90 =
    // -0.35. The restart takes the full 200 ms start delay, not the 10 ms of a change in a running
    // session.
    expect(headMotionFake.state()).toMatchObject({ running: true, threshold: -0.35 });
    await advance(3000);
    fireEvent.press(screen.getByTestId('posture-end'));
    await advance(60);
    expect(posts()[1]).toMatchObject({ correct_posture_duration: 3, bad_posture_duration: 0 });
  });

  it('End after a recalibration closed without Done posts nothing more, and still opens the dashboard', async () => {
    const { posts, t } = mount();
    await advance(200 + 4000);
    fireEvent.press(screen.getByTestId('posture-recalibrate'));
    act(() => alertFake.pressButton('Continue'));
    await advance(3000);
    fireEvent.press(screen.getByTestId('posture-end'));
    await advance(60);
    // The recalibration already posted the four seconds and none were counted since, so End has
    // nothing to add.
    expect(posts()).toHaveLength(1);
    expect(t.state().myplan.postureTrackerModal).toEqual({ visible: false });
  });
});

describe('PostureTrackerProvider', () => {
  // This panel prints the props it receives, so the test can read what the provider passes down
  // without running a session.
  const Panel = ({
    visible,
    calibrateOffCenterParam,
  }: {
    visible: boolean;
    calibrateOffCenterParam: unknown;
  }) => <Text testID="panel">{`${visible} ${String(calibrateOffCenterParam)}`}</Text>;

  it('keeps the panel mounted while hidden, and removes it once the dashboard marks the end', async () => {
    const t = createRecordingStore();
    render(
      <Provider store={t.store}>
        <PostureTrackerProvider Panel={Panel} />
      </Provider>,
    );
    // each show or hide reads the stored offset again: its answer lands inside act
    await act(async () => undefined);
    expect(screen.getByTestId('panel')).toHaveTextContent('false 0');
    await act(async () => {
      t.store.dispatch(updateMyPlanCustomState('postureTrackerModal', { visible: true }));
    });
    expect(screen.getByTestId('panel')).toHaveTextContent('true 0');
    await act(async () => {
      t.store.dispatch(updateMyPlanCustomState('postureTrackerModal', { visible: false }));
    });
    // Hidden but still mounted, which is what lets a minimised session go on counting.
    expect(screen.getByTestId('panel')).toBeOnTheScreen();
    await act(async () => {
      t.store.dispatch(updateMyPlanCustomState('postureTrackingIsFinished', true));
    });
    // The finished flag removes the panel, and with it whatever state it held. Clearing the flag
    // mounts a new one.
    expect(screen.queryByTestId('panel')).toBeNull();
    await act(async () => {
      t.store.dispatch(updateMyPlanCustomState('postureTrackingIsFinished', false));
    });
    expect(screen.getByTestId('panel')).toBeOnTheScreen();
  });
});
