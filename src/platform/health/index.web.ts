import { unavailableHealth } from './local';

export type { HealthAuthStatus, HealthService } from './types';

export const health = unavailableHealth;
