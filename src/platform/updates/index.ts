import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

export const updates: UpdatesService = {
  async checkSilently() {
    // Development builds and builds without an update channel have nothing to check.
    if (__DEV__ || !Updates.isEnabled) return;
    try {
      const result = await Updates.checkForUpdateAsync();
      // A fetched update is launched at the next cold start, never now.
      if (result.isAvailable) await Updates.fetchUpdateAsync();
    } catch (error) {
      console.log('update check failed', error);
    }
  },
};
