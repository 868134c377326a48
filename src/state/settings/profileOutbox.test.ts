/*
 * Checks that profile posts marked with `keptUntilDelivered` reach the backend despite failures, a
 * late token and newer answers. Tests dispatch posts, some after setting faults for
 * `user/profile`, and wait for the outbox to report itself idle or for a given action. They then
 * compare the stored account, the requests seen and the `profileOutbox` state. Time limits are
 * raised where back-offs of 1000 and 2000 ms may pass.
 */
import { startTestBackend } from '../../../test/backend';
import { createRecordingStore } from '../../../test/recordingStore';
import { updateAuthCustomState, updateProfileProgressing } from '../auth/actions';
import * as AuthT from '../auth/actionTypes';
import {
  handleAuth,
  updateHeightProgressing,
  updateProfileInputFieldProgressing,
  updateWeightProgressing,
} from './actions';
import * as T from './actionTypes';
import { flushProfilePosts, keptUntilDelivered, PROFILE_OUTBOX_STATE } from './profileOutbox';
import { settingsService } from './service';
import type { ProfileFields } from './types';

const api = startTestBackend();

/**
 * Calls the service directly and writes the token into the auth slice, where the outbox looks
 * before it falls back to the token in the action.
 */
async function signedIn(recording = createRecordingStore()) {
  const answer = await settingsService.handleAuth('device-outbox', 'en');
  const token = answer.data.user.tokens?.access_token as string;
  recording.store.dispatch(updateAuthCustomState('access_token', token));
  return {
    recording,
    token,
    // Looks the account up on each call, so it shows what the posts have left there so far.
    user: () => api.backend.db().users.find((u) => u.id === answer.data.user.id),
  };
}

/**
 * Counts attempts, including those answered with a fault.
 */
const profilePosts = () => api.requests().filter((r) => r.path === 'user/profile');
const outboxSettled = (t: ReturnType<typeof createRecordingStore>) =>
  new Promise<void>((resolve) => {
    const check = () => {
      const box = t.state().settings.profileOutbox;
      // `sending` is false in the initial state too, so a recorded state report is needed to tell
      // a finished outbox from one that has not begun.
      if (!box.sending && t.actions.some((a) => a.type === PROFILE_OUTBOX_STATE)) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = t.store.subscribe(check);
    // The outbox may have settled already, and then no later change would call `check`. It runs
    // after the subscription because it uses `unsubscribe`.
    check();
  });

// The questionnaire's profile posts, each with what it leaves on the account.
const posts: [string, (token: string | null) => object, Record<string, unknown>][] = [
  [
    'gender',
    (t) => updateProfileInputFieldProgressing(t, { gender: '2' } as ProfileFields),
    { gender: '2' },
  ],
  [
    'birthday',
    (t) => updateProfileInputFieldProgressing(t, { birthdate: '1990-01-01' } as ProfileFields),
    { birthdate: '1990-01-01' },
  ],
  [
    'height',
    (t) => updateHeightProgressing(t, '', 181, 'cm'),
    { height: { value: 181, unit: 'cm' } },
  ],
  [
    'weight',
    (t) => updateWeightProgressing(t, '', 72, 'kg'),
    { weight: { value: 72, unit: 'kg' } },
  ],
  ['language', (t) => updateProfileProgressing(t, { language: 'de' }), { language: 'de' }],
];

describe('profile posts', () => {
  it.each(posts)(
    'a %s post that fails once is re-sent and reaches the backend',
    async (_name, make, saved) => {
      const { recording, token, user } = await signedIn();
      // A status of 500 is not a refusal, so the post stays waiting and goes again after 1000 ms:
      // two requests in all.
      api.fault({ path: 'user/profile', kind: 'http500', times: 1 });
      recording.store.dispatch(keptUntilDelivered(make(token)) as never);
      await outboxSettled(recording);

      expect(profilePosts()).toHaveLength(2);
      expect(user()).toMatchObject(saved);
      expect(recording.state().settings.profileOutbox).toEqual({
        sending: false,
        pending: 0,
        failed: false,
      });
      // A failure action comes only for a refusal or after the last try, so a post that recovers
      // shows none.
      expect(recording.types().filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
    },
    8000,
  );

  it('keeps every answer when several are posted back to back, each with the newest value', async () => {
    const { recording, token, user } = await signedIn();
    // The first post goes out alone, while the others gather in the channel until the outbox
    // flushes it before its next round.
    api.fault({ path: 'user/profile', kind: 'drop', times: 2 });
    for (const [, make] of posts)
      recording.store.dispatch(keptUntilDelivered(make(token)) as never);
    // Has the same key as the 181 cm post, so the newer height takes its place and the account
    // ends at 185.
    recording.store.dispatch(keptUntilDelivered(updateHeightProgressing(token, '', 185, 'cm')));
    await outboxSettled(recording);
    expect(user()).toMatchObject({
      gender: '2',
      birthdate: '1990-01-01',
      height: { value: 185, unit: 'cm' },
      weight: { value: 72, unit: 'kg' },
      language: 'de',
    });
    expect(recording.state().settings.profileOutbox.pending).toBe(0);
  }, 10000);

  it('waits for a device account that arrives late, and sends the post with its token', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch(
      keptUntilDelivered(
        updateProfileInputFieldProgressing(null, { gender: '1' } as ProfileFields),
      ),
    );
    // Without a token a try fails before anything is sent. The 300 ms end within the first
    // back-off of 1000 ms, so the post still has tries left.
    await new Promise((r) => setTimeout(r, 300));
    expect(profilePosts()).toHaveLength(0);

    recording.store.dispatch(handleAuth('device-late', 'en'));
    await recording.waitFor(AuthT.AUTH_HANDLE_AUTH_SUCCESS);
    await recording.waitFor(T.SETTINGS_UPDATE_PROFILE_INPUT_FIELD.SUCCESS, 4000);
    const token = recording.state().auth.access_token;
    // The action was made with a null token, so the bearer must come from the store, read anew at
    // each try.
    expect(profilePosts().map((r) => r.bearer?.userId)).toEqual([api.userOf(token as string)]);
    expect(api.backend.db().users.find((u) => u.device_uuid === 'device-late')).toMatchObject({
      gender: '1',
    });
  }, 8000);

  it('reports a post that still fails after its re-sends, and sends it on the next flush', async () => {
    const { recording, token, user } = await signedIn();
    // Three faults use up the first send and both re-sends, which come after 1000 and 2000 ms.
    api.fault({ path: 'user/profile', kind: 'http500', times: 3 });
    recording.store.dispatch(keptUntilDelivered(updateWeightProgressing(token, '', 64, 'kg')));
    const failure = await recording.waitFor(T.SETTINGS_UPDATE_WEIGHT.FAILURE, 5000);
    expect(failure.error).toMatchObject({ status_code: 500 });
    // A post that ran out of tries stays in the outbox, hence `pending: 1` beside `failed: true`.
    expect(recording.state().settings.profileOutbox).toEqual({
      sending: false,
      pending: 1,
      failed: true,
    });
    expect(recording.state().settings.isFetching).toBe(false);

    // A flush sets the tries back to 0, and the three faults are spent, so the next send delivers.
    recording.store.dispatch(flushProfilePosts());
    await recording.waitFor(T.SETTINGS_UPDATE_WEIGHT.SUCCESS);
    expect(user()).toMatchObject({ weight: { value: 64, unit: 'kg' } });
    expect(recording.state().settings.profileOutbox).toEqual({
      sending: false,
      pending: 0,
      failed: false,
    });
  }, 10000);

  it('fails a refused post at once, without sending it again', async () => {
    const { recording, token } = await signedIn();
    recording.store.dispatch(
      keptUntilDelivered(updateProfileProgressing(token, { email: 'daniel@tendaro.local' })),
    );
    await recording.waitFor(AuthT.SETTINGS_UPDATE_PROFILE_FAILURE, 1000);
    // A refusal removes the post at once: one request, no back-off and nothing left pending.
    expect(profilePosts()).toHaveLength(1);
    expect(recording.state().settings.profileOutbox.pending).toBe(0);
  });
});
