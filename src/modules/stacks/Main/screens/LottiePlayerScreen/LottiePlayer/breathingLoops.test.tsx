import { act, screen } from '@testing-library/react-native';

import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@test/renderWithProviders';
import { LottiePlayerScreen } from './LottiePlayerScreen';

// The animation as the players draw it: each play() lasts the given duration and reports its
// end a few milliseconds before the whole second, as lottie does.
const mockEndsEarlyMs = 40;
jest.mock('@/modules/common/components/LottieAnimation', () => {
  const { useImperativeHandle, useRef } = jest.requireActual('react');
  function LottieAnimation({
    refLottie,
    duration,
    onAnimationFinish,
  }: {
    refLottie: unknown;
    duration: number;
    onAnimationFinish?: (cancelled: boolean) => void;
  }) {
    const timer = useRef(undefined);
    const finish = useRef(onAnimationFinish);
    finish.current = onAnimationFinish;
    const stop = () => clearTimeout(timer.current);
    useImperativeHandle(refLottie, () => ({
      play() {
        stop();
        timer.current = setTimeout(() => finish.current?.(false), duration - mockEndsEarlyMs);
      },
      reset: stop,
      pause: stop,
    }));
    return null;
  }
  return { LottieAnimation, default: LottieAnimation };
});

const TITLES = ['Inhale', 'Hold', 'Exhale', 'Rest'];
const exercise = {
  animation_player_parameters: {
    animation_duration: 16,
    repetitions_in_set: 1,
    // where each phase ends
    animation_breakpoints: [4, 8, 12, 16],
  },
  title: TITLES,
  subtitle: ['in', 'hold', 'out', 'rest'],
  // where each phase starts
  vibration_config: { type: 'impact', breakpoints: [0, 4, 8, 12] },
};

const STEP_MS = 10;
const TOLERANCE_MS = 50;

type Shown = { at: number; title: string; seconds: string };

/** Plays the whole session, noting each change of the title or the count and each haptic. */
function playSession(loops: number) {
  renderWithProviders(LottiePlayerScreen, {
    routeName: 'BreathExercises',
    params: { loopNumber: loops, exercise, animation: {} },
  });
  const text = (id: string) => {
    const children = screen.getByTestId(id).props.children as unknown;
    return Array.isArray(children) ? children.join('') : String(children);
  };
  const shown: Shown[] = [];
  const ticks: number[] = [];
  const started = Date.now();
  let ready = true;
  while (!screen.queryByTestId('congrats-modal')) {
    if (Date.now() - started > (loops * 16 + 10) * 1000) throw new Error('the session never ended');
    act(() => jest.advanceTimersByTime(STEP_MS));
    const at = Date.now();
    const played = hapticsFake.played().length;
    while (ticks.length < played) ticks.push(at);
    if (ready && screen.queryByTestId('get-ready')) continue;
    ready = false;
    const now = { at, title: text('phase-title'), seconds: text('phase-seconds') };
    const last = shown[shown.length - 1];
    if (!last || last.title !== now.title || last.seconds !== now.seconds) shown.push(now);
  }
  return { shown, ticks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('four loops of a 16 s breathing exercise', () => {
  it('gives every phase of every loop its 4 s, counted 4 to 1 a second apart, with a haptic at each phase start', () => {
    const loops = 4;
    const { shown, ticks } = playSession(loops);

    // a phase starts where the title changes (the first where the get-ready count ends);
    // the congratulations end the last one
    const starts = shown.filter((s, i) => i === 0 || s.title !== shown[i - 1]!.title);
    const ended = shown[shown.length - 1]!.at;
    const phases = starts.slice(0, -1);
    expect(phases.map((p) => p.title)).toEqual(Array.from({ length: loops }, () => TITLES).flat());

    const lengths = phases.map((p, i) => (starts[i + 1]?.at ?? ended) - p.at);
    for (const length of lengths) expect(Math.abs(length - 4000)).toBeLessThanOrEqual(TOLERANCE_MS);

    // within each phase the count reads 4, 3, 2, 1, each for a second
    phases.forEach((phase, i) => {
      const end = starts[i + 1]?.at ?? ended;
      const counts = shown.filter((s) => s.at >= phase.at && s.at < end);
      expect(counts.map((c) => c.seconds)).toEqual(['4', '3', '2', '1']);
      counts.forEach((c, k) =>
        expect(Math.abs(c.at - phase.at - 1000 * k)).toBeLessThanOrEqual(TOLERANCE_MS),
      );
    });

    // one haptic per phase start, none elsewhere
    expect(ticks).toHaveLength(phases.length);
    ticks.forEach((tick, i) => expect(Math.abs(tick - phases[i]!.at)).toBeLessThanOrEqual(STEP_MS));
  });
});
