/**
 * The end of one request, for the screen that sent it: a progress action that carries a
 * `requestId` (from `newRequestId`) has its outcome reported here once its kind's outcome
 * actions are in the store. Answers to other screens' requests never reach the listener.
 */
export type RequestOutcome =
  { ok: true; result: unknown } | { ok: false; error: unknown; superseded?: boolean };

type Listener = (outcome: RequestOutcome) => void;

const listeners = new Map<string, Listener>();
let counter = 0;

export const newRequestId = (): string => {
  counter += 1;
  return `request-${counter}`;
};

/** Calls `listener` once with the outcome of `requestId`; the returned function stops waiting. */
export function onRequestEnd(requestId: string, listener: Listener): () => void {
  listeners.set(requestId, listener);
  return () => {
    if (listeners.get(requestId) === listener) listeners.delete(requestId);
  };
}

export function reportRequestEnd(requestId: unknown, outcome: RequestOutcome): void {
  if (typeof requestId !== 'string') return;
  const listener = listeners.get(requestId);
  listeners.delete(requestId);
  listener?.(outcome);
}
