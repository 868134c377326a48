/*
 * Checks how player seconds and counted exercises gather in memory and reach the stored usage
 * record. Time is under the test's control: pass() moves the clock reading and the fake timers
 * together. The gathered totals live in module variables and outlast a single usage clock, so they
 * are reset and the record is seeded before each test.
 */
import { keyValueFake } from '@/platform/keyValue/fake';

import { setClockForTests } from '@/platform/clock';
import {
  addUsageSeconds,
  readUsageRecord,
  replaceUsageRecord,
} from '@/modules/common/services/usageRecord';
import { createUsageClock, pendingUsage, resetPendingUsageForTests } from './playerUsage';

let now = 1_700_000_000_000;
/**
 * Elapsed seconds come from the clock and exercise ticks from setInterval, so both must move by
 * the same amount or the two measures drift apart.
 */
const pass = (ms: number) => {
  now += ms;
  jest.advanceTimersByTime(ms);
};
/**
 * The counters start as strings, so a sum such as 100 + 18 = 118 shows they are converted before
 * adding.
 */
const seeded = {
  totalDuration: '100',
  adviceDuration: '7',
  exerciseDuration: '40',
  exerciseCount: '2',
  date: '2026-12-31',
};

beforeEach(async () => {
  jest.useFakeTimers();
  setClockForTests(() => now);
  resetPendingUsageForTests();
  await replaceUsageRecord(seeded);
});
afterEach(() => {
  jest.useRealTimers();
  setClockForTests(null);
});

describe('player usage', () => {
  it('writes nothing for a 10 s player and adds those seconds to the next write', async () => {
    await (() => {
      const first = createUsageClock();
      pass(10_000);
      return first.close();
    })();
    expect(await readUsageRecord()).toEqual(seeded);
    expect(pendingUsage().seconds).toBe(10);
    const second = createUsageClock();
    pass(8_000);
    await second.close();
    // The waiting 10 s plus 8 s make 18, above the limit of 15: 100 + 18 = 118 and 40 + 18 = 58.
    // Neither player reached 16 ticks, so the count stays 2.
    expect(await readUsageRecord()).toEqual({
      ...seeded,
      totalDuration: 118,
      exerciseDuration: 58,
      exerciseCount: 2,
    });
    expect(pendingUsage()).toEqual({ seconds: 0, exercises: 0 });
  });

  // The count comes at the 16th one-second tick. Changing exercise restarts the ticks, so 12 s and
  // 12 s do not add up to 24.
  it.each([
    ['20 s on one exercise counts it once', [20_000], 1],
    ['12 s then the next exercise counts neither', [12_000, 12_000], 0],
    ['16 s counts it', [16_000], 1],
    ['15 s does not', [15_000], 0],
  ])('%s', async (_, stays, counted) => {
    const usage = createUsageClock();
    stays.forEach((ms, index) => {
      if (index > 0) usage.exerciseChanged();
      pass(ms);
    });
    expect(pendingUsage().exercises).toBe(counted);
    await usage.close();
  });

  // The 20 s are written on inactive, giving 120. The 5 s and 60 s that follow are spent away, and
  // active restarts the measurement, so just the last 3 s remain.
  it('counts a trip active → inactive → background once', async () => {
    const usage = createUsageClock();
    pass(20_000);
    await usage.appState('inactive');
    pass(5_000);
    await usage.appState('background');
    expect((await readUsageRecord())?.totalDuration).toBe(120);
    pass(60_000);
    await usage.appState('active');
    pass(3_000);
    await usage.close();
    expect(pendingUsage().seconds).toBe(3);
  });

  // Both writers add to totalDuration, 100 + 20 + 30 = 150, but exerciseDuration gets the player's
  // 20 alone. A lost update would show here as 120 or 130.
  it("keeps its seconds and the foreground clock's when both write at one departure", async () => {
    const usage = createUsageClock();
    pass(20_000);
    await Promise.all([usage.appState('background'), addUsageSeconds(30)]);
    const record = await readUsageRecord();
    expect(Number(record?.totalDuration)).toBe(150);
    expect(Number(record?.exerciseDuration)).toBe(60);
    expect(Number(record?.exerciseCount)).toBe(3);
    expect(pendingUsage()).toEqual({ seconds: 0, exercises: 0 });
  });

  // 30 s is over the limit, yet without a record there is nothing to add to, so the seconds stay
  // pending.
  it('keeps the seconds when no record is stored yet', async () => {
    keyValueFake.reset();
    const usage = createUsageClock();
    pass(30_000);
    await usage.close();
    expect(await readUsageRecord()).toBeUndefined();
    expect(pendingUsage().seconds).toBe(30);
  });

  // Leaving stops the ticks and coming back does not restart them; that takes a change of
  // exercise.
  it('does not count the exercise of a screen that went to the background before 16 s', async () => {
    const usage = createUsageClock();
    pass(10_000);
    await usage.appState('background');
    await usage.appState('active');
    pass(20_000);
    expect(pendingUsage().exercises).toBe(0);
    await usage.close();
  });
});
