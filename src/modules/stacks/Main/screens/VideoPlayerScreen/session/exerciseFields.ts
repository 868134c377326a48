import type { HoldConfig, PlayerExercise } from './types';

/** A count from the backend (number or decimal text); anything unreadable counts as 1. */
export function countOf(value: unknown): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number >= 1 ? number : 1;
}

export const setsOf = (exercise: PlayerExercise | undefined) => countOf(exercise?.pivot?.sets);
export const repsOf = (exercise: PlayerExercise | undefined) => countOf(exercise?.pivot?.reps);
export const bothSidesOf = (exercise: PlayerExercise | undefined) =>
  Boolean(Number(exercise?.pivot?.is_bothside_needed ?? 0));

/** The hold points of an exercise; missing, empty or broken text means none. */
export function holdConfigOf(exercise: PlayerExercise | undefined): HoldConfig | null {
  const raw = exercise?.pivot?.hold_config;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') return null;
    const { hold_at, hold_duration } = parsed as Record<string, unknown>;
    if (!Array.isArray(hold_at) || hold_at.length === 0) return null;
    return {
      hold_at: hold_at.map(Number),
      hold_duration: Array.isArray(hold_duration) ? hold_duration : [],
    };
  } catch {
    return null;
  }
}

/**
 * How many ticks a hold lasts: a duration that is missing or not above 0 gives none (the point
 * is skipped), one that is not whole lasts until the tick count passes it.
 */
export function holdTicks(duration: unknown): number {
  const value = Number(duration);
  if (duration === null || duration === undefined || !Number.isFinite(value) || value <= 0) {
    return 0;
  }
  return Math.ceil(value);
}
