/** The fill as a percentage of the track. */
export function fillPercent(current: number, total: number): number {
  if (!total) return 0;
  return (100 / total) * current;
}

// The page index at which each milestone circle is done; 17 is never reached by either list.
const MILESTONES = [0, 6, 12, 17] as const;

export const CIRCLE_COUNT = MILESTONES.length;

export function isCircleDone(circle: number, current: number): boolean {
  return current >= MILESTONES[circle];
}

/** Where the bar's track lies from the top of the screen, for a usable width and height. */
export function trackTop(width: number, height: number, ios: boolean): number {
  return (ios ? 33 : 26.25) * (height / width);
}

/** The bar's lowest point (its circles' bottom edge): pages that draw up to the top stop here. */
export function barBottom(width: number, height: number, ios: boolean): number {
  return trackTop(width, height, ios) + (width * (7 - 2.75)) / 100;
}
