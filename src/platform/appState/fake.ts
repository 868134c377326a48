/*
 * Keeps the app's lifecycle state in memory, so that a test can change it and notify subscribers.
 */
import type { AppLifecycleState, AppStateService } from './types';

const listeners = new Set<(next: AppLifecycleState) => void>();
let state: AppLifecycleState = 'active';

export const appStateService: AppStateService = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const appStateFake = {
  emit(next: AppLifecycleState): void {
    // Stored before the listeners run, so one that calls current() sees the new state.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    state = 'active';
  },
};
