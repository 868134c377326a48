import { withSharedChunk } from '../platform/chunks';
import { defineArea, preloadAreas } from './lazyArea';

// One chunk per area; each area's screens are exported from its entry in ./areas/. Every lazy
// import goes through withSharedChunk: the code areas share comes first, in a chunk of its own.
export const onboarding = defineArea(
  'onboarding',
  withSharedChunk(() => import('./areas/onboarding')),
);
export const tabs = defineArea(
  'tabs',
  withSharedChunk(() => import('./areas/tabs')),
);
export const home = defineArea(
  'home',
  withSharedChunk(() => import('./areas/home')),
);
export const programs = defineArea(
  'programs',
  withSharedChunk(() => import('./areas/programs')),
);
export const players = defineArea(
  'players',
  withSharedChunk(() => import('./areas/players')),
);
export const posture = defineArea(
  'posture',
  withSharedChunk(() => import('./areas/posture')),
);
export const account = defineArea(
  'account',
  withSharedChunk(() => import('./areas/account')),
);

let started = false;
let drawn = false;
const drawnListeners = new Set<() => void>();

/** Whether the first screen has been painted; what waits for it starts then. */
export const firstScreen = {
  drawn: (): boolean => drawn,
  subscribe(listener: () => void): () => void {
    drawnListeners.add(listener);
    return () => drawnListeners.delete(listener);
  },
  /** Says the first screen is on the page (once; later calls do nothing). */
  markDrawn(): void {
    if (drawn) return;
    drawn = true;
    drawnListeners.forEach((listener) => listener());
  },
};

/**
 * Once the first screen has been painted: says so, then fetches every area's chunk, most used
 * first, so a tap later never waits. Only the first call does anything.
 */
export function preloadScreensAfterPaint(): void {
  if (started) return;
  started = true;
  const later = (run: () => void) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(run, 0))
      : setTimeout(run, 0);
  later(() => {
    firstScreen.markDrawn();
    void preloadAreas([onboarding, tabs, home, programs, players, account, posture]);
  });
}
