/*
 * Imitates a health store with module variables: step totals by calendar day and a separate list
 * of saved samples. `healthFake` changes them, and they last until `reset`.
 */
import type { HealthService } from './types';

export type { HealthAuthStatus, HealthService } from './types';
export { HEALTH_STATUS } from './types';

let available = true;
let status = 0;
let failing = false;
let requests = 0;
let steps: Record<string, number> = {};
const samples: { steps: number; at: Date }[] = [];

/**
 * Uses local date parts with the month counted from 1, so the fifth of March ends in `-3-5`.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

export const health: HealthService = {
  isAvailable: async () => available,
  stepsReadStatus: async () => status,
  async requestStepsPermission() {
    // Counted before the failure check, so failed requests are included.
    requests += 1;
    if (failing) throw new Error('permission request failed');
    // the user allows it when asked
    if (status === 0) status = 2;
  },
  async stepCountOn(day) {
    if (failing) throw new Error('health store unavailable');
    return steps[dayKey(day)] ?? 0;
  },
  async saveStepSample(value, at) {
    samples.push({ steps: value, at });
    // Adds to the day's total: saving 500 and then -200 leaves 300.
    steps[dayKey(at)] = (steps[dayKey(at)] ?? 0) + value;
  },
};

export const healthFake = {
  set(values: { available?: boolean; status?: number; failing?: boolean }): void {
    // `??` keeps the old value only when a field is left out, so false and 0 can be set.
    available = values.available ?? available;
    status = values.status ?? status;
    failing = values.failing ?? failing;
  },
  /** the steps the store counts on a day */
  setSteps(day: Date, count: number): void {
    // Replaces the total without adding a sample.
    steps[dayKey(day)] = count;
  },
  samples: () => samples.map((s) => ({ ...s })),
  requests: () => requests,
  reset(): void {
    available = true;
    status = 0;
    failing = false;
    requests = 0;
    steps = {};
    samples.length = 0;
  },
};
