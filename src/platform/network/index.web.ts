/*
 * Reports the browser's connection from navigator.onLine and the window's online and offline
 * events; with no navigator it counts as connected.
 */
import type { NetworkService } from './types';

export type { NetworkService } from './types';

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const network: NetworkService = {
  isConnected: async () => online(),
  subscribe(listener) {
    // Without a window there are no events, so unsubscribing does nothing.
    if (typeof window === 'undefined') return () => undefined;
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  },
};
