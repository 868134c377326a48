import type { SurveyItem } from '@/state/myplan/types';

/** Whole-number shares of the "option" counts, in answer order; empty when the poll has none. */
export function surveyPercentages(poll: SurveyItem | undefined): number[] {
  if (!poll || poll.show_percentage === null || poll.show_percentage === undefined) return [];
  const percents = poll.percents as Record<string, unknown> | null | undefined;
  if (!percents || typeof percents !== 'object') return [];
  const counts = Object.keys(percents)
    .filter((key) => key.includes('option'))
    .map((key) => Number(percents[key]) || 0);
  const sum = counts.reduce((total, count) => total + count, 0);
  return counts.map((count) => (sum === 0 ? 0 : Math.floor((count / sum) * 100 + 0.5)));
}

/** How many bars grow: only polls of 2 to 4 options animate. */
export function growingBars(poll: SurveyItem): number {
  if (!poll.show_percentage) return 0;
  const count = Array.isArray(poll.options) ? poll.options.length : 0;
  return count >= 2 && count <= 4 ? count : 0;
}
