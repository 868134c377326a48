/*
 * Records the requested haptics in order instead of playing them, and hands out copies of that
 * record.
 */
import type { HapticsService, HapticType } from './types';

export type { HapticsService, HapticType } from './types';

const played: HapticType[] = [];

export const haptics: HapticsService = {
  async play(type) {
    played.push(type);
  },
};

export const hapticsFake = {
  played: (): HapticType[] => [...played],
  reset(): void {
    played.length = 0;
  },
};
