import type { PowerState } from '@/platform/power';

type Entry = Record<string, unknown> | null | undefined;

const list = (value: unknown): Entry[] => (Array.isArray(value) ? value : []);
const num = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export type DaySeries = {
  /** active minutes of days 1 to N, day 1 first */
  minutes: number[];
  /** "1", "5", "10" … under the bars, empty texts between */
  labels: string[];
  pain: number[];
  mobility: number[];
  /** N: how many days the month has; reports past it are ignored */
  days: number;
};

/** Turns the summary's day arrays (position 0 is not a day) into chart series. */
export function buildDaySeries(usage: unknown, feedback: unknown): DaySeries {
  const days = Math.max(0, list(usage).length - 1);
  const minutes: number[] = [];
  const labels: string[] = [];
  for (let d = 1; d <= days; d += 1) {
    minutes.push(num(list(usage)[d]?.total_duration));
    labels.push(d === 1 || d % 5 === 0 ? String(d) : '');
  }
  const rated = list(feedback).slice(1);
  return {
    minutes,
    labels,
    pain: rated.map((entry) => num(entry?.pain)),
    mobility: rated.map((entry) => num(entry?.mobility)),
    days,
  };
}

/** Drawn height per minute: the tallest bar takes 0.375 of the width. */
export function barScale(minutes: number[], usableWidth: number): number {
  const largest = [...new Set(minutes)].sort((a, b) => b - a)[0] ?? 0;
  return (0.375 * usableWidth) / largest;
}

export type HoursAndMinutes = { hours?: number; minutes: number };

/** Over an hour reads as hours and minutes; exactly 60 stays 60 minutes. */
export function splitMinutes(total: number): HoursAndMinutes {
  return total > 60 ? { hours: Math.floor(total / 60), minutes: total % 60 } : { minutes: total };
}

/** The month's minutes, every entry counted (position 0 included). */
export function monthTotal(usage: unknown): number {
  return list(usage).reduce((sum, entry) => sum + num(entry?.total_duration), 0);
}

/** A reported day counts only when the month has it. */
export const dayTaken = (day: number, days: number): boolean => day >= 1 && day <= days;

/** The tick is skipped on a low battery that is not charging, or in low-power mode. */
export function hapticAllowed(power: PowerState | null): boolean {
  if (!power) return true;
  if (power.batteryLevel > 0.3 && !power.lowPowerMode) return true;
  return power.batteryState !== 'unplugged' && power.batteryLevel > 0.15;
}
