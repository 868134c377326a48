import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Action } from 'redux';

import { newRequestId, onRequestEnd, type RequestOutcome } from '@/state/request/outcomes';
import { abandonRequest } from '@/state/request/ownRequest';
import type { RootState } from '@/state/store';

export type TokenOutcome = {
  /** this request's answer stored a new access token */
  stored: boolean;
  /** the request failed without a usable answer (network, timeout, a refusal thrown) */
  failed: boolean;
  auth: RootState['auth'];
};

/**
 * One auth request at a time, judged by its own outcome. When the form goes before the answer
 * comes, the request is abandoned: its late answer is dropped (a sign-in keeps no token of it)
 * and the form hears nothing.
 */
function useAuthOutcome(onEnd: (outcome: RequestOutcome, auth: RootState['auth']) => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const running = useRef<{ id: string; stop: () => void } | null>(null);
  const handler = useRef(onEnd);
  useEffect(() => {
    handler.current = onEnd;
  });
  useEffect(
    () => () => {
      const left = running.current;
      running.current = null;
      left?.stop();
      if (left) abandonRequest(left.id);
    },
    [],
  );

  const send = useCallback(
    (action: Action) => {
      running.current?.stop();
      const id = newRequestId();
      const stop = onRequestEnd(id, (outcome) => {
        if (running.current?.id !== id) return;
        running.current = null;
        handler.current(outcome, store.getState().auth);
      });
      running.current = { id, stop };
      dispatch({ ...action, requestId: id });
    },
    [dispatch, store],
  );

  return { send, isPending: () => running.current !== null };
}

/**
 * Sends one sign-in or sign-up request and reports its own outcome. A token already in the
 * store (the device account's, or a stale one) never counts: only the token this request
 * stored does.
 */
export function useTokenRequest(onEnd: (outcome: TokenOutcome) => void) {
  const store = useStore<RootState>();
  const number = useRef<number | null>(null);
  const request = useAuthOutcome((outcome, auth) => {
    const stored = outcome.ok && auth.tokenStoredBy === number.current && !!auth.access_token;
    onEnd({ stored, failed: !outcome.ok, auth });
  });
  const send = useCallback(
    (action: Action) => {
      request.send(action);
      number.current = store.getState().auth.tokenRequest;
    },
    [request, store],
  );
  return { send, isPending: request.isPending };
}

/**
 * Sends one auth request that is not a sign-in (password reset, profile upgrade) and reports
 * its own end; `failed` is its own failure.
 */
export function useAuthRequest(
  onEnd: (outcome: { failed: boolean; auth: RootState['auth'] }) => void,
) {
  return useAuthOutcome((outcome, auth) => onEnd({ failed: !outcome.ok, auth }));
}
