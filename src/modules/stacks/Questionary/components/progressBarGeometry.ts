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
