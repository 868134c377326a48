/*
 * Checks that usage, posture sessions and ratings are booked to the account that sent them and
 * show up in the total, monthly and home statistics. Accounts are created directly in the test
 * database and given a token; everything after that mostly goes through the API. New accounts must
 * start empty, while the seeded one keeps its history. Durations are posted in seconds and read
 * back in whole minutes, and the day lists of a month are indexed by day number.
 */
import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';
import { createUser } from '../fixtures/authUsers';
import { dayText } from '../fixtures/myplanDates';

const api = startTestBackend();

type Ratings = { pain?: number; mobility?: number };

type Totals = {
  total_duration: number;
  exercise_count: number;
  streak_count: number;
  current_month_usage: { total_duration: number }[];
  current_month_feedback: Ratings[];
  posture_result: unknown[];
};

type Answer<T> = { status: number; success: boolean; data: T };

async function send<T>(token: string, method: string, path: string, body?: unknown) {
  const answer = await api.call<{ success: boolean; data: T }>(token, method, path, body);
  // The status is set beside the fields of the body, so a test can check the HTTP code and the
  // success flag of the same reply.
  return { status: answer.status, ...answer.body } as Answer<T>;
}

/**
 * Drops the status and the flag, for requests where the data alone matters. Refusals are tested
 * through send instead.
 */
const call = async <T>(token: string, method: string, path: string, body?: unknown) =>
  (await send<T>(token, method, path, body)).data;

const totals = (token: string) => call<Totals>(token, 'GET', 'user/usage-total');
const home = (token: string) =>
  call<{
    streak_count: number;
    days: { day_status: string }[];
    weekly_statistics?: { exercise_count: number; time_spent: number };
  }>(token, 'POST', 'get-my-plan-categories', {});
const postureHistory = async (token: string) =>
  (await call<{ last_results: unknown[] }>(token, 'GET', 'posture-tracking/get-last-result'))
    .last_results;
/** The ratings of today in the statistics of the current month. */
const ratedToday = async (token: string) =>
  (await totals(token)).current_month_feedback[new Date().getDate()];

/**
 * Borrowing the parameter type of createUser lets a test pass whatever fields that function
 * accepts, without a second list to maintain.
 */
function newAccount(fields: Parameters<typeof createUser>[1]) {
  const db = api.backend.db();
  const user = createUser(db, fields);
  return { id: user.id, token: issueToken(db, user.id) };
}

/**
 * Issues another token at each call, for the same seeded account. The database is fetched inside
 * the function, so the lookup uses the state at the time of the call.
 */
const seeded = () => {
  const db = api.backend.db();
  return issueToken(db, db.users.find((u) => u.email === 'elif@tendaro.local')!.id);
};

describe('statistics belong to each user', () => {
  it.each([
    ['an e-mail sign-up', { email: 'new@tendaro.local', plainPassword: 'Secret-123' }],
    ['a device account', { device_uid: 'device-1', has_plan: true }],
  ])('%s starts at zero on the profile and the home', async (_name, fields) => {
    const { token } = newAccount(fields);
    const summary = await totals(token);
    expect([summary.total_duration, summary.exercise_count, summary.streak_count]).toEqual([
      0, 0, 0,
    ]);
    expect(summary.current_month_usage.every((day) => day.total_duration === 0)).toBe(true);
    const plan = await home(token);
    expect(plan.streak_count).toBe(0);
    // Usage figures alone could be zero while the plan's calendar still showed finished days, so
    // the day states are checked separately.
    expect(plan.days.map((d) => d.day_status)).not.toContain('completed');
  });

  it('keeps the seeded account its history', async () => {
    const summary = await totals(seeded());
    expect(summary.total_duration).toBeGreaterThan(0);
    expect(summary.exercise_count).toBeGreaterThan(0);
  });

  it("counts a new account's usage posts, for that account alone", async () => {
    const first = newAccount({ email: 'one@tendaro.local' });
    const second = newAccount({ email: 'two@tendaro.local' });
    const today = `${dayText(new Date())} 10:00:00`;
    // Overrides are spread last and replace the defaults. The defaults send the numbers as text,
    // while the second post sends them as numbers; both forms have to be counted.
    const usage = (over: Record<string, unknown>) =>
      call(first.token, 'POST', 'user/usage', {
        patient_id: first.id,
        total_duration: '150',
        advice_duration: '0',
        exercise_duration: '150',
        exercise_count: '2',
        date: today,
        ...over,
      });
    await usage({});
    await usage({ total_duration: 200, exercise_count: 1 });

    const summary = await totals(first.token);
    // The posts add up to 150 + 200 = 350 seconds, which is 5 whole minutes, and 2 + 1 = 3
    // exercises. Both fall on the same day, so the streak is 1 and not 2.
    expect(summary).toMatchObject({ total_duration: 5, exercise_count: 3, streak_count: 1 });
    expect(summary.current_month_usage[new Date().getDate()].total_duration).toBe(5);
    // The second account posted nothing, so any minutes here would have leaked from the first.
    expect((await totals(second.token)).total_duration).toBe(0);
  });
});

/** A new account's usage post, as the app sends its stored record. */
function usageOf(account: { id: number; token: string }) {
  // No date is among the defaults, so a test that needs one passes it. An override of undefined
  // also replaces its default, which is how the case without seconds takes the duration away.
  return (over: Record<string, unknown> = {}) =>
    send(account.token, 'POST', 'user/usage', {
      patient_id: account.id,
      total_duration: '150',
      advice_duration: null,
      exercise_duration: '150',
      exercise_count: '2',
      ...over,
    });
}

describe('a usage post', () => {
  it.each([
    ['sent without a date (the very first record)', {}],
    ['sent with a null date', { date: null }],
  ])("is booked on the backend's day when %s", async (_name, over) => {
    const account = newAccount({ device_uid: 'device-first', has_plan: true });
    const reply = await usageOf(account)(over);
    expect([reply.status, reply.success]).toEqual([200, true]);

    const summary = await totals(account.token);
    // 150 seconds are two and a half minutes and count as 2. The single post is enough for a
    // streak of 1.
    expect(summary).toMatchObject({ total_duration: 2, exercise_count: 2, streak_count: 1 });
    expect(summary.current_month_usage[new Date().getDate()].total_duration).toBe(2);
    const plan = await home(account.token);
    expect(plan.streak_count).toBe(1);
    // The home answer has its own weekly figures, so the same post is checked there too: 2 minutes
    // and 2 exercises.
    expect(plan.weekly_statistics).toMatchObject({ time_spent: 2, exercise_count: 2 });
  });

  it('counts the exercises it carries in the week, not a share of the minutes', async () => {
    const account = newAccount({ device_uid: 'device-week', has_plan: true });
    // 61 seconds make 1 minute while the post carries 3 exercises, so a count worked out from the
    // minutes would stand out.
    await usageOf(account)({ total_duration: '61', exercise_count: '3' });
    expect((await home(account.token)).weekly_statistics).toMatchObject({
      time_spent: 1,
      exercise_count: 3,
    });
  });

  // Each case spoils one field of an otherwise valid post. 30 February needs its own case because
  // JavaScript dates built from numeric parts roll it over to 1 March in 2024 instead of rejecting
  // it.
  it.each([
    ['a date that is no day', { date: 'yesterday' }],
    ['a day that no calendar has', { date: '2024-02-30 10:00:00' }],
    ['a date that is not text', { date: 20240501 }],
    ['seconds that are not a number', { total_duration: 'abc' }],
    ['no seconds', { total_duration: undefined }],
    ['negative seconds', { total_duration: -30 }],
    ['an exercise count that is not a number', { exercise_count: 'two' }],
  ])('that could never be booked is refused and counts nowhere: %s', async (_name, over) => {
    const account = newAccount({ device_uid: 'device-refused', has_plan: true });
    const reply = await usageOf(account)(over);
    expect([reply.status, reply.success]).toEqual([422, false]);
    // The total alone could hide an entry booked on some other day or in another form, so the
    // stored usage list is checked for being empty as well.
    expect((await totals(account.token)).total_duration).toBe(0);
    const counted = (api.backend.db().reports as { usage: unknown[] }).usage;
    expect(counted).toEqual([]);
  });
});

describe('a new account starts without a past', () => {
  it('has no posture sessions and no ratings, also on the days it was active', async () => {
    const account = newAccount({ device_uid: 'device-empty', has_plan: true });
    // active on days the seeded pattern rates (every third day)
    for (const day of ['03', '06', '09', '12']) {
      // The dates are fixed in March 2024, so the month can be asked for by name and the result
      // does not depend on the day the test runs.
      await usageOf(account)({ date: `2024-03-${day} 09:00:00`, total_duration: '900' });
    }
    expect(await postureHistory(account.token)).toEqual([]);
    expect((await totals(account.token)).posture_result).toEqual([]);
    const march = await call<Totals>(account.token, 'GET', 'user/usage-monthly?date=2024-03-01');
    // Index 3 is 3 March, because the list is addressed by day number and not from zero. The 900
    // seconds posted for that day are 15 minutes.
    expect(march.current_month_usage[3].total_duration).toBe(15);
    // Keeping the days that carry a rating, instead of counting them, makes a failure show the
    // ratings that should not be there.
    expect(march.current_month_feedback.filter((day) => day.pain || day.mobility)).toEqual([]);
  });

  it('gets its first posture session once it has done one', async () => {
    const account = newAccount({ device_uid: 'device-posture', has_plan: true });
    await send(account.token, 'POST', 'posture-tracking/set-posture-session-result', {
      correct_posture_duration: 300,
      bad_posture_duration: 20,
      bad_posture_warned_times: 1,
    });
    // The list must hold exactly one session, but only its correct duration is compared, so
    // further fields in the stored session do not matter.
    expect(await postureHistory(account.token)).toEqual([
      expect.objectContaining({ correct_posture_duration: 300 }),
    ]);
  });

  // The counterpart of the two tests above: emptying the past of new accounts must not empty that
  // of the seeded one. March 2024 is the month the new account was checked for, too.
  it('leaves the seeded account its posture sessions and ratings', async () => {
    const token = seeded();
    expect((await postureHistory(token)).length).toBeGreaterThan(0);
    const march = await call<Totals>(token, 'GET', 'user/usage-monthly?date=2024-03-01');
    expect(march.current_month_feedback.filter((day) => day.pain).length).toBeGreaterThan(0);
  });
});

describe('the ratings the user saved', () => {
  // Both ratings go in one request, and null stands for the kind that the form did not ask about.
  const rate = (account: { id: number; token: string }, pain: unknown, mobility: unknown) =>
    send(account.token, 'POST', 'user/feedbacks', {
      patient_id: account.id,
      pain_rate: pain,
      mobility_rate: mobility,
    });

  it('are in the statistics on the day they were saved, the last of each kind', async () => {
    const account = newAccount({ device_uid: 'device-rated', has_plan: true });
    await rate(account, 3, null);
    await rate(account, 6, null);
    // The 6 replaces the 3 saved just before; the two are neither averaged nor listed. No mobility
    // value may appear, since null was sent for it.
    expect(await ratedToday(account.token)).toEqual({ pain: 6 });
    // the mobility form sends the pain as null: the pain stays
    await rate(account, null, 7);
    expect(await ratedToday(account.token)).toEqual({ pain: 6, mobility: 7 });

    const now = new Date();
    // The first seven characters are the year and month, so a day such as 2024-05-17 becomes
    // 2024-05-01, the form the monthly request takes.
    const month = `${dayText(now).slice(0, 7)}-01`;
    const monthly = await call<Totals>(account.token, 'GET', `user/usage-monthly?date=${month}`);
    // The monthly answer has to agree with the total answer on the same day, although the two come
    // from different routes.
    expect(monthly.current_month_feedback[now.getDate()]).toEqual({ pain: 6, mobility: 7 });
  });

  it('are shown over the seeded history on that day', async () => {
    const db = api.backend.db();
    const user = db.users.find((u) => u.email === 'elif@tendaro.local')!;
    await rate({ id: user.id, token: seeded() }, 2, null);
    // A partial match is used because the seeded history may already hold a mobility rating for
    // today; only the pain is expected to change.
    expect(await ratedToday(seeded())).toMatchObject({ pain: 2 });
  });

  // Text is left out even when it reads as a whole number in range, unlike the usage posts, where
  // seconds and counts may arrive as text.
  it.each([
    ['above 10', 11],
    ['not whole', 4.5],
    ['text', '6'],
  ])('leave out a rating that is %s', async (_name, pain) => {
    const account = newAccount({ device_uid: 'device-odd', has_plan: true });
    await rate(account, pain, null);
    // Today still has an entry, but an empty one: the odd value is neither rounded nor cut down to
    // 10.
    expect(await ratedToday(account.token)).toEqual({});
  });
});
