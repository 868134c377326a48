import { unavailableHealth } from './local';

export type { HealthAuthStatus, HealthService } from './types';
export { HEALTH_STATUS } from './types';

// The health-data store is Apple's (index.ios.ts); Android has none the app uses.
export const health = unavailableHealth;
