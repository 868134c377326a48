import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';

import type { RootState } from '@/state/store';

export type SettingsOutcome = {
  /** the request failed without an answer, or was refused */
  failed: boolean;
  /** this request's answer (nothing when it failed) */
  result: unknown;
};

/**
 * Sends one settings request and reports its own outcome once the settings slice is no longer
 * fetching: an answer left in `settings.result` by an earlier or parallel request never counts.
 */
export function useSettingsRequest(onEnd: (outcome: SettingsOutcome) => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFetching = useSelector((state: RootState) => state.settings.isFetching);
  const pending = useRef<{ before: unknown } | null>(null);
  const handler = useEffectEvent(onEnd);

  const send = useCallback(
    (action: Action) => {
      pending.current = { before: store.getState().settings.result };
      dispatch(action);
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (!pending.current || isFetching) return;
    const { before } = pending.current;
    pending.current = null;
    const { settings } = store.getState();
    const answered = settings.error == null && settings.result !== before;
    handler({ failed: !answered, result: answered ? settings.result : undefined });
  }, [isFetching, store]);

  return { send, isPending: () => pending.current !== null };
}
