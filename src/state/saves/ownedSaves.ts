import type { Action, Dispatch } from 'redux';

import { i18n } from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { RequestOutcome } from '../request/outcomes';
import { sendOwnRequest } from '../request/ownRequest';

/**
 * How a save ended: the server took it; it failed and the device is back at what the server
 * last took; or a newer save of the same record (or a newer request of its kind) carries it on,
 * and that one's outcome is the one to tell.
 */
export type SaveOutcome = 'saved' | 'failed' | 'replaced';

/**
 * A save that may outlive the form that made it. Its owner, not the form, hears the answer:
 * saves of one key go out one after another (only the newest of those waiting goes, since each
 * carries the whole record), and when the last of a run fails the device is put back to what
 * the server last took.
 */
export type OwnedSave<V> = {
  key: string;
  value: V;
  /** the value on the device before this save: what the server holds while no save waits */
  current: () => V;
  /** the form's local write, made at once */
  show?: (value: V) => void;
  /** the server took `value` */
  taken?: (value: V) => void;
  /** the last save of a run failed: back to what the server last took */
  putBack?: (confirmed: V) => void;
  /** nothing of this key is waiting any more */
  settled?: () => void;
  send: (value: V) => Promise<SaveOutcome>;
};

type Waiting = { save: OwnedSave<unknown>; resolve: (outcome: SaveOutcome) => void };
type Run = { confirmed: unknown; next: Waiting | null };

// One table of runs per store (by its dispatch), so two stores never share a queue.
const runsByOwner = new WeakMap<object, Map<string, Run>>();

/** Hands `save` to its owner; resolves with how it ended, whether or not its form is still there. */
export function ownSave<V>(owner: Dispatch, save: OwnedSave<V>): Promise<SaveOutcome> {
  let runs = runsByOwner.get(owner);
  if (!runs) {
    runs = new Map();
    runsByOwner.set(owner, runs);
  }
  const running = runs.get(save.key);
  const run: Run = running ?? { confirmed: save.current(), next: null };
  save.show?.(save.value);
  return new Promise<SaveOutcome>((resolve) => {
    // a save still waiting to go is overtaken: this one carries the whole record
    run.next?.resolve('replaced');
    run.next = { save: save as OwnedSave<unknown>, resolve };
    if (!running) {
      runs.set(save.key, run);
      void drain(runs, save.key, run);
    }
  });
}

async function drain(runs: Map<string, Run>, key: string, run: Run): Promise<void> {
  let last: OwnedSave<unknown> | null = null;
  while (run.next) {
    const { save, resolve } = run.next;
    run.next = null;
    last = save;
    let outcome: SaveOutcome;
    try {
      outcome = await save.send(save.value);
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'saved') {
      run.confirmed = save.value;
      save.taken?.(save.value);
    } else if (outcome === 'failed') {
      // a newer save waiting sends the whole record again; only the last failure puts back
      if (run.next) outcome = 'replaced';
      else save.putBack?.(run.confirmed);
    }
    resolve(outcome);
  }
  runs.delete(key);
  last?.settled?.();
}

const refused = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  (result as { success?: unknown }).success === false;

/** A request's own outcome as a save's: a refusal (`success: false`) is a failure too. */
export function savedBy(
  outcome: RequestOutcome | null,
  accepted: (result: unknown) => boolean = (result) => !refused(result),
): SaveOutcome {
  if (outcome?.ok === false && outcome.superseded) return 'replaced';
  return outcome?.ok === true && accepted(outcome.result) ? 'saved' : 'failed';
}

/** Sends `action` as a request of its own and judges its answer as a save. */
export const requestSave = (
  dispatch: Dispatch,
  action: Action,
  accepted?: (result: unknown) => boolean,
): Promise<SaveOutcome> =>
  sendOwnRequest(dispatch, action).then((outcome) => savedBy(outcome, accepted));

/** Saves that belong together: saved only when each was; failed when any one failed. */
export const together = (outcomes: Promise<SaveOutcome>[]): Promise<SaveOutcome> =>
  Promise.all(outcomes).then((all) =>
    all.includes('failed') ? 'failed' : all.includes('replaced') ? 'replaced' : 'saved',
  );

/** The alert a save that did not go through shows, wherever the user is now. */
export function tellNotSaved(): void {
  showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [{ text: i18n.t('GENERAL_OK') }]);
}

/** Tells a failed save; a replaced one leaves it to the save that replaced it. */
export const tellIfFailed = (outcome: SaveOutcome): SaveOutcome => {
  if (outcome === 'failed') tellNotSaved();
  return outcome;
};
