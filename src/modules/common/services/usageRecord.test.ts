/*
 * Checks that changes to the stored usage record go through one queue, in the order asked, against
 * the fake key-value store. A record is seeded before each test; the tests then start several
 * writers, an upload or a removal without waiting in between, and compare what is stored at the
 * end.
 */
import { keyValueFake } from '@/platform/keyValue/fake';
import { uploadUsage } from './uploadUsage';
import {
  addAdviceSeconds,
  addUsageSeconds,
  readUsageRecord,
  removeUsageRecord,
  replaceUsageRecord,
  resetUsageQueueForTests,
  subtractUploaded,
  wholeCounter,
} from './usageRecord';

const seeded = {
  totalDuration: '100',
  adviceDuration: '7',
  exerciseDuration: '40',
  exerciseCount: '2',
  date: '2026-12-31 08:00:00',
};

const counters = async () => {
  const record = await readUsageRecord();
  return {
    total: wholeCounter(record?.totalDuration),
    advice: wholeCounter(record?.adviceDuration),
    exercise: wholeCounter(record?.exerciseDuration),
  };
};

beforeEach(() => replaceUsageRecord(seeded));

describe('writers of the usage record', () => {
  it("keeps the viewer's and the foreground clock's seconds when they land together", async () => {
    // None of the three waits for another, yet none may be lost: total 100 + 12 + 30 + 3 = 145,
    // advice 7 + 12 + 3 = 22.
    await Promise.all([addAdviceSeconds(12), addUsageSeconds(30), addAdviceSeconds(3)]);
    expect(await counters()).toEqual({ total: 145, advice: 22, exercise: 40 });
  });

  it('goes on with the next change after a write that failed', async () => {
    keyValueFake.setFailing(true);
    await addUsageSeconds(30);
    keyValueFake.setFailing(false);
    await addUsageSeconds(5);
    // The 30 seconds of the failed change are gone, but the queue caught the error and ran the
    // next one: 100 + 5.
    expect((await counters()).total).toBe(105);
  });

  describe('the upload', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // the moment, in turns of the event loop after the answer, at which another writer adds
    it.each([0, 1, 2, 3, 5, 8])(
      'takes off only what it sent when a writer adds %i turns after the answer',
      async (turns) => {
        let answer: (value: unknown) => void = () => undefined;
        const done = uploadUsage(() => new Promise((resolve) => (answer = resolve)));
        await jest.advanceTimersByTimeAsync(500);
        answer({ success: true });
        for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
        await Promise.all([addUsageSeconds(30), addAdviceSeconds(4), done]);
        // The upload carried 100, 7 and 40, so only the late seconds remain, whichever side of the
        // subtraction they land on: 30 + 4 in total, 4 of advice.
        expect(await counters()).toEqual({ total: 34, advice: 4, exercise: 0 });
      },
    );
  });
});

describe('a sign-out’s removal of the usage record', () => {
  // The removal sets a module-wide flag that drops later changes, including the next test's seed,
  // so it has to be cleared.
  afterEach(() => resetUsageQueueForTests());

  it('comes after the writes asked for before it, and nothing writes the record back', async () => {
    const before = addUsageSeconds(30);
    const removal = removeUsageRecord();
    // a late upload's subtraction and the clock, both after the removal
    const after = Promise.all([subtractUploaded({ totalDuration: '100' }), addUsageSeconds(5)]);
    await Promise.all([before, removal, after]);
    expect(keyValueFake.dump()).not.toHaveProperty('@AuthStore:usageData');
  });
});
