import type { NetworkService } from './types';

export type { NetworkService } from './types';

const listeners = new Set<(connected: boolean) => void>();
let connected = true;

export const network: NetworkService = {
  isConnected: async () => connected,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Test controls. */
export const networkFake = {
  /** Sets the state and tells every listener, as the platform does on a change. */
  setConnected(next: boolean): void {
    connected = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    connected = true;
  },
};
