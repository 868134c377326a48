/*
 * Checks the arithmetic behind the breathing exercise, from phases, ring and time texts to loop
 * counts and the usage record. The first two groups compare plain return values. The last moves a
 * settable clock, awaits the usage calls and reads back the stored record, which is seeded before
 * each test with 10 s and one exercise.
 */
import { setClockForTests } from '@/platform/clock';
import { keyValueFake } from '@/platform/keyValue/fake';
import {
  addUsageSeconds,
  readUsageRecord,
  replaceUsageRecord,
} from '@/modules/common/services/usageRecord';
import { durationText, loopCount, middleIndex } from '../../ExerciseConfig/loopCount';
import { createBreathingUsage, resetBreathingUsageForTests } from './breathingUsage';
import { firstPhase, nextPhase, remainingText, ringPercent, type Phase } from './breathSession';

describe('the breathing phases', () => {
  it('runs breakpoints [4, 11, 19] as 4…1, 7…1, 8…1 and 0 at the end', () => {
    const breakpoints = [4, 11, 19];
    let phase: Phase = firstPhase(breakpoints);
    const seen: string[] = [`${phase.title}:${phase.secondsLeft}`];
    // Each result feeds the next call, and no second is left out: nextPhase moves on when q equals
    // a breakpoint, by one phase per call.
    for (let q = 1; q <= 19; q += 1) {
      phase = nextPhase(breakpoints, q, phase);
      seen.push(`${phase.title}:${phase.secondsLeft}`);
    }
    // Entries read title:secondsLeft for seconds 0 to 19. At 19 the index passes the last
    // breakpoint, so title 2 stays and the time left is 0.
    expect(seen).toEqual([
      '0:4',
      '0:3',
      '0:2',
      '0:1',
      '1:7',
      '1:6',
      '1:5',
      '1:4',
      '1:3',
      '1:2',
      '1:1',
      '2:8',
      '2:7',
      '2:6',
      '2:5',
      '2:4',
      '2:3',
      '2:2',
      '2:1',
      '2:0',
    ]);
  });

  it('leaves everything as it is without breakpoints', () => {
    expect(nextPhase([], 3, { index: 0, title: 0, secondsLeft: 0 })).toEqual({
      index: 0,
      title: 0,
      secondsLeft: 0,
    });
  });

  it.each([
    [19, 18, 100],
    [19, 9, 50],
    [19, 40, 100],
    [1, 0, 100],
    [0, 0, 100],
  ])('a loop of %i s at second %i fills the ring to %i %%', (duration, q, percent) => {
    // For 19 s the share is 100 / 18 per second, so 9 gives 50 and 40 is cut to 100. That division
    // is not exact, hence the approximate match.
    expect(ringPercent(q, duration)).toBeCloseTo(percent);
  });

  it.each([
    [114, '1 min 54 sec'],
    [45, '45 sec'],
  ])('%i s left reads %s', (seconds, text) => {
    expect(remainingText(seconds, 'min', 'sec')).toBe(text);
  });
});

describe('the breathing preferences', () => {
  it.each([
    [3, 1],
    [2, 1],
    [1, 0],
  ])('opens the carousel of %i sounds on index %i', (count, index) => {
    expect(middleIndex(count)).toBe(index);
  });

  // Sets times repetitions give 3 × 2 = 6; in notification mode it is 2 × 5 = 10, with the
  // setCount of 3 left out.
  it.each([
    ['3 sets of 2 repetitions', false, 3, 6],
    ['a notification of 2 × 5 until the slider moves', true, 3, 10],
  ])('plays %s', (_, notificationMode, setCount, loops) => {
    expect(
      loopCount({
        notificationMode,
        notificationSets: 2,
        notificationReps: 5,
        setCount,
        repetitionsInSet: 2,
      }),
    ).toBe(loops);
  });

  it('writes the duration with its minutes even when 0', () => {
    expect(durationText(19 * 6, 'min', 'sec')).toBe('1 min 54 sec');
    expect(durationText(38, 'min', 'sec')).toBe('0 min 38 sec');
  });
});

describe('breathing usage', () => {
  let now = 1_700_000_000_000;
  beforeEach(async () => {
    setClockForTests(() => now);
    resetBreathingUsageForTests();
    await replaceUsageRecord({
      totalDuration: '10',
      adviceDuration: '0',
      exerciseDuration: '10',
      exerciseCount: '1',
      date: 'x',
    });
  });
  afterEach(() => setClockForTests(null));

  it('counts one exercise for three trips to the background in one session', async () => {
    const usage = createBreathingUsage();
    for (let trip = 0; trip < 3; trip += 1) {
      now += 20_000;
      await usage.appState('inactive');
      await usage.appState('background');
      await usage.appState('active');
    }
    await usage.close();
    // 10 s stored plus three stretches of 20 s make 70, and the three departures add a single
    // exercise to the stored one.
    expect(await readUsageRecord()).toMatchObject({ totalDuration: 70, exerciseCount: 2 });
  });

  it("keeps its exercise and the foreground clock's seconds when both write at one departure", async () => {
    const usage = createBreathingUsage();
    usage.loopRestarted();
    now += 20_000;
    // Both writes start before either is awaited, so one working from a stale record would lose
    // the other's seconds: 10 + 20 + 30 = 60, and 1 stored + 1 + 1 restart = 3.
    await Promise.all([usage.appState('background'), addUsageSeconds(30)]);
    const record = await readUsageRecord();
    expect(Number(record?.totalDuration)).toBe(60);
    expect(Number(record?.exerciseCount)).toBe(3);
  });

  it('adds the loops begun again, and keeps them when no record is stored', async () => {
    const usage = createBreathingUsage();
    usage.loopRestarted();
    usage.loopRestarted();
    // Removes the seeded record, so the departure below finds none; the count of 1 + 2 restarts
    // has to last until the record of zeros is in place.
    keyValueFake.reset();
    await usage.appState('background');
    await replaceUsageRecord({
      totalDuration: '0',
      adviceDuration: '0',
      exerciseDuration: '0',
      exerciseCount: '0',
      date: 'x',
    });
    await usage.appState('active');
    await usage.close();
    expect((await readUsageRecord())?.exerciseCount).toBe(3);
  });
});
