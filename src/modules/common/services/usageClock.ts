import type { AppLifecycleState } from '@/platform/appState/types';
import { clock } from '@/platform/clock';

// Modules run when first used, so this one's own load comes with the first app-state change:
// the first foreground period is opened by the app's start instead (`startForegroundClock`).
let periodStart = 0;
let periodOpen = false;

/**
 * Opens the first foreground period as the app's code starts, unless the app starts in the
 * background (a web page opened in a hidden tab).
 */
export function startForegroundClock(state: AppLifecycleState): void {
  periodStart = clock.now();
  periodOpen = state !== 'background';
}

/**
 * Follows one app-state change: returns the whole seconds of the foreground period that just
 * closed, or 0 when none was open (inactive then background counts once).
 */
export function foregroundSecondsAt(next: AppLifecycleState): number {
  if (next === 'active') {
    // a repeated "active" keeps the period that is already running
    if (!periodOpen) periodStart = clock.now();
    periodOpen = true;
    return 0;
  }
  if ((next === 'inactive' || next === 'background') && periodOpen) {
    periodOpen = false;
    return Math.max(0, Math.floor((clock.now() - periodStart) / 1000));
  }
  return 0;
}
