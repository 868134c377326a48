/*
 * Runs GyroBridge against the fake head-motion module on Jest's fake timers and checks what its
 * sampling and calibration loops hand to their callbacks. The ticks helper moves the clock by
 * whole readings and then a little further, so that the last answer is in before the checks. The
 * bridge remembers its current sampling loop in module state that outlives a test, so a loop that
 * does not end itself is cleared or stopped within its test.
 */
import { headMotionFake } from '@/platform/headMotion/fake';
import { GyroBridge } from './GyroBridge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// answers come on a later tick, just after each 200 ms reading
const ticks = (n: number) => {
  jest.advanceTimersByTime(200 * n);
  jest.advanceTimersByTime(1);
};

describe('sampling loop', () => {
  it('drops the first four answers and hands on 5-decimal texts from the fifth', () => {
    headMotionFake.set({ pitch: -0.1234567 });
    const waiting: boolean[] = [];
    const samples: string[] = [];
    const intervals: number[] = [];
    const loop = GyroBridge.startUpdates(
      -0.2,
      (w) => waiting.push(w),
      () => undefined,
      (s) => samples.push(s.attitude.pitch),
      (i) => intervals.push(i),
    );
    // Answers 1 to 4 are dropped without touching the flag, so the one true comes from the start
    // itself.
    ticks(4);
    expect(samples).toEqual([]);
    expect(waiting).toEqual([true]);
    ticks(1);
    expect(samples).toEqual(['-0.12346']);
    expect(waiting).toEqual([true, false]);
    expect(intervals).toEqual([0]);
    clearInterval(loop);
  });

  it('a second start ends the first loop', () => {
    const first: string[] = [];
    const second: string[] = [];
    GyroBridge.startUpdates(0, undefined, undefined, (s) => first.push(s.heading));
    const loop = GyroBridge.startUpdates(0, undefined, undefined, (s) => second.push(s.heading));
    // Six readings less the four dropped leave two samples. The first loop was cleared before its
    // first interval passed, so it hands on nothing.
    ticks(6);
    expect(first).toEqual([]);
    expect(second).toHaveLength(2);
    clearInterval(loop);
  });

  it('stop hands on the bad-second list and the warning count', () => {
    headMotionFake.set({ pitch: -1 });
    const loop = GyroBridge.startUpdates(-0.5);
    jest.advanceTimersByTime(3000);
    const bad: string[][] = [];
    const warned: number[] = [];
    GyroBridge.stopUpdates(
      undefined,
      undefined,
      loop,
      (l) => bad.push(l),
      (c) => warned.push(c),
    );
    // Lets the list and the count that stopUpdates asked for arrive, without adding any sampling
    // time.
    jest.advanceTimersByTime(0);
    expect(bad[0]).toHaveLength(3);
    expect(warned).toEqual([1]);
  });
});

describe('calibration', () => {
  it('keeps the 24th pitch and stops itself there', () => {
    headMotionFake.set({ script: Array.from({ length: 30 }, (_, i) => -i / 100) });
    const flags: boolean[] = [];
    const offsets: string[] = [];
    GyroBridge.calibrate(
      (f) => flags.push(f),
      (o) => offsets.push(o),
    );
    expect(headMotionFake.state()).toMatchObject({ running: true, threshold: -1.5 });
    ticks(30);
    // Readings 5 to 24 are handed on, which makes 20. The script starts at index 0, so the 24th
    // reading is index 23, or -0.23.
    expect(offsets).toHaveLength(20);
    expect(offsets.at(-1)).toBe('-0.23000');
    expect(flags.at(-1)).toBe(false);
    expect(headMotionFake.state().running).toBe(false);
  });

  it('a module that stops answering after 23 keeps the 23rd and stays calibrating', () => {
    headMotionFake.set({ script: Array.from({ length: 30 }, (_, i) => -i / 100), answersLeft: 23 });
    const flags: boolean[] = [];
    const offsets: string[] = [];
    const loop = GyroBridge.calibrate(
      (f) => flags.push(f),
      (o) => offsets.push(o),
    );
    // The count stays at 23, one short of the stop, so neither the module nor the interval is
    // ended by the loop. That is why the test clears it by handle.
    ticks(40);
    expect(offsets.at(-1)).toBe('-0.22000');
    expect(flags.at(-1)).toBe(true);
    expect(headMotionFake.state().running).toBe(true);
    clearInterval(loop);
  });

  it('switching vibration with no argument turns it on', () => {
    GyroBridge.setIsVibrationOn(false);
    expect(headMotionFake.state().vibration).toBe(false);
    GyroBridge.setIsVibrationOn();
    expect(headMotionFake.state().vibration).toBe(true);
  });
});
