/*
 * Provides an attribution service that appends each start and event, in order, to an array it
 * exposes.
 */
import type { AttributionService, AttributionStartOptions, AttributionValues } from './types';

export type AttributionCall =
  | { kind: 'start'; options: AttributionStartOptions }
  | { kind: 'event'; name: string; values?: AttributionValues };

/** Keeps the calls in memory; nothing leaves the device. */
export function createAttributionRecorder(): AttributionService & {
  calls: AttributionCall[];
  reset(): void;
} {
  const calls: AttributionCall[] = [];
  return {
    calls,
    reset: () => {
      // Empties the array in place, because callers hold this same array through calls.
      calls.length = 0;
    },
    async start(options) {
      calls.push({ kind: 'start', options });
    },
    async logEvent(name, values) {
      // Leaves the values key out when none were given.
      calls.push(values === undefined ? { kind: 'event', name } : { kind: 'event', name, values });
    },
  };
}
