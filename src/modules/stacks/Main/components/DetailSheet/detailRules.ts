import type { ChallengeDay, PlanEditEntry, ProgramExercise } from '@/state/myplan/types';
import { heightPercentageNoResize } from '@/modules/common/theme/ScreenMetrics';

export const UPPER_STOP = '80%';
// the lowest a lower stop may sit: the sheet's header stays in reach
const LOWEST_STOP = 10;

/**
 * The sheet's lower stop, 10 points below the supplement row, as a percentage of the screen the
 * sheet stands in (the whole window, also on tablets, where the usable height is smaller). A row
 * that ends below the screen would give a negative stop; it is held at the lowest.
 */
export function snapPointFromLayout(
  layout: { y: number; height: number },
  usableHeight: number = heightPercentageNoResize(100),
): string {
  const percent = 100 - (100 * (layout.y + layout.height + 10)) / usableHeight;
  if (!Number.isFinite(percent)) return `${LOWEST_STOP}%`;
  return `${Math.min(80, Math.max(LOWEST_STOP, percent))}%`;
}

/** The first `limit` UTF-16 units and the marker when the text is longer than `limit`. */
export const cut = (text: unknown, limit: number, marker = '...'): string => {
  const whole =
    typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  return whole.length > limit ? whole.slice(0, limit) + marker : whole;
};

export type CompletionCircle = 'done' | 'missed' | 'today' | 'none';

/** Which circle a challenge day shows; `todayIndex` absent means no day counts as missed. */
export function completionCircle(
  day: Pick<ChallengeDay, 'is_completed' | 'is_rest_day' | 'is_today_challenge'>,
  index: number,
  joined: boolean,
  todayIndex?: number | null,
): CompletionCircle {
  if (!joined) return 'none';
  if (day.is_completed) return 'done';
  if (
    !day.is_rest_day &&
    !day.is_today_challenge &&
    typeof todayIndex === 'number' &&
    index < todayIndex
  ) {
    return 'missed';
  }
  if (!day.is_rest_day && day.is_today_challenge) return 'today';
  return 'none';
}

/** The plan list in order with orders 1..n, then the suggestions with orders 1..m again. */
export function buildPlanEditEntries(
  plan: readonly Pick<ProgramExercise, 'id'>[],
  suggestions: readonly Pick<ProgramExercise, 'id'>[],
): PlanEditEntry[] {
  return [
    ...plan.map((e, i) => ({ exercise_id: e.id, is_suggested: false, order: i + 1 })),
    ...suggestions.map((e, i) => ({ exercise_id: e.id, is_suggested: true, order: i + 1 })),
  ];
}

/** A copy of `list` with the item at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/** "3 sets/10 reps" with the separator the row uses. */
export const setsAndReps = (
  exercise: Pick<ProgramExercise, 'pivot'> | undefined,
  sets: string,
  reps: string,
  separator = '/',
): string =>
  `${exercise?.pivot?.sets ?? ''} ${sets}${separator}${exercise?.pivot?.reps ?? ''} ${reps}`;
