import type { Action, Dispatch } from 'redux';

import { newRequestId, onRequestEnd, type RequestOutcome } from './outcomes';

/**
 * Sends `action` as a request of its own and resolves with that request's outcome. With
 * `waitMs`, a request still running then resolves as `null` (no answer yet).
 */
export function sendOwnRequest(
  dispatch: Dispatch,
  action: Action,
  waitMs?: number,
): Promise<RequestOutcome | null> {
  const requestId = newRequestId();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onRequestEnd(requestId, (outcome) => {
      if (timer !== undefined) clearTimeout(timer);
      resolve(outcome);
    });
    if (waitMs !== undefined) {
      timer = setTimeout(() => {
        stop();
        resolve(null);
      }, waitMs);
    }
    dispatch({ ...action, requestId });
  });
}

/** The error of a request whose sender left before its answer came. */
export const ABANDONED = 'abandoned';

const abandoned = new Set<unknown>();

/**
 * The sender has gone (its form closed) and wants nothing of this request any more: an answer
 * that comes later is dropped, as the request's failure, before anything of it is kept.
 */
export const abandonRequest = (requestId: unknown): void => {
  if (requestId !== undefined && requestId !== null) abandoned.add(requestId);
};

export const isAbandoned = (requestId: unknown): boolean =>
  requestId !== undefined && abandoned.has(requestId);
