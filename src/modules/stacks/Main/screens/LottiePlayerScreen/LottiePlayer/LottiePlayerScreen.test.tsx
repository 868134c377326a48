/*
 * Drives the breathing screen under fake timers and a settable clock, then checks what it shows,
 * vibrates, plays and asks. The screen counts seconds from the clock while its checks run on
 * timers, so the helpers move the two separately. openBreathing renders the screen with a fixed
 * exercise and returns those helpers; the Lottie animation's finish, which ends a loop, is called
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioFake } from '@/platform/audio/fake';
import { setClockForTests } from '@/platform/clock';
import { hapticsFake } from '@/platform/haptics/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';
import { renderWithProviders } from '@test/renderWithProviders';
import { LottiePlayerScreen } from './LottiePlayerScreen';

/**
 * One loop lasts 19 s in phases of 4, 7 and 8 s, with haptics at seconds 0 and 11; the default two
 * loops make 38 s.
 */
const config = {
  animation_player_parameters: {
    animation_duration: 19,
    repetitions_in_set: 1,
    animation_breakpoints: [4, 11, 19],
  },
  available_sounds: {
    instruction_voices: [{ id: 1, name: 'Soft', source_url: 'https://cdn.test/voice.wav' }],
  },
  title: ['Inhale', 'Hold', 'Exhale'],
  subtitle: ['in', 'hold', 'out'],
  vibration_config: { type: 'impact', breakpoints: [0, 11] },
};

/**
 * Runs on from test to test and is not reset; each test counts from the value at its render.
 */
let now = 1_700_000_000_000;
function openBreathing(loopNumber = 2) {
  const view = renderWithProviders(LottiePlayerScreen, {
    routeName: 'BreathExercises',
    params: {
      loopNumber,
      exercise: config,
      animation: { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] },
      background_musics: { name: 'Calm', source_url: 'https://cdn.test/calm.wav' },
      instructionVoiceIndex: 0,
    },
  });
  const tick = (seconds = 1) =>
    act(() => {
      // The clock moves first, so the timer callbacks run by the next line read the later time.
      now += 1000 * seconds;
      jest.advanceTimersByTime(1000 * seconds);
    });
  // a busy device: the clock moves on while the timer gets a single turn
  const lateTimer = (seconds: number) =>
    act(() => {
      now += 1000 * seconds;
      jest.advanceTimersByTime(200);
    });
  const loopEnds = () =>
    act(() => {
      screen.UNSAFE_getByProps({ loop: false }).props.onAnimationFinish?.(false);
    });
  return { ...view, tick, lateTimer, loopEnds };
}

beforeEach(() => {
  jest.useFakeTimers();
  setClockForTests(() => now);
});
afterEach(() => {
  jest.useRealTimers();
  setClockForTests(null);
});

describe('LottiePlayerScreen', () => {
  it('counts 3, 2, 1, then ticks through the phases with a haptic at 0 and at 11', () => {
    const { tick } = openBreathing();
    expect(screen.getByTestId('get-ready')).toHaveTextContent(/3/);
    tick(2);
    expect(screen.getByTestId('get-ready')).toHaveTextContent(/1/);
    expect(hapticsFake.played()).toEqual([]);
    tick();
    expect(screen.queryByTestId('get-ready')).toBeNull();
    expect(hapticsFake.played()).toHaveLength(1);
    expect(screen.getByTestId('phase-seconds')).toHaveTextContent('4');
    tick(4);
    expect(screen.getByTestId('phase-title')).toHaveTextContent('Hold');
    expect(screen.getByTestId('phase-seconds')).toHaveTextContent('7');
    tick(7);
    expect(screen.getByTestId('phase-title')).toHaveTextContent('Exhale');
    expect(hapticsFake.played()).toHaveLength(2);
    expect(screen.getByTestId('breath-remaining')).toHaveTextContent('27 sec');
  });

  it('counts the seconds that passed, not the timer calls, with every haptic point on the way', () => {
    const { lateTimer } = openBreathing();
    lateTimer(3);
    expect(screen.queryByTestId('get-ready')).toBeNull();
    lateTimer(12);
    // A single timer turn steps through seconds 1 to 12: second 11 opens Exhale, 19 - 12 leaves 7,
    // and 38 - 12 leaves 26.
    expect(screen.getByTestId('phase-title')).toHaveTextContent('Exhale');
    expect(screen.getByTestId('phase-seconds')).toHaveTextContent('7');
    expect(screen.getByTestId('breath-remaining')).toHaveTextContent('26 sec');
    expect(hapticsFake.played()).toHaveLength(2);
  });

  it('keeps the sound off through the music loop restart, and pops itself with the preferences', () => {
    const { tick, loopEnds, navigation } = openBreathing(1);
    tick(3);
    fireEvent.press(screen.getByTestId('sound-toggle'));
    expect(audioFake.musicVolume()).toBe(0);
    // Both times lie in second 60, which restarts the music and sets its normal volume before
    // muting it again.
    act(() => audioFake.position(60_400, 60_900));
    expect(audioFake.musicVolume()).toBe(0);
    loopEnds();
    expect(screen.getByTestId('congrats-modal')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('BreathExercises');
  });

  it.each([
    [59, 0],
    [60, 1],
  ])('asks for a review when it closes after %i s: %i times', async (seconds, asked) => {
    const { unmount } = openBreathing();
    // Moves the clock without running timers; the length is measured at unmount from the opening
    // time.
    now += seconds * 1000;
    unmount();
    // Lets the promise begun by the unmount settle before the requests are counted.
    await act(async () => undefined);
    expect(storeReviewFake.requests()).toHaveLength(asked);
  });
});
