import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';
import { createUser } from '../fixtures/authUsers';
import { dayText } from '../fixtures/myplanDates';

const api = startTestBackend();

type Totals = {
  total_duration: number;
  exercise_count: number;
  streak_count: number;
  current_month_usage: { total_duration: number }[];
};

async function call<T>(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${api.backend.apiUrl}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: T }).data;
}

const totals = (token: string) => call<Totals>(token, 'GET', 'user/usage-total');
const home = (token: string) =>
  call<{ streak_count: number; days: { day_status: string }[] }>(
    token,
    'POST',
    'get-my-plan-categories',
    {},
  );

function newAccount(fields: Parameters<typeof createUser>[1]) {
  const db = api.backend.db();
  const user = createUser(db, fields);
  return { id: user.id, token: issueToken(db, user.id) };
}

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
    // not a day: kept as a report, counted nowhere
    await usage({ date: 'yesterday' });

    const summary = await totals(first.token);
    expect(summary).toMatchObject({ total_duration: 5, exercise_count: 3, streak_count: 1 });
    expect(summary.current_month_usage[new Date().getDate()].total_duration).toBe(5);
    expect((await totals(second.token)).total_duration).toBe(0);
  });
});
