/*
 * Checks the has_feedback flag of a personal plan through the API: false at first, still false
 * after a refused post, true after an accepted one. The setup signs in the seeded account and
 * clears the flag directly in the test database. The token and plan id it stores are shared by the
 * helpers, so they have to be set before any call.
 */
import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';
import { planOf } from '../fixtures/myplanState';

const api = startTestBackend();

let token: string;
let planId: number;
beforeEach(() => {
  const db = api.backend.db();
  const user = db.users.find((u) => u.email === 'elif@tendaro.local')!;
  token = issueToken(db, user.id);
  // a plan still waiting for its feedback
  const plan = planOf(db, user)!;
  plan.has_feedback = false;
  planId = plan.id;
});

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${api.backend.apiUrl}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const hasFeedback = async () =>
  (await call('GET', `get-personal-plan?program_id=${planId}`)).body.data.has_feedback;

describe('plan feedback', () => {
  it('keeps has_feedback true once a feedback was taken, and not before', async () => {
    expect(await hasFeedback()).toBe(false);
    const refused = await call('POST', 'set-personal-plan-feedback', {
      plan_id: planId,
      feedback: { q1: 9 },
    });
    // A q1 of 9 is refused while 4 is accepted further down. The flag is read again afterwards
    // because a refused post must not mark the plan as answered.
    expect(refused.status).toBe(422);
    expect(await hasFeedback()).toBe(false);
    const taken = await call('POST', 'set-personal-plan-feedback', {
      plan_id: planId,
      feedback: { q1: 4 },
    });
    expect(taken.status).toBe(200);
    expect(await hasFeedback()).toBe(true);
    // The second read shows that fetching the plan does not reset the flag.
    expect(await hasFeedback()).toBe(true);
  });
});
