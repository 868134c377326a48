/*
 * Sends main-slice actions through a recording store to a test backend, then compares the posted
 * body, the recorded action types and the resulting state. Reports are expected to leave no trace
 * in the store even when the request breaks, whereas a rating post must end in an action that
 * names its outcome. The last group follows sign-up fields two ways: into the store's user record
 * and into the quiz record kept in key-value storage. Sign-in runs before each test, so the token
 * and user id are set only once a test body runs.
 */
import { signIn } from '@test/signIn';
import { startTestBackend } from '@test/backend';
import { createRecordingStore, settle } from '@test/recordingStore';
import { keyValueFake } from '../../platform/keyValue/fake';
import { storeData } from '../storage';
import { notificationOpen, postFeedBackData, postUsageData, updateUserState } from './actions';

const api = startTestBackend();
let token: string;
let userId: number;

beforeEach(async () => {
  token = await signIn();
  userId = api.backend.db().users[0].id;
});

const usage = {
  totalDuration: 320,
  adviceDuration: null,
  exerciseDuration: 300,
  exerciseCount: 2,
  date: '2024-05-03',
};

describe('reports sent without waiting for an answer', () => {
  // The makers are functions because this table is built while the tests are collected, before
  // sign-in has set the token and user id.
  const reports = [
    [
      'notification open',
      'user/notification_open',
      () => notificationOpen(token, 'program', 101),
      { notifType: 'program', id: 101 },
    ],
    [
      'usage',
      'user/usage',
      () => postUsageData(token, userId, usage),
      {
        patient_id: 1,
        total_duration: 320,
        advice_duration: null,
        exercise_duration: 300,
        exercise_count: 2,
        date: '2024-05-03',
      },
    ],
  ] as const;

  it.each(reports)(
    '%s: posts its body and dispatches nothing back',
    async (_n, path, make, body) => {
      const t = createRecordingStore();
      const before = t.state();
      const action = make();
      t.store.dispatch(action);
      // No outcome action exists to wait for, so a fixed pause gives the request time to go out.
      await settle(60);
      expect(api.lastRequest(path)?.body).toEqual(body);
      expect(t.types()).toEqual([action.type]);
      // Identity, not equality: the reducers must hand back the very same state object.
      expect(t.state()).toBe(before);
    },
  );

  it.each(
    reports.flatMap(([name, path, make]) =>
      (['http500', 'notJson', 'drop'] as const).map((fault) => [name, fault, path, make] as const),
    ),
  )('%s swallows %s', async (_n, fault, path, make) => {
    api.fault({ path, kind: fault });
    const t = createRecordingStore();
    const action = make();
    t.store.dispatch(action);
    await settle(60);
    // Shows that the request did go out; otherwise silence could also mean that nothing was sent.
    expect(api.lastRequest(path)).toBeDefined();
    expect(t.types()).toEqual([action.type]);
  });
});

describe('a rating post', () => {
  it.each([
    [undefined, '@MAIN_POST_FEEDBACK_DATA_SUCCESS', { success: true }],
    ['http500' as const, '@MAIN_POST_FEEDBACK_DATA_FAILURE', { success: false, failed: true }],
    ['notJson' as const, '@MAIN_POST_FEEDBACK_DATA_FAILURE', { success: false, failed: true }],
    ['drop' as const, '@MAIN_POST_FEEDBACK_DATA_FAILURE', { success: false, failed: true }],
  ])('with the fault %s posts its body and ends in %s', async (fault, end, record) => {
    if (fault) api.fault({ path: 'user/feedbacks', kind: fault });
    const t = createRecordingStore();
    t.store.dispatch(postFeedBackData(token, userId, { pain: 3, mobility: null }));
    await t.waitFor(end);
    // A null rating must be sent as null; leaving the field out would fail the comparison.
    expect(api.lastRequest('user/feedbacks')?.body).toEqual({
      patient_id: 1,
      pain_rate: 3,
      mobility_rate: null,
    });
    expect(t.state().main.feedbackPost).toEqual(record);
  });
});

describe('the sign-up sheet record', () => {
  it('copies answers into the stored quiz record, but never the e-mail or the password', async () => {
    // The quiz record is seeded first because answers are copied only into one that already
    // exists.
    await storeData('quizData', JSON.stringify({ aim: '0', pain: ['2'], birthday: 34 }));
    const t = createRecordingStore();
    t.store.dispatch(updateUserState('email', 'ada@example.org'));
    t.store.dispatch(updateUserState('password', 'secret-pass-9'));
    t.store.dispatch(updateUserState('password_confirmation', 'secret-pass-9'));
    t.store.dispatch(updateUserState('name', 'Ada'));
    await settle(20);

    expect(t.state().main.user).toMatchObject({
      email: 'ada@example.org',
      password: 'secret-pass-9',
    });
    const stored = keyValueFake.dump();
    expect(JSON.parse(stored['@AuthStore:quizData'])).toEqual({
      aim: '0',
      pain: ['2'],
      birthday: 34,
      name: 'Ada',
    });
    // Searches the whole dump, so a copy of either value under another key would fail too.
    expect(JSON.stringify(stored)).not.toMatch(/secret-pass-9|ada@example/);
  });

  it.each([
    ['no quiz answers', undefined],
    ['quiz answers that do not parse', '{broken'],
  ])('writes nothing when there are %s', async (_n, raw) => {
    if (raw !== undefined) await storeData('quizData', raw);
    // Taken after seeding, so text that does not parse must stay exactly as it was.
    const before = keyValueFake.dump();
    const t = createRecordingStore();
    t.store.dispatch(updateUserState('email', 'ada@example.org'));
    await settle(20);
    expect(keyValueFake.dump()).toEqual(before);
    expect(t.state().main.user).toEqual({ email: 'ada@example.org' });
  });
});
