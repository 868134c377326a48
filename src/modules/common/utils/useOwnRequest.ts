import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';

import { newRequestId, onRequestEnd } from '@/state/request/outcomes';
import { FRESH } from '@/state/request/watchers';

/** An answer the backend sent with `success: false` is a refusal, not a success. */
export const refusedAnswer = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  (result as { success?: unknown }).success === false;

type Handlers = {
  /** this request succeeded; `result` is its answer */
  onSuccess?: (result: unknown) => void;
  /** this request failed, timed out or was refused; `answer` is the refusal or the thrown value */
  onFailure?: (answer: unknown) => void;
  /** whether an answer that came counts as a success; every answer but a refusal when absent */
  succeeded?: (result: unknown) => boolean;
};

/**
 * Sends one request at a time and reports its own outcome: a second tap while the first
 * request runs sends nothing, `busy` holds until the answer or the failure, and an answer that
 * comes after the screen has gone is dropped.
 */
export function useOwnRequest({ onSuccess, onFailure, succeeded }: Handlers = {}) {
  const dispatch = useDispatch();
  const running = useRef<(() => void) | null>(null);
  const [busy, setBusy] = useState(false);
  const handlers = useRef<Handlers>({});
  useEffect(() => {
    handlers.current = { onSuccess, onFailure, succeeded };
  });
  useEffect(
    () => () => {
      running.current?.();
      running.current = null;
    },
    [],
  );

  /**
   * Sends `action` unless one is still running; says whether it went out. With `replace` a
   * running one is let go instead (a fetch asked again: only the newest answer counts).
   */
  const send = useCallback(
    <A extends Action>(action: A, replace = false): boolean => {
      if (running.current && !replace) return false;
      running.current?.();
      const requestId = newRequestId();
      running.current = onRequestEnd(requestId, (outcome) => {
        running.current = null;
        setBusy(false);
        const { onSuccess: done, onFailure: failed, succeeded: judge } = handlers.current;
        const counts = (result: unknown) => (judge ? judge(result) : !refusedAnswer(result));
        if (outcome.ok && counts(outcome.result)) done?.(outcome.result);
        else failed?.(outcome.ok ? outcome.result : outcome.error);
      });
      setBusy(true);
      dispatch({ ...action, requestId });
      return true;
    },
    [dispatch],
  );

  return { send, busy, isRunning: () => running.current !== null };
}

/**
 * A screen's own data request: `failed` once it failed, timed out, was refused or answered in a
 * shape `answerOk` rejects, while the screen has none of its data (`hasData`), so the screen
 * shows an error with a retry instead of a skeleton for good. `load` asks for the record and
 * joins a request for it that is already running (another screen's included); `reload` always
 * sends a new one (a pull to refresh, a retry). A fetch another screen's newer request replaced
 * ends with that request's outcome (the fetch kinds hand their waiters over).
 */
export function useOwnFetch(hasData: boolean, answerOk?: (result: unknown) => boolean) {
  const [phase, setPhase] = useState<'idle' | 'answered' | 'failed'>('idle');
  const request = useOwnRequest({
    onSuccess: () => setPhase('answered'),
    onFailure: () => setPhase('failed'),
    succeeded: answerOk ? (result) => !refusedAnswer(result) && answerOk(result) : undefined,
  });
  const { send } = request;
  const load = useCallback(
    <A extends Action>(action: A) => {
      setPhase('idle');
      send(action, true);
    },
    [send],
  );
  const reload = useCallback(
    <A extends Action>(action: A) => {
      setPhase('idle');
      send({ ...action, [FRESH]: true }, true);
    },
    [send],
  );
  // Data that is there is shown, whoever's answer brought it.
  const failed = !request.busy && !hasData && phase === 'failed';
  return { load, reload, failed, busy: request.busy };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `data` record, or its field `name` in it, is a record. */
export const answerHasRecord =
  (name?: string) =>
  (result: unknown): boolean => {
    const data = isObject(result) ? result.data : undefined;
    return isObject(name === undefined ? data : isObject(data) ? data[name] : undefined);
  };
