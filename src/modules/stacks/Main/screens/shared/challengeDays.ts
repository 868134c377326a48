import type { ChallengeDay, ChallengeDetail } from '@/state/myplan/types';

export const daysOf = (challenge: ChallengeDetail | undefined): ChallengeDay[] =>
  Array.isArray(challenge?.programs) ? challenge.programs : [];

/** Index of the first day marked today, -1 when none is. */
export const todayIndexOf = (days: readonly ChallengeDay[]): number =>
  days.findIndex((d) => d.is_today_challenge === true);

export const completedCount = (days: readonly ChallengeDay[]): number =>
  days.filter((d) => d.is_completed).length;

/**
 * The day a start plays and whether it joins. A day row plays its day; the main control plays
 * today's day once joined (else the first day not done, else day 1), or joins and plays day 1.
 */
export function dayToStart(
  challenge: ChallengeDetail | undefined,
  dayIndex?: number,
): { day: ChallengeDay | undefined; join: boolean } {
  const days = daysOf(challenge);
  if (dayIndex !== undefined) return { day: days[dayIndex], join: false };
  if (!challenge?.is_user_joined) return { day: days[0], join: true };
  const today = todayIndexOf(days);
  if (today >= 0) return { day: days[today], join: false };
  const open = days.findIndex((d) => !d.is_completed && !d.is_rest_day);
  return { day: days[open >= 0 ? open : 0], join: false };
}
