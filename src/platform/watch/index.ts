import type { WatchService } from './types';

export type { WatchMessage, WatchService } from './types';

// Android and the web pair with no watch: nothing is ever sent.
export const watch: WatchService = {
  isReachable: async () => false,
  isPaired: async () => false,
  isWatchAppInstalled: async () => false,
  send: () => undefined,
};
