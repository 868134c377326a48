import type { HealthService } from './types';

export type { HealthAuthStatus, HealthService } from './types';

let available = true;
let status = 0;
let failing = false;
let requests = 0;

export const health: HealthService = {
  isAvailable: async () => available,
  stepsReadStatus: async () => status,
  async requestStepsPermission() {
    requests += 1;
    if (failing) throw new Error('permission request failed');
    status = 1;
  },
};

export const healthFake = {
  set(values: { available?: boolean; status?: number; failing?: boolean }): void {
    available = values.available ?? available;
    status = values.status ?? status;
    failing = values.failing ?? failing;
  },
  requests: () => requests,
  reset(): void {
    available = true;
    status = 0;
    failing = false;
    requests = 0;
  },
};
