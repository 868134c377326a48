import { preloadAreas } from './lazyArea';
import { account, home, onboarding, players, posture, programs } from './screenAreas';
import { tabs } from './tabsArea';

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
 * first, so a tap later never waits. Only the first call does anything. The app hands it to the
 * first screen (useFirstPaint), which calls it once its own content is in the render.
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
