/*
 * Keeps listeners in a set that orientationFake can call, count and clear; no orientation is
 * stored, so a new subscriber hears nothing until the next turn.
 */
import type { OrientationService, PhysicalOrientation } from './types';

export type { OrientationService, PhysicalOrientation } from './types';

const listeners = new Set<(orientation: PhysicalOrientation) => void>();

export const orientation: OrientationService = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const orientationFake = {
  turn: (next: PhysicalOrientation) => listeners.forEach((listener) => listener(next)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};
