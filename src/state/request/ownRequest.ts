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
