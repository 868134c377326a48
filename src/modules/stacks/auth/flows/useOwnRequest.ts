import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';

import type { RootState } from '@/state/store';

export type TokenOutcome = {
  /** this request's answer stored a new access token */
  stored: boolean;
  /** the request failed without a usable answer (network, timeout, a refusal thrown) */
  failed: boolean;
  auth: RootState['auth'];
};

/**
 * Sends one sign-in or sign-up request and reports its own outcome once the auth slice is no
 * longer fetching. A token already in the store (the device account's, or a stale one) never
 * counts: only the token this request stored does.
 */
export function useTokenRequest(onEnd: (outcome: TokenOutcome) => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFetching = useSelector((state: RootState) => state.auth.isFetching);
  const mine = useRef<number | null>(null);
  const handler = useEffectEvent(onEnd);

  const send = useCallback(
    (action: Action) => {
      dispatch(action);
      mine.current = store.getState().auth.tokenRequest;
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (mine.current === null || isFetching) return;
    const auth = store.getState().auth;
    const stored = auth.tokenStoredBy === mine.current && !!auth.access_token;
    mine.current = null;
    handler({ stored, failed: auth.error != null, auth });
  }, [isFetching, store]);

  return { send, isPending: () => mine.current !== null };
}

/**
 * Sends one auth request that is not a sign-in (password reset, profile upgrade) and reports
 * when it has ended; `failed` is its own failure, since its progress clears `error`.
 */
export function useAuthRequest(
  onEnd: (outcome: { failed: boolean; auth: RootState['auth'] }) => void,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFetching = useSelector((state: RootState) => state.auth.isFetching);
  const pending = useRef(false);
  const handler = useEffectEvent(onEnd);

  const send = useCallback(
    (action: Action) => {
      dispatch(action);
      pending.current = store.getState().auth.isFetching;
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (!pending.current || isFetching) return;
    pending.current = false;
    const auth = store.getState().auth;
    handler({ failed: auth.error != null, auth });
  }, [isFetching, store]);

  return { send, isPending: () => pending.current };
}
