/*
 * Gives the same 20 ms vibration for each haptic type, or nothing where the browser cannot
 * vibrate.
 */
import type { HapticsService } from './types';

export type { HapticsService, HapticType } from './types';

export const haptics: HapticsService = {
  async play() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(20);
    }
  },
};
