import { unavailableHealth } from './local';

export type { HealthAuthStatus, HealthService } from './types';

// No health-data module is linked into this build yet: the store reads as unavailable, and the
// profile leaves its health card out.
export const health = unavailableHealth;
