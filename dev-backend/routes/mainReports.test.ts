/*
 * Posts survey answers over HTTP to a running test backend, then reads the backend's state
 * directly to see what was stored. The exact list comparisons need the survey list to be empty
 * when each test starts.
 */
import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';

const api = startTestBackend();

let token: string;
// The token is issued anew for each test, against the state the backend holds at that moment.
beforeEach(() => {
  const db = api.backend.db();
  token = issueToken(db, db.users.find((u) => u.email === 'elif@tendaro.local')!.id);
});

/**
 * `JSON.stringify` drops undefined fields, so a case with `survey_id: undefined` arrives without
 * that field.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${api.backend.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { message?: string } };
}

/**
 * A function rather than a constant, so each call reads the list as it stands after the request.
 */
const kept = () =>
  (api.backend.db().reports as { surveys: { survey_id: unknown; user_note: unknown }[] }).surveys;

/** The first poll of the plan answer, as the app posts it. */
const answer = (over: Record<string, unknown> = {}) => ({
  selected_option: 2,
  user_note: null,
  bundle: 'pain_today',
  identifier: 'survey_pain_today',
  survey_id: 1,
  ...over,
});

describe('a survey answer', () => {
  it.each([
    ['an option of the poll, no note yet', answer()],
    ['the note sent afterwards', answer({ user_note: 'Stiff in the morning' })],
    ['an empty note', answer({ user_note: '' })],
  ])('is kept: %s', async (_name, body) => {
    expect((await post('user/post_surveys', body)).status).toBe(200);
    expect(kept()).toEqual([expect.objectContaining({ survey_id: 1, user_note: body.user_note })]);
  });

  // Options belong to a poll: 4 is a number but not one of poll 1. A missing poll gives 422, an
  // unknown one 404.
  it.each([
    ['an option of another poll', answer({ selected_option: 4 }), 422],
    ['an option sent as text', answer({ selected_option: '2' }), 422],
    ['no option', answer({ selected_option: undefined }), 422],
    ['an unknown poll', answer({ survey_id: 99 }), 404],
    ['no poll', answer({ survey_id: undefined }), 422],
    ['a note that is not text', answer({ user_note: 5 }), 422],
  ])('is refused and not kept: %s', async (_name, body, status) => {
    const reply = await post('user/post_surveys', body);
    // Status, message and storage are checked together, so a refusal that still saved the answer
    // would fail.
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(kept()).toEqual([]);
  });
});
