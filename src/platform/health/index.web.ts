/*
 * Gives browsers the health service that reports itself unavailable.
 */
import { unavailableHealth } from './local';

export type { HealthAuthStatus, HealthService } from './types';
export { HEALTH_STATUS } from './types';

export const health = unavailableHealth;
