import { useEffect, useState } from 'react';

import {
  launchSnapshotRead,
  readLaunchSnapshot,
} from '@/modules/stacks/Questionary/Screens/Launch/launchSnapshot';
import { selectAppManagement } from '@/state/auth/selectors';
import { store } from '@/state/storeInstance';

/** How long the first draw waits for the answer before Launch draws its spinner instead. */
export const FIRST_ANSWER_WAIT_MS = 400;

const answerEnded = () => selectAppManagement(store.getState())?.loading === false;

/**
 * True once the first app-management request has ended and the stored values Launch decides
 * from are read, or once FIRST_ANSWER_WAIT_MS have passed: an answer that comes with the code
 * lets Launch draw the screen it leads to at once instead of a spinner first.
 */
export function useFirstAnswer(): boolean {
  const [settled, setSettled] = useState(() => answerEnded() && launchSnapshotRead());
  useEffect(() => {
    if (settled) return undefined;
    let live = true;
    const done = () => {
      if (live) setSettled(true);
    };
    const timer = setTimeout(done, FIRST_ANSWER_WAIT_MS);
    let unsubscribe = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      if (answerEnded()) return resolve();
      unsubscribe = store.subscribe(() => {
        if (answerEnded()) resolve();
      });
    });
    void Promise.all([answered, readLaunchSnapshot()]).then(done);
    return () => {
      live = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [settled]);
  return settled;
}
