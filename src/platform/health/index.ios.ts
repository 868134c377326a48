/*
 * Reads and writes step counts through HealthKit: reads sum one calendar day, and saves record a
 * single instant. Failures of the library's calls reach the caller as rejections.
 */
import {
  authorizationStatusFor,
  isHealthDataAvailableAsync,
  queryStatisticsForQuantity,
  requestAuthorization,
  saveQuantitySample,
} from '@kingstinct/react-native-healthkit';

import type { HealthService } from './types';

export type { HealthAuthStatus, HealthService } from './types';
export { HEALTH_STATUS } from './types';

const STEPS = 'HKQuantityTypeIdentifierStepCount' as const;

/**
 * Runs from local midnight to the next local midnight. Moving the date by one, not adding 24
 * hours, stays right when the clocks change, and day 31 rolls into the next month.
 */
function dayBounds(day: Date): { startDate: Date; endDate: Date } {
  const startDate = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const endDate = new Date(startDate);
  endDate.setDate(endDate.getDate() + 1);
  return { startDate, endDate };
}

/** HealthKit's step count; it runs only on an iPhone. */
export const health: HealthService = {
  isAvailable: () => isHealthDataAvailableAsync(),
  async stepsReadStatus() {
    return Number(authorizationStatusFor(STEPS));
  },
  async requestStepsPermission() {
    await requestAuthorization({ toRead: [STEPS], toShare: [STEPS] });
  },
  async stepCountOn(day) {
    const answer = await queryStatisticsForQuantity(STEPS, ['cumulativeSum'], {
      filter: { date: dayBounds(day) },
      unit: 'count',
    });
    // A day without a sum counts as 0 steps.
    return answer.sumQuantity?.quantity ?? 0;
  },
  async saveStepSample(steps, at) {
    // The same time is start and end, so the sample has no duration.
    await saveQuantitySample(STEPS, 'count', steps, at, at);
  },
};
