import { defineArea, preloadAreas } from './lazyArea';

// One chunk per area; each area's screens are exported from its entry in ./areas/.
export const home = defineArea('home', () => import('./areas/home'));
export const programs = defineArea('programs', () => import('./areas/programs'));
export const players = defineArea('players', () => import('./areas/players'));
export const posture = defineArea('posture', () => import('./areas/posture'));
export const account = defineArea('account', () => import('./areas/account'));

let started = false;

/**
 * Fetches every area's chunk once the first screen has been painted, most used first, so a tap
 * later never waits. Only the first call does anything.
 */
export function preloadScreensAfterPaint(): void {
  if (started) return;
  started = true;
  const later = (run: () => void) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(run, 0))
      : setTimeout(run, 0);
  later(() => void preloadAreas([home, programs, players, account, posture]));
}
