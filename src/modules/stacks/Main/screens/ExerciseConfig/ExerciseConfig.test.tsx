/*
 * Exercises the breathing preferences screen through its rendered output, with a test backend
 * serving the media and fakes recording sound, vibration and slider use. `openConfig` mounts the
 * screen with a fresh store and returns helpers that the cases share. Cases about START use real
 * time and a real download, while those about previews and delayed reports pass a null animation
 * address and drive fake timers. Results are read from the route params, the fakes' logs, the
 * store's state or its recorded actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '@test/backend';
import { createQuietStore } from '@test/quietStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { audioFake } from '@/platform/audio/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { sliderFake } from '@/platform/slider/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { MAIN_POST_NOTIFICATION_OPEN_PROGRESS } from '@/state/main/actionTypes';
import { updateMainCustomState } from '@/state/main/actions';
import type { AppStore } from '@/state/store';
import { ExerciseConfig } from './ExerciseConfig';

startTestBackend();

/**
 * Media addresses are built on the API's origin, so downloads go to the same host as the API
 * calls.
 */
const origin = new URL(process.env.EXPO_PUBLIC_API_URL as string).origin;
const media = (file: string) => `${origin}/media/${file}`;
/**
 * Each id gives its own `source_url`, which lets a test tell from the player's log which sound was
 * played.
 */
const sound = (id: number) => ({
  id,
  name: `Sound ${id}`,
  image: media('music-cover.png'),
  source_url: media(`sound-${id}.wav`),
});

/**
 * The numbers behind the expectations below: one loop lasts 19 seconds, a set has 2 repetitions
 * and 3 sets are recommended, so an untouched screen gives 6 loops.
 */
function config(animationUrl: string | null) {
  return {
    animation_player_parameters: {
      animation_source_url: animationUrl ?? undefined,
      animation_duration: 19,
      repetitions_in_set: 2,
      recommended_set_count: 3,
      animation_breakpoints: [0, 4, 11],
    },
    available_sounds: {
      instruction_voices: [
        { id: 1, name: 'Soft voice', source_url: media('voice-inhale.wav') },
        { id: 2, name: 'Chime', source_url: media('music-focus.wav') },
      ],
    },
  };
}

/** The screen as the library opens it; `animationUrl` null for one that downloads nothing. */
function openConfig(
  params: Record<string, unknown> = {},
  animationUrl: string | null = media('breathing.json'),
) {
  const kit = createQuietStore();
  kit.store.dispatch(updateAuthCustomState('access_token', 'token-1'));
  // A loaded program is put in place first, so that the reset at closing is a visible change.
  kit.store.dispatch(
    updateMainCustomState('selectedUserProgram', { success: true, program: { id: 5 } }),
  );
  // `params` is spread last, so a case can add to the defaults or replace them. The player's route
  // is registered as well, as START has to navigate somewhere.
  const view = renderWithProviders(ExerciseConfig, {
    store: kit.store as unknown as AppStore,
    routeName: 'ExerciseConfig',
    params: {
      exercise: {
        short_name: 'Box breathing',
        description: 'Breathe in four corners.',
        animation_config: config(animationUrl),
      },
      background_musics: [sound(1), sound(2), sound(3)],
      ...params,
    },
    routes: ['BreathExercises'],
  });
  // Looked up at each call rather than once, so that a check sees the button as it is after the
  // latest render.
  const start = () => screen.getByTestId('breathing-start');
  const label = () =>
    `${screen.getByTestId('set-count-label').props.children} | ${
      screen.getByTestId('duration-label').props.children
    }`;
  return { ...view, kit, start, label };
}

const startEnabled = (button: ReturnType<typeof screen.getByTestId>) =>
  expect(button).not.toBeDisabled();

describe('START and the animation download', () => {
  // Index 2 of the sounds is the one with id 3, and 'Chime' is voice index 1. The untouched slider
  // stands at 3 sets, and 3 × 2 repetitions give the 6 loops.
  it('does nothing before the animation has arrived, then opens the player with the choices', async () => {
    const { start, navigation } = openConfig();
    // Checked with no wait in between, so the download cannot have finished; the press that
    // follows must leave the route as it was.
    expect(start()).toBeDisabled();
    fireEvent.press(start());
    expect(navigation.getCurrentRoute()?.name).toBe('ExerciseConfig');
    await waitFor(() => startEnabled(start()));
    fireEvent.press(screen.getByTestId('sound-tile-2'));
    fireEvent.press(screen.getByText('Chime'));
    fireEvent.press(start());
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('BreathExercises');
    expect(route?.params).toMatchObject({
      loopNumber: 6,
      exercise: { animation_player_parameters: { repetitions_in_set: 2 } },
      background_musics: { id: 3 },
      instructionVoiceIndex: 1,
    });
    expect((route?.params as { animation: unknown }).animation).toEqual(expect.any(Object));
  });

  it.each([
    ['a missing file', media('no-such-animation.json')],
    ['a file that is not JSON', media('exercise.png')],
    ['an address that is not a web address', 'file:///breathing.json'],
  ])('keeps START inactive for %s', async (_, address) => {
    const { start, navigation } = openConfig({}, address);
    // START is also inactive while a download is pending, so the test waits 400 ms for the failure
    // to settle. A check at once would pass for a good file too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(start()).toBeDisabled();
    fireEvent.press(start());
    expect(navigation.getCurrentRoute()?.name).toBe('ExerciseConfig');
  });

  // The notification asks for 2 sets of 5, so 10 loops of 19 seconds make 190 seconds, or 3 min 10
  // sec. At 3 sets the exercise's own 2 repetitions apply: 6 loops, 114 seconds.
  it('passes the notification counts until the slider moves, then follows the slider', async () => {
    const { start, label, navigation } = openConfig({
      navigateType: 'notification',
      identifier: 'box_breathing',
      notif_recommended_set_count: 2,
      notif_recommended_rep_count: 5,
    });
    await waitFor(() => startEnabled(start()));
    expect(label()).toBe('2 SET | 3 min 10 sec');
    // Goes back after reading the count, so the same mounted screen, with its slider state kept,
    // can be started again.
    const loopsOnStart = () => {
      fireEvent.press(start());
      const loops = (navigation.getCurrentRoute()?.params as { loopNumber: number }).loopNumber;
      act(() => navigation.goBack());
      return loops;
    };
    expect(loopsOnStart()).toBe(10);
    act(() => sliderFake.drag('set-count-slider', 3));
    expect(label()).toBe('3 SET | 1 min 54 sec');
    expect(loopsOnStart()).toBe(6);
    // Back at the notification's own set count, yet with 4 loops instead of 10: once the slider
    // has moved, the notification's repetitions no longer count.
    act(() => sliderFake.drag('set-count-slider', 2));
    expect(loopsOnStart()).toBe(4);
  });
});

describe('choices and their previews', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A tile takes a fifth of the screen's width, so index 2 means an offset of 0.4 widths.
  const snapTo = (index: number) =>
    fireEvent(screen.getByTestId('sound-carousel-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width * 0.2, y: 0 } },
    });

  // The snaps happen at 0 and 500 ms. The first preview is due at 2000 ms, checked one millisecond
  // either side, and the second at 2500 ms; the later snap neither cancels nor delays the earlier
  // preview.
  it('opens on the middle sound, and gives every snap its own preview 2000 ms later', () => {
    openConfig({}, null);
    expect(screen.getByTestId('sound-tile-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    snapTo(0);
    act(() => jest.advanceTimersByTime(500));
    snapTo(2);
    expect(screen.getByTestId('sound-tile-2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    act(() => jest.advanceTimersByTime(1499));
    expect(audioFake.music()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(audioFake.music()).toEqual(['stop', `start:${sound(1).source_url}`, 'volume:0.5']);
    act(() => jest.advanceTimersByTime(500));
    // Skips the three entries of the first preview, leaving just what the second one added.
    expect(audioFake.music().slice(3)).toEqual([
      'stop',
      `start:${sound(3).source_url}`,
      'volume:0.5',
    ]);
  });

  // No timer is advanced here, so anything in the log came straight from the tap. Volume is set
  // before each play.
  it('previews a tapped tile and a tapped voice at once on the clip player', () => {
    openConfig({}, null);
    fireEvent.press(screen.getByTestId('sound-tile-0'));
    fireEvent.press(screen.getByText('Chime'));
    expect(audioFake.clips()).toEqual([
      'volume:0.5',
      `play:${sound(1).source_url}`,
      'volume:0.5',
      `play:${media('music-focus.wav')}`,
    ]);
  });

  // From the opening value 3 the drag passes the whole steps 4, 5 and 6, hence three ticks; 3, 3.4
  // and the repeated 6 add none. Six sets make 12 loops, and 12 × 19 is 228 seconds, or 3 min 48
  // sec.
  it('ticks once per slider step, and not for the value it opened with', () => {
    const { label } = openConfig({}, null);
    expect(hapticsFake.played()).toEqual([]);
    // one drag whose values come faster than the screen redraws
    act(() => sliderFake.drag('set-count-slider', 3, 3.4, 4, 4.6, 5, 6, 6));
    expect(hapticsFake.played()).toEqual(['impactHeavy', 'impactHeavy', 'impactHeavy']);
    expect(label()).toBe('6 SET | 3 min 48 sec');
  });

  it('reports a notification opening 1500 ms after the screen opens', () => {
    const { kit } = openConfig({ navigateType: 'notification', identifier: 'box_breathing' }, null);
    act(() => jest.advanceTimersByTime(1499));
    expect(kit.ofType(MAIN_POST_NOTIFICATION_OPEN_PROGRESS)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(kit.ofType(MAIN_POST_NOTIFICATION_OPEN_PROGRESS)).toEqual([
      expect.objectContaining({ token: 'token-1', notifType: 'breathing', id: 'box_breathing' }),
    ]);
  });

  // The first case waits the full delay without a notification. The second leaves at 1000 ms, and
  // the extra 2000 ms run well past the mark, which shows that the pending report was cancelled.
  it.each([
    ['not opened from a notification', {}, 1500],
    ['left before 1500 ms', { navigateType: 'notification', identifier: 'box_breathing' }, 1000],
  ])('reports no opening when %s', (_, params, after) => {
    const { kit, unmount } = openConfig(params, null);
    act(() => jest.advanceTimersByTime(after));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(kit.ofType(MAIN_POST_NOTIFICATION_OPEN_PROGRESS)).toEqual([]);
  });

  // Navigating on keeps this screen mounted beneath the player, so its cleanup must not run until
  // the real unmount.
  it('resets the selected program when it closes, not while the player covers it', () => {
    const { kit, navigation, unmount } = openConfig({}, null);
    act(() => navigation.navigate('BreathExercises'));
    expect(kit.store.getState().main.selectedUserProgram).toEqual({
      success: true,
      program: { id: 5 },
    });
    act(() => navigation.goBack());
    unmount();
    expect(kit.store.getState().main.selectedUserProgram).toEqual({
      success: false,
      program: null,
    });
  });
});

describe('the description', () => {
  // The box is capped at 300 here: a text of 60 gets a box of 60 and no fade, while 500 in a box
  // of 300 leaves text below and shows it.
  it.each([
    ['fits its box', 60, false],
    ['runs past its box', 500, true],
  ])('that %s is faded at its foot only when more text lies below', (_c, textHeight, faded) => {
    openConfig({}, null);
    const scroller = screen.getByTestId('description-scroll');
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { height: Math.min(textHeight, 300) } },
    });
    fireEvent(scroller, 'contentSizeChange', 300, textHeight);
    expect(screen.queryByTestId('description-fade') !== null).toBe(faded);
  });
});
