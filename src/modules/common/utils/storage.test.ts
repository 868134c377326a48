/*
 * Exercises the stored-record helpers against a clock the tests set by hand. The first group saves
 * through the helpers and reads the raw JSON back, so it pins both the merge rules and the stored
 * shape. The second moves the clock to either side of each limit and checks what the throttles
 * answer. The hooks here reset the clock alone, while the tests count on storage being empty when
 * they start.
 */
import { setClockForTests } from '@/platform/clock';
import { retrieveData, storeData } from '@/state/storage';
import {
  answeredSurvey,
  checkSurvey,
  feedDetailTracker,
  getHourDifference,
  saveDailyProgressData,
  markDailyProgressPosted,
  readDailyProgressData,
  removeDailyProgressData,
  unpostedDailyProgress,
  savePlanSession,
  saveQuiz,
  saveRateModal,
  shouldShowLeaveEarly,
  shouldShowPersonalPlanFeedback,
} from './storage';

const HOUR = 3_600_000;
const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);
let now = T0;
/**
 * Moves the time without registering a new clock: the function given to setClockForTests reads
 * `now` on every call, so an assignment is enough.
 */
const at = (ms: number) => {
  now = ms;
};

beforeEach(() => {
  now = T0;
  setClockForTests(() => now);
});
afterAll(() => setClockForTests(null));

describe('merges', () => {
  it('merges answers into the questionnaire record, starting one when none is stored', async () => {
    // The second save of gender must overwrite the first and leave aim alone, so the record ends
    // with one value per field.
    await saveQuiz('gender', '2');
    await saveQuiz('aim', '1');
    await saveQuiz('gender', '1');
    expect(JSON.parse((await retrieveData('quizData')) as string)).toEqual({
      gender: '1',
      aim: '1',
    });
  });

  // savePlanSession passes false as the last argument of mergeInto where saveQuiz passes true, so
  // with nothing stored the count is dropped instead of starting a record.
  it('never merges into an absent plan-session record', async () => {
    await savePlanSession(7, 2);
    expect(await retrieveData('planSession')).toBeUndefined();
    await storeData('planSession', JSON.stringify({ '7': 1 }));
    // With a record in place, program 7 goes from 1 to 2 and program 9 is added. Numeric ids
    // become string keys.
    await savePlanSession(7, 2);
    await savePlanSession(9, 1);
    expect(JSON.parse((await retrieveData('planSession')) as string)).toEqual({ '7': 2, '9': 1 });
  });

  it('treats a record that does not parse as absent', async () => {
    await storeData('rateModalHistory', '{broken');
    // The broken text is replaced by a new record holding just this field; nothing of the old text
    // is kept.
    await saveRateModal('ratedStars', 4);
    expect(JSON.parse((await retrieveData('rateModalHistory')) as string)).toEqual({
      ratedStars: 4,
    });
    await storeData('quizData', 'not json');
    // A save over unparsable text must resolve, since a rejection here would reach the caller.
    await expect(saveQuiz('aim', '0')).resolves.toBeUndefined();
  });

  it('keeps one daily-goal record per date, holding the latest values', async () => {
    // The fourth argument is breathing and the fifth is stretch, the reverse of the order in the
    // posted objects below. The third save replaces the first day's record in place, so the dates
    // keep their order and null stays distinct from false.
    await saveDailyProgressData('2027-01-01', 1, 100, null, false);
    await saveDailyProgressData('2027-01-02', 2, 0, true, null);
    await saveDailyProgressData('2027-01-01', 3, 200, true, true);
    expect(JSON.parse((await retrieveData('dailyGoalProgress')) as string)).toEqual([
      {
        date: '2027-01-01',
        waterProgress: 3,
        stepsProgress: 200,
        breathingExerciseProgress: true,
        dailyStretchProgress: true,
        posted: false,
      },
      {
        date: '2027-01-02',
        waterProgress: 2,
        stepsProgress: 0,
        breathingExerciseProgress: true,
        dailyStretchProgress: null,
        posted: false,
      },
    ]);
  });
  it('marks a day posted only while it still holds the values that were sent', async () => {
    await saveDailyProgressData('2027-01-01', 400, 0, null, true);
    await saveDailyProgressData('2027-01-02', 200, 500, false, null);
    await markDailyProgressPosted({
      date: '2027-01-01',
      water: 400,
      steps: 0,
      stretch: true,
      breathing: null,
    });
    // changed after its post went out
    await markDailyProgressPosted({
      date: '2027-01-02',
      water: 0,
      steps: 500,
      stretch: null,
      breathing: false,
    });
    // The second day was stored with water 200 but its post carried 0, so it stays unposted.
    // Removal then drops the posted day and must keep this one, or the newer values would never be
    // sent.
    expect((await unpostedDailyProgress()).map((r) => r.date)).toEqual(['2027-01-02']);
    await removeDailyProgressData();
    expect((await readDailyProgressData()).map((r) => r.date)).toEqual(['2027-01-02']);
  });

  // stored: water 400, steps 0, breathing null, stretch true
  it.each([
    [
      'the same values',
      { date: '2027-01-01', water: 400, steps: 0, stretch: true, breathing: null },
      true,
    ],
    [
      'a date-time for the date',
      { date: '2027-01-01T00:00:00.000000Z', water: 400, steps: 0, stretch: true },
      true,
    ],
    [
      'numbers as text, 1 for true',
      { date: '2027-01-01', water: '400', steps: '0', stretch: 1, breathing: null },
      true,
    ],
    [
      '"true" and an empty text for none',
      { date: '2027-01-01', water: 400.0, steps: 0, stretch: 'true', breathing: '' },
      true,
    ],
    ['another day', { date: '2027-01-02T00:00:00Z', water: 400, steps: 0, stretch: true }, false],
    [
      'another amount as text',
      { date: '2027-01-01', water: '401', steps: 0, stretch: true },
      false,
    ],
    ['0 for a day stretched', { date: '2027-01-01', water: 400, steps: 0, stretch: 0 }, false],
    [
      'a value for none',
      { date: '2027-01-01', water: 400, steps: 0, stretch: true, breathing: false },
      false,
    ],
    ['no number at all', { date: '2027-01-01', water: 'lots', steps: 0, stretch: true }, false],
  ])('a reply echoing %s marks the day posted: %s', async (_name, reply, posted) => {
    // The reply is compared by meaning, not by type: a date-time matches its day, '400' matches
    // 400, and 1 or 'true' matches true. A missing or empty breathing matches the stored null, but
    // false does not, because false is a value.
    await saveDailyProgressData('2027-01-01', 400, 0, null, true);
    await markDailyProgressPosted(reply);
    expect((await unpostedDailyProgress()).length).toBe(posted ? 0 : 1);
  });
});

describe('throttles', () => {
  it.each([
    [-59 * 60_000, 0],
    [-25 * HOUR, 25],
    [90 * 60_000, 2],
  ])('counts whole hours from an offset of %d ms as %d', (offset, hours) => {
    // The quotient is floored before the sign is dropped, so past and future times round
    // differently: 59 minutes ago gives 0, while 90 minutes ahead gives -1.5, floored to -2, then
    // 2.
    expect(getHourDifference(new Date(T0 + offset))).toBe(hours);
  });

  it('offers surveys up to five per 24-hour window', async () => {
    const surveys = ['s1', 's2', 's3', 's4', 's5', 's6'];
    // With no answer recorded the result is false, which callers must tell apart from the empty
    // list that means the limit is reached.
    expect(await checkSurvey(surveys)).toBe(false);
    await answeredSurvey(new Date(T0));
    await answeredSurvey(new Date(T0 + HOUR));
    at(T0 + 20 * HOUR);
    // Two answers are counted, so 5 - 2 = 3 surveys are offered, taken from the front of the list.
    expect(await checkSurvey(surveys)).toEqual(['s1', 's2', 's3']);
    for (let i = 0; i < 3; i += 1) await answeredSurvey(new Date(now));
    expect(await checkSurvey(surveys)).toEqual([]);
    at(T0 + 24 * HOUR);
    // The window runs from the first answer at T0, not from the three given at 20 hours. Once it
    // is over the whole list comes back, all six, with no cut to five.
    expect(await checkSurvey(surveys)).toEqual(surveys);
    expect(await retrieveData('answeredSurvey')).toBe('{}');
    // The reset left an empty record, which reads the same as no record, so the next check gives
    // false again.
    expect(await checkSurvey(surveys)).toBe(false);
  });

  it('shows the feed gesture guide on the first opening and at most twice more a day apart', async () => {
    // Every opening below the limit is counted even when the guide stays hidden, so three quick
    // openings bring the count to 3. After that the answer is false however long the wait, as the
    // 48-hour step shows.
    expect([
      await feedDetailTracker(),
      await feedDetailTracker(),
      await feedDetailTracker(),
    ]).toEqual([true, false, false]);
    at(T0 + 48 * HOUR);
    expect(await feedDetailTracker()).toBe(false);
  });

  it('shows the guide again after 24 hours while fewer than three openings are counted', async () => {
    expect(await feedDetailTracker()).toBe(true);
    at(T0 + 24 * HOUR);
    expect(await feedDetailTracker()).toBe(true);
  });

  it('offers the leave-early form at most once per 24 hours', async () => {
    expect(await shouldShowLeaveEarly()).toBe(true);
    at(T0 + 60_000);
    // A refused ask must not store a new time. If it did, the window would restart at one minute
    // and the ask exactly 24 hours after T0 would fail.
    expect(await shouldShowLeaveEarly()).toBe(false);
    at(T0 + 86_400_000 - 1);
    expect(await shouldShowLeaveEarly()).toBe(false);
    at(T0 + 86_400_000);
    expect(await shouldShowLeaveEarly()).toBe(true);
  });

  it('offers the opinion form once a week for the last program, and resets for another one', async () => {
    // One program is remembered at a time: 9 overwrites 7, so 7 counts as new again, and only the
    // fourth call meets its own id within the week.
    expect([
      await shouldShowPersonalPlanFeedback(7),
      await shouldShowPersonalPlanFeedback(9),
      await shouldShowPersonalPlanFeedback(7),
      await shouldShowPersonalPlanFeedback(7),
    ]).toEqual([true, true, true, false]);
    at(T0 + 604_800_000 - 1);
    expect(await shouldShowPersonalPlanFeedback(7)).toBe(false);
    at(T0 + 604_800_000);
    expect(await shouldShowPersonalPlanFeedback(7)).toBe(true);
    // Ids are compared strictly, so the text '7' is a different program from the number 7 and is
    // offered the form at once.
    expect(await shouldShowPersonalPlanFeedback('7')).toBe(true);
  });
});
