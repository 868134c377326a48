/*
 * Answers the plan's detail screens and applies the changes made there: joining a challenge,
 * ticking off its days, editing the personal plan and rating it. Each handler checks the request,
 * turns ids into numbers with `idOf`, and looks up the fixture or the user's stored state. Changes
 * are written into the objects that `planStateOf` and `planOf` return, and they come after the
 * checks, so a refused request leaves the stored data as it was.
 */
import { requireClientId, requireJson, requireUser } from '../checks';
import { fail, ok } from '../envelope';
import { challengeDayToday, challengeDetail, challengeExists } from '../fixtures/myplanChallenges';
import { today } from '../fixtures/myplanDates';
import { EXERCISE_IDS } from '../fixtures/exercises';
import { personalPlanDetail, type PlanEntry } from '../fixtures/myplanPersonalPlan';
import { myProgramDetail, subCategoryDetail } from '../fixtures/myplanPrograms';
import { planOf, planStateOf } from '../fixtures/myplanState';
import type { Context, Reply } from '../types';

/** A positive whole id from the query or the body, else undefined. */
function idOf(value: unknown): number | undefined {
  // Query values are text and body values may be numbers, so both are taken: "12" and 12 give 12.
  // "1.5" and "-3" fail the pattern, stay text and end as undefined, and 0 is refused too.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** GET get-sub-category-detail?sub_category_id= */
export function subCategory(ctx: Context): Reply {
  requireClientId(ctx);
  requireUser(ctx);
  const id = idOf(ctx.query.get('sub_category_id'));
  const category = id === undefined ? undefined : subCategoryDetail(ctx.origin, id);
  if (!category) return fail(404, 'Sub category not found.');
  return ok({ category }, 'Success');
}

/** GET get-challenge-detail?challenge_id= */
export function challenge(ctx: Context): Reply {
  requireClientId(ctx);
  const user = requireUser(ctx);
  const id = idOf(ctx.query.get('challenge_id'));
  // Undefined when the user has not joined; the detail is still built, so a challenge can be
  // viewed before joining.
  const progress = id === undefined ? undefined : planStateOf(ctx.db, user.id).challenges[id];
  const detail =
    id === undefined ? undefined : challengeDetail(ctx.origin, id, progress, new Date());
  if (!detail) return fail(404, 'Challenge not found.');
  return ok({ challenge: detail }, 'Success');
}

/** POST join-challenge?challenge_id= (no body) */
export function joinChallenge(ctx: Context): Reply {
  const user = requireUser(ctx);
  const id = idOf(ctx.query.get('challenge_id'));
  // Tested before the state is touched, so no progress is stored for a challenge that does not
  // exist.
  if (id === undefined || !challengeExists(id)) return fail(404, 'Challenge not found.');
  const state = planStateOf(ctx.db, user.id);
  // `??=` makes joining twice harmless: the first join date and the completed days stay.
  state.challenges[id] ??= { joined_at: today(), completed_days: [] };
  return ok({ challenge_id: id, joined_at: state.challenges[id].joined_at }, 'Challenge joined.');
}

/** POST set-challenge-completion: only today's day or an earlier one of a joined challenge. */
export function completeChallengeDay(ctx: Context): Reply {
  requireClientId(ctx);
  requireJson(ctx);
  const user = requireUser(ctx);
  const id = idOf(ctx.body.challenge_id);
  const day = idOf(ctx.body.day);
  const completion = ctx.body.completion;
  // `completion` may be a boolean or 1 and 0. `includes` compares without conversion, so "true" or
  // a missing value is refused.
  if (id === undefined || day === undefined || ![true, false, 1, 0].includes(completion as never)) {
    return fail(422, 'challenge_id, day and completion are required.');
  }
  const progress = planStateOf(ctx.db, user.id).challenges[id];
  if (!progress) return fail(409, 'Join the challenge first.');
  // On the third day of a challenge, days 1 to 3 can be changed and day 4 is refused.
  if (day > challengeDayToday(progress, new Date())) {
    return fail(422, 'This day of the challenge has not started yet.');
  }
  // Taking the day out first prevents duplicates. With [1, 3], completing 2 gives [1, 2, 3],
  // completing 3 again changes nothing, and reopening 3 gives [1].
  const others = progress.completed_days.filter((d) => d !== day);
  // The comparator is needed because the default sort compares as text and would put 10 before 2.
  progress.completed_days = completion ? [...others, day].sort((a, b) => a - b) : others;
  return ok(
    { challenge_id: id, day, completed: Boolean(completion) },
    completion ? 'Day completed.' : 'Day reopened.',
  );
}

/** GET get-personal-plan?program_id= */
export function personalPlan(ctx: Context): Reply {
  requireClientId(ctx);
  const user = requireUser(ctx);
  const plan = planOf(ctx.db, user);
  // A missing or malformed `program_id` becomes undefined, which differs from the plan's id and so
  // ends in the same 404.
  if (!plan || idOf(ctx.query.get('program_id')) !== plan.id) {
    return fail(404, 'Personal plan not found.');
  }
  return ok(personalPlanDetail(ctx.origin, plan), 'Success');
}

/**
 * All or nothing: one bad entry makes the whole list undefined, so a plan is never saved in part.
 */
function parseEntries(value: unknown): PlanEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: PlanEntry[] = [];
  for (const item of value) {
    // `?.` covers null items in the array; they yield no id and are refused below.
    const id = idOf(item?.exercise_id);
    const order = idOf(item?.order);
    if (id === undefined || !EXERCISE_IDS.includes(id) || order === undefined) return undefined;
    if (typeof item.is_suggested !== 'boolean') return undefined;
    entries.push({ exercise_id: id, is_suggested: item.is_suggested, order });
  }
  return entries;
}

/** POST edit-my-plan: the whole new list of the plan's exercises and suggestions. */
export function editPlan(ctx: Context): Reply {
  requireJson(ctx);
  const user = requireUser(ctx);
  const plan = planOf(ctx.db, user);
  if (!plan || idOf(ctx.body.program_id) !== plan.id) return fail(404, 'Personal plan not found.');
  const entries = parseEntries(ctx.body.exercises);
  // An empty list, or one made up of suggestions alone, is refused here, because `some` finds no
  // real exercise.
  if (!entries || !entries.some((e) => !e.is_suggested)) {
    return fail(422, 'The plan needs at least one exercise of known id with its order.');
  }
  // Replaces the list rather than merging, so an exercise left out of the request is gone from the
  // plan.
  plan.entries = entries;
  return ok(personalPlanDetail(ctx.origin, plan), 'Plan updated.');
}

/** POST set-personal-plan-feedback */
export function planFeedback(ctx: Context): Reply {
  requireJson(ctx);
  const user = requireUser(ctx);
  const plan = planOf(ctx.db, user);
  const { plan_id, feedback } = ctx.body;
  if (!plan || idOf(plan_id) !== plan.id) return fail(404, 'Personal plan not found.');
  // With null or missing feedback, `?.` gives undefined and the request gets the 422 rather than
  // an exception.
  const stars = (feedback as { q1?: unknown } | null)?.q1;
  if (typeof stars !== 'number' || stars < 1 || stars > 5) {
    return fail(422, 'The feedback needs a star rating q1 from 1 to 5.');
  }
  planStateOf(ctx.db, user.id).planFeedback.push({
    plan_id: plan.id,
    feedback,
    at: new Date().toISOString(),
  });
  // Taken once, the plan asks for no more.
  plan.has_feedback = true;
  return ok(null, 'Thank you for your feedback.');
}

/** GET get-my-program?program_id= */
export function myProgram(ctx: Context): Reply {
  requireClientId(ctx);
  requireUser(ctx);
  const id = idOf(ctx.query.get('program_id'));
  // The user is checked but not passed on: the detail depends on the program id and the origin
  // alone.
  const detail = id === undefined ? undefined : myProgramDetail(ctx.origin, id);
  if (!detail) return fail(404, 'Program not found.');
  return ok(detail, 'Success');
}
