/*
 * Checks that a profile post is replaced only by a newer post of the same fields. Both cases send
 * through sendOwnRequest against the test backend and compare what each sender hears; the grouping
 * they rely on is the latestPer rule of the profile watcher.
 */
import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { signIn } from '@test/signIn';

import { sendOwnRequest } from '../request/ownRequest';
import { updateAuthCustomState, updateProfileProgressing } from './actions';

const api = startTestBackend();

describe('profile posts of different fields', () => {
  it('run side by side: each sender hears its own answer, none is replaced', async () => {
    const recording = createRecordingStore();
    const token = await signIn();
    recording.store.dispatch(updateAuthCustomState('access_token', token));
    const send = (user: Record<string, unknown>) =>
      sendOwnRequest(recording.store.dispatch, updateProfileProgressing(token, user));
    // The field sets differ, so their keys differ too: the last one, for example, is grouped as
    // profile:language.
    const outcomes = await Promise.all([
      send({ personal_notification_active: false }),
      send({ pain_feedback: false, mobility_feedback: false }),
      send({ language: 'de' }),
    ]);
    expect(outcomes.map((o) => o?.ok)).toEqual([true, true, true]);
    // Counts what the backend received, to show that the three posts were not merged into one.
    const bodies = api.requests().filter((r) => r.path === 'user/profile' && r.method === 'POST');
    expect(bodies).toHaveLength(3);
  });

  it('of the same fields: the newer replaces the older', async () => {
    const recording = createRecordingStore();
    const token = await signIn();
    const send = (value: boolean) =>
      sendOwnRequest(
        recording.store.dispatch,
        updateProfileProgressing(token, { personal_notification_active: value }),
      );
    const [older, newer] = await Promise.all([send(false), send(true)]);
    // The replaced sender still gets an outcome, marked superseded, so its await ends.
    expect(older).toMatchObject({ ok: false, superseded: true });
    expect(newer?.ok).toBe(true);
  });
});
