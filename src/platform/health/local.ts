import type { HealthService } from './types';

const none = async (): Promise<never> => {
  throw new Error('no health-data store on this device');
};

/** Where the platform has no health-data store reachable from the app. */
export const unavailableHealth: HealthService = {
  isAvailable: async () => false,
  stepsReadStatus: async () => -1,
  requestStepsPermission: none,
  stepCountOn: none,
  saveStepSample: none,
};
