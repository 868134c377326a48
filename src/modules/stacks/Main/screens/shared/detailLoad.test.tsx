/*
 * Checks that detail screens recover from a failed load: the request is made to fail, the error
 * with its retry must appear, and pressing the retry must draw the content. The screens run
 * against a test backend with a signed-in store, so the real request path is exercised. The fault
 * has to be set before mounting, because mounting triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/signIn';
import { overrideSettingForTests } from '@/config/settings';
import { updateAuthCustomState } from '@/state/auth/actions';
import { ChallengeDetailScreen } from '../ChallengeDetailScreen/ChallengeDetailScreen';
import { ProgramNextScreen } from '../ProgramNextScreen/ProgramNextScreen';
import { PublicProgramDetailScreen } from '../PublicProgramDetailScreen/PublicProgramDetailScreen';

// The mock is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../../../test/mocks/bottomSheet'));

const api = startTestBackend();

// One case shortens the request timeout; restoring the environment's value after each test keeps
// it from leaking into the next.
afterEach(() =>
  overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
);

/**
 * The token is put in the store before rendering, so the screen's first request is already signed
 * in. The recording store is returned so that a test can wait for it to go quiet.
 */
async function mount(screenOf: 'program' | 'challenge') {
  const recording = createRecordingStore();
  recording.store.dispatch(updateAuthCustomState('access_token', await signIn()));
  const [Screen, routeName, params] =
    screenOf === 'program'
      ? [PublicProgramDetailScreen, 'PublicProgramDetailScreen', { category_id: 101 }]
      : [ChallengeDetailScreen, 'ChallengeDetailScreen', { challenge_id: 301 }];
  renderWithProviders(Screen as never, { store: recording.store, routeName, params });
  return recording;
}

const PROGRAM = 'get-sub-category-detail';

describe('a detail screen whose request fails', () => {
  it.each([
    ['a 500', () => api.fault({ path: PROGRAM, kind: 'http500', times: 1 })],
    ['a page that is not JSON', () => api.fault({ path: PROGRAM, kind: 'notJson', times: 1 })],
    ['a dropped connection', () => api.fault({ path: PROGRAM, kind: 'drop', times: 1 })],
    [
      'an answer past the timeout',
      () => {
        // The answer comes after 1200 ms against a limit of 400, so the request gives up first.
        // The delay applies once, which lets the retry succeed.
        overrideSettingForTests('REQUEST_TIMEOUT_MS', '400');
        api.fault({ path: PROGRAM, kind: 'delay', delayMs: 1200, times: 1 });
      },
    ],
    [
      'an answer without the program',
      () => api.canned({ [`GET ${PROGRAM}`]: { success: true, data: {} } }),
    ],
  ])('shows the program’s error after %s, and its retry draws the program', async (_c, fault) => {
    fault();
    const recording = await mount('program');
    const retry = await screen.findByTestId('detail-error-retry', {}, { timeout: 4000 });
    // The error must replace the skeleton, not sit beside it.
    expect(screen.queryByTestId('PublicProgramDetailScreen-loading')).toBeNull();
    // The faults are limited to one use, but a canned reply is set without a limit, so it is
    // cleared here or the retry would get the same empty answer.
    api.backend.db().cannedReplies = {};
    fireEvent.press(retry);
    await screen.findByTestId('PublicProgramDetailScreen', {}, { timeout: 4000 });
    expect(screen.queryByTestId('detail-error')).toBeNull();
    // Waits inside act for the store to settle, so late updates do not spill past the end of the
    // test.
    await act(() => recording.quiet());
  });

  it('shows the challenge’s error after a 500, and its retry draws the challenge', async () => {
    api.fault({ path: 'get-challenge-detail', kind: 'http500', times: 1 });
    const recording = await mount('challenge');
    fireEvent.press(await screen.findByTestId('detail-error-retry', {}, { timeout: 4000 }));
    await screen.findByTestId('ChallengeDetailScreen', {}, { timeout: 4000 });
    await act(() => recording.quiet());
  });

  // One screen serves both kinds here; the parameters decide which request it makes, and so which
  // path must fail.
  it.each([
    ['a program', { category_id: 101 }, 'get-sub-category-detail'],
    ['a challenge', { challenge_id: 301, isChallenge: 1 }, 'get-challenge-detail'],
  ])(
    'the first-generation screen of %s shows the error after a 500, and its retry draws it',
    async (_c, params, path) => {
      api.fault({ path, kind: 'http500', times: 1 });
      const recording = createRecordingStore();
      recording.store.dispatch(updateAuthCustomState('access_token', await signIn()));
      renderWithProviders(ProgramNextScreen as never, {
        store: recording.store,
        routeName: 'ProgramNextScreen',
        params,
      });
      fireEvent.press(await screen.findByTestId('detail-error-retry', {}, { timeout: 4000 }));
      await screen.findByTestId('ProgramNextScreen', {}, { timeout: 4000 });
      expect(screen.queryByTestId('detail-error')).toBeNull();
      await act(() => recording.quiet());
    },
  );
});
