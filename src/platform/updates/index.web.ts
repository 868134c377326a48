import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

// The web build is always served fresh.
export const updates: UpdatesService = {
  async checkSilently() {},
};
