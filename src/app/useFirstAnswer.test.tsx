/*
 * Checks when the first draw may go ahead: once the request has ended and the launch snapshot is
 * read, or when the wait runs out. The hook reads the app's one shared store, so each test starts
 * by resetting the snapshot and marking the request as loading.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  readLaunchSnapshot,
  resetLaunchSnapshotForTests,
} from '@/modules/stacks/Questionary/Screens/Launch/launchSnapshot';
import { updateAuthCustomState } from '@/state/auth/actions';
import { store } from '@/state/storeInstance';
import { FIRST_ANSWER_WAIT_MS, useFirstAnswer } from './useFirstAnswer';

const setAnswer = (outcome: Record<string, unknown>) =>
  act(() => {
    store.dispatch(updateAuthCustomState('appManagementResult', outcome));
  });

beforeEach(() => {
  resetLaunchSnapshotForTests();
  setAnswer({ loading: true });
});

describe('useFirstAnswer', () => {
  // Success and failure both release the draw, because only loading being false counts.
  it.each([
    ['answered', { success: true, loading: false, data: {} }],
    ['failed', { success: false, loading: false }],
  ])(
    'holds the first draw until the request has %s and the stored values are read',
    async (_, outcome) => {
      const { result } = renderHook(() => useFirstAnswer());
      await act(() => readLaunchSnapshot());
      expect(result.current).toBe(false);
      setAnswer(outcome);
      // The hook settles through promises; this empty async act lets them run and the state update
      // land.
      await act(async () => undefined);
      expect(result.current).toBe(true);
    },
  );

  it('draws at once when both are there already', async () => {
    setAnswer({ success: true, loading: false, data: {} });
    // Both conditions must hold before the render, as the hook's initial state reads them just
    // once.
    await readLaunchSnapshot();
    expect(renderHook(() => useFirstAnswer()).result.current).toBe(true);
  });

  describe('with a late answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it(`gives up waiting after ${FIRST_ANSWER_WAIT_MS} ms`, async () => {
      const { result } = renderHook(() => useFirstAnswer());
      await act(async () => {
        // The request never ends here, so only the timer can settle the hook: not at 399 ms, but
        // at 400.
        jest.advanceTimersByTime(FIRST_ANSWER_WAIT_MS - 1);
      });
      expect(result.current).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current).toBe(true);
    });
  });
});
