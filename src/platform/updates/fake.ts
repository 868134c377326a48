/*
 * Counts update checks for tests without looking for an update; reset starts the count again.
 */
import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

let checks = 0;

export const updates: UpdatesService = {
  async checkSilently() {
    checks += 1;
  },
};

export const updatesFake = {
  checkCount: (): number => checks,
  reset(): void {
    checks = 0;
  },
};
