/*
 * Gives tests an attribution service backed by one module-wide recorder, plus a start error they
 * can switch on. A failing start is still recorded, and the error stays in force until reset
 * clears it together with the calls.
 */
import { createAttributionRecorder, type AttributionCall } from './recorder';
import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions, AttributionValues } from './types';

const recorder = createAttributionRecorder();
let startError: Error | null = null;

export const attribution: AttributionService = {
  async start(options) {
    await recorder.start(options);
    if (startError) throw startError;
  },
  logEvent: (name, values) => recorder.logEvent(name, values),
};

export const attributionFake = {
  calls: (): AttributionCall[] => [...recorder.calls],
  failStart(error = new Error('attribution unavailable')): void {
    startError = error;
  },
  reset(): void {
    recorder.reset();
    startError = null;
  },
};
