import type { HealthService } from './types';

/** Where the platform has no health-data store reachable from the app. */
export const unavailableHealth: HealthService = {
  isAvailable: async () => false,
  stepsReadStatus: async () => -1,
  async requestStepsPermission() {
    throw new Error('no health-data store on this device');
  },
};
