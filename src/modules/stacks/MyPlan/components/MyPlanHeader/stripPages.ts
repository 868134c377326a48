import type { PlanDay } from '@/state/myplan/types';

export const DAYS_PER_PAGE = 7;

export type Chip = {
  /** the strip index the chip reports when tapped */
  index: number;
  /** Monday 0 … Sunday 6 */
  position: number;
  /** day of the month, or the empty text when the plan has not given one */
  dayNumber: string;
};

/** Two empty weeks stand while the plan has not given its days. */
const BLANK_PAGES = 2;

function dayOfMonth(date: unknown): string {
  if (typeof date !== 'string') return '';
  const match = /^\d{4}-\d{2}-(\d{2})/.exec(date);
  return match ? String(Number(match[1])) : '';
}

/**
 * The strip's pages of seven chips. The plan's days run Monday first, a week per page;
 * absent days draw two blank weeks, an empty list draws none, any other count draws as many
 * chips as there are days.
 */
export function stripPages(serverDate: readonly PlanDay[] | undefined | null): Chip[][] {
  const days = Array.isArray(serverDate) ? serverDate : undefined;
  const count = days ? days.length : BLANK_PAGES * DAYS_PER_PAGE;
  const pages: Chip[][] = [];
  for (let index = 0; index < count; index += 1) {
    const page = Math.floor(index / DAYS_PER_PAGE);
    (pages[page] ??= []).push({
      index,
      position: index % DAYS_PER_PAGE,
      dayNumber: days ? dayOfMonth(days[index]?.date) : '',
    });
  }
  return pages;
}

/**
 * Today is the chip of the day whose status is "current", whatever the strip's length; no chip
 * is today until the home gives today's position (the plan has loaded).
 */
export function todayIndex(
  serverDate: readonly PlanDay[] | undefined | null,
  day: number | undefined | null,
): number {
  if (!Array.isArray(serverDate) || typeof day !== 'number' || !Number.isInteger(day) || day < 0) {
    return -1;
  }
  return serverDate.findIndex((entry) => entry?.day_status === 'current');
}
