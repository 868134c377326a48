import { clock } from '../../../../../platform/clock';
import type { PersonalPlan, ProgramExercise } from '../../../../../state/myplan/types';
import { retrieveData, storeData } from '@/state/storage';

import { savePlanSession } from '../../../../common/utils/storage';

export type PlanLists = { list: ProgramExercise[]; suggestions: ProgramExercise[] };

/** A plan keeps at least this many exercises. */
export const MIN_PLAN_EXERCISES = 4;

/** The exercise at `index` moves to the end of the suggestions; null when the plan is at its minimum. */
export function removeFromPlan(lists: PlanLists, index: number): PlanLists | null {
  if (lists.list.length <= MIN_PLAN_EXERCISES) return null;
  const removed = lists.list[index];
  if (!removed) return null;
  return {
    list: lists.list.filter((_, i) => i !== index),
    suggestions: [...lists.suggestions, removed],
  };
}

/** The suggestion moves to the end of the plan; every suggestion with its id leaves the list. */
export function addToPlan(lists: PlanLists, exercise: ProgramExercise): PlanLists {
  return {
    list: [...lists.list, exercise],
    suggestions: lists.suggestions.filter((s) => s.id !== exercise.id),
  };
}

const DAY_MS = 86_400_000;

/** Whole days since the plan was created; 0 without a readable date. */
export function planAgeDays(
  plan: Pick<PersonalPlan, 'created_at'> | undefined,
  now = clock.now(),
): number {
  const created = plan?.created_at ? Date.parse(plan.created_at) : NaN;
  return Number.isNaN(created) ? 0 : Math.floor((now - created) / DAY_MS);
}

/** The stored visits of every plan, as the plan screens count them. */
async function readVisits(): Promise<Record<string, unknown> | undefined> {
  const stored = await retrieveData('planSession');
  if (stored === undefined) return undefined;
  try {
    const parsed = JSON.parse(stored) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Counts one visit of the plan's screen. */
export async function countPlanVisit(planId: number | string): Promise<void> {
  const visits = await readVisits();
  if (!visits) {
    await storeData('planSession', JSON.stringify({ [String(planId)]: 1 }));
    return;
  }
  const known = parseInt(String(visits[String(planId)] ?? ''), 10);
  await savePlanSession(planId, Number.isNaN(known) ? 1 : known + 1);
}

export async function planVisits(planId: number | string): Promise<number> {
  const visits = await readVisits();
  const count = parseInt(String(visits?.[String(planId)] ?? ''), 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The feedback pill opens on a plan 21 days old, visited 6 times, without feedback. */
export const feedbackDue = (plan: PersonalPlan | undefined, visits: number, now = clock.now()) =>
  Boolean(plan) && planAgeDays(plan, now) >= 21 && visits >= 6 && plan?.has_feedback === false;
