import type { DailyGoalProgressRecord } from '../../../../common/utils/storage';

/** A yes / no goal as the row holds it: yes 100, no 0, not answered null. */
export type YesNo = 100 | 0 | null;

export type GoalValues = {
  water: number | null;
  steps: number | null;
  stretch: YesNo;
  breathing: YesNo;
};

export const NOT_SET: GoalValues = { water: null, steps: null, stretch: null, breathing: null };

export const WATER_GOAL = 3000;
export const WATER_STEP = 200;
export const STEPS_GOAL = 6000;
export const STEPS_STEP = 500;

/** Server: null is not answered, false is no, anything else yes. */
export const yesNoFromServer = (value: unknown): YesNo =>
  value === null || value === undefined ? null : value === false ? 0 : 100;

/** Stored record: null is not answered, true is yes, anything else no. */
export const yesNoFromStored = (value: unknown): YesNo =>
  value === null || value === undefined ? null : value === true ? 100 : 0;

export const yesNoToStored = (value: YesNo): boolean | null =>
  value === null ? null : value === 100;

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function fromServer(input: {
  water?: unknown;
  steps?: unknown;
  stretch?: unknown;
  breathing?: unknown;
}): GoalValues {
  return {
    water: numberOrNull(input.water),
    steps: numberOrNull(input.steps),
    stretch: yesNoFromServer(input.stretch),
    breathing: yesNoFromServer(input.breathing),
  };
}

export function fromStored(record: DailyGoalProgressRecord): GoalValues {
  return {
    water: numberOrNull(record.waterProgress),
    steps: numberOrNull(record.stepsProgress),
    stretch: yesNoFromStored(record.dailyStretchProgress),
    breathing: yesNoFromStored(record.breathingExerciseProgress),
  };
}

/** Litres in their shortest decimal form: 200 ml is 0.2, 1400 ml 1.4, 3000 ml 3. */
export const litres = (ml: number | null): string => String((ml ?? 0) / 1000);

/** The goals whose stored value differs from the one remembered before a press. */
export function changedGoals(
  remembered: GoalValues,
  stored: DailyGoalProgressRecord,
): ('water' | 'steps' | 'breathing' | 'stretch')[] {
  const changed: ('water' | 'steps' | 'breathing' | 'stretch')[] = [];
  if ((stored.waterProgress ?? null) !== remembered.water) changed.push('water');
  if ((stored.stepsProgress ?? null) !== remembered.steps) changed.push('steps');
  const same = (value: unknown, before: YesNo) =>
    (value === true && before === 100) ||
    (value === false && (before === 0 || before === null)) ||
    ((value === null || value === undefined) && before === null);
  if (!same(stored.breathingExerciseProgress, remembered.breathing)) changed.push('breathing');
  if (!same(stored.dailyStretchProgress, remembered.stretch)) changed.push('stretch');
  return changed;
}

/** A day's date read as a time; now when the day has no date. */
export function dayTime(selectedDay: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(selectedDay);
  if (!match) return new Date();
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}
