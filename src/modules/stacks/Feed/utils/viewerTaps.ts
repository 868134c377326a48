/** A touch that moved this share of the usable height or more was a drag, not a tap. */
export const TAP_MOVE_LIMIT = 0.06;

export const isTap = (startY: number, endY: number, usableHeight: number): boolean =>
  Math.abs(endY - startY) < usableHeight * TAP_MOVE_LIMIT;

export type PageTap = 'hideGuide' | 'previous' | 'next' | undefined;

/** What a tap on a recommendation page does; x and width in the same units (usable width). */
export function pageTap(v: {
  x: number;
  width: number;
  guideShown: boolean;
  tapEnabled: boolean;
}): PageTap {
  if (v.guideShown) return 'hideGuide';
  if (v.x < v.width * 0.3 && v.tapEnabled) return 'previous';
  if (v.x > v.width * 0.7 && v.tapEnabled) return 'next';
  return undefined;
}

/** The index after a move, kept within 0 (first page) and pages (the closing page). */
export function movedIndex(index: number, move: 'previous' | 'next', pages: number): number {
  if (move === 'previous') return index >= 1 ? index - 1 : index;
  return Math.min(index + 1, pages);
}

/**
 * Top of the edge zones, as a share of the usable width: 0.75 with the sheet at its lower stop,
 * 0.30 at its upper one, in proportion between, held at 0.30 beyond.
 */
export function edgeZoneTop(sheetPosition: number): number {
  'worklet';
  const p = Math.min(1, Math.max(0, sheetPosition));
  return 0.75 - 0.45 * p;
}

/** Numbered rows only when there is a second, non-empty line. */
export const numberedLines = (lines: unknown): boolean =>
  Array.isArray(lines) && typeof lines[1] === 'string' && lines[1].length > 0;
