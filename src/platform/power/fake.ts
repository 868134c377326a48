/*
 * Answers power reads from a settable state and counts them, including reads that never answer.
 */
import type { PowerState } from './types';

export type { BatteryState, PowerService, PowerState } from './types';

const FULL: PowerState = { batteryLevel: 1, batteryState: 'full', lowPowerMode: false };
let state: PowerState | null = FULL;
let reads = 0;

export const power = {
  async getPowerState(): Promise<PowerState> {
    reads += 1;
    if (!state) return new Promise<PowerState>(() => undefined);
    // A copy, so a caller that changes the result does not alter FULL for later reads.
    return { ...state };
  },
};

export const powerFake = {
  /** null: the read never answers (the power state stays unread) */
  set(next: PowerState | null): void {
    state = next;
  },
  reads: () => reads,
  reset(): void {
    state = FULL;
    reads = 0;
  },
};
