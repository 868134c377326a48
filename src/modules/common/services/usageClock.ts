import type { AppLifecycleState } from '@/platform/appState/types';
import { clock } from '@/platform/clock';

// The first foreground period opens when the app's code starts, before anything mounts.
let periodStart = clock.now();
let periodOpen = true;

/**
 * Follows one app-state change: returns the whole seconds of the foreground period that just
 * closed, or 0 when none was open (inactive then background counts once).
 */
export function foregroundSecondsAt(next: AppLifecycleState): number {
  if (next === 'active') {
    periodStart = clock.now();
    periodOpen = true;
    return 0;
  }
  if ((next === 'inactive' || next === 'background') && periodOpen) {
    periodOpen = false;
    return Math.max(0, Math.floor((clock.now() - periodStart) / 1000));
  }
  return 0;
}
