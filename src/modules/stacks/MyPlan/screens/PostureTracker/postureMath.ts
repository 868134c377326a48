import { fiveDecimals } from './GyroBridge';

export const ANGLES = [10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];
export const DURATIONS = [10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];
export const DELAYS = [3, 5, 10, 15, 20, 25, 30];
export const DEFAULTS = { angle: 10, duration: 10, delay: 3 };

/**
 * The pitch below which posture is bad: the upright offset less the angle on the pitch scale
 * (-1.5 is 90° forward). A recalibrated offset of exactly 0 leaves the set-up's offset.
 */
export function threshold(angle: number, recalibrated: unknown, setUpOffset: unknown): string {
  const recal = Number(recalibrated);
  const offset = recal !== 0 && Number.isFinite(recal) ? recal : Number(setUpOffset) || 0;
  return fiveDecimals(offset - (1.5 * angle) / 90);
}

/** Degrees shown for a pitch, with one decimal. */
export const degreesOf = (pitch: unknown): string => ((90 * Number(pitch)) / -1.5).toFixed(1);

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a number of seconds. */
export function elapsedText(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  return `${two(h)}:${two(m)}:${two(seconds % 60)}`;
}

/** The ring's share of the chosen duration, never past full. */
export const ringPercent = (sessionSeconds: number, durationMinutes: number): number =>
  Math.min(100, (sessionSeconds / (durationMinutes * 60)) * 100);

/** The countdown to the next warning: the delay less what is already counted, never below 0. */
export const warningCountdown = (delay: number, interval: number): number =>
  Math.max(0, delay - interval);

export type SessionResult = {
  correct_posture_duration: number;
  bad_posture_seconds: string;
  bad_posture_duration: number;
  bad_posture_warned_times: number;
};

/**
 * The post of the seconds counted since the previous one. The module judges on its own clock,
 * so a run can hold a bad entry more than the stopwatch counted: no more bad seconds than
 * counted ones are posted, and good + bad is always the counted seconds.
 */
export function sessionResult(seconds: number, badList: unknown, warnings: unknown): SessionResult {
  const bad = (Array.isArray(badList) ? badList.map(String) : []).slice(0, Math.max(0, seconds));
  return {
    correct_posture_duration: Math.max(0, seconds - bad.length),
    bad_posture_seconds: bad.join(','),
    bad_posture_duration: bad.length,
    bad_posture_warned_times: Number(warnings) || 0,
  };
}
