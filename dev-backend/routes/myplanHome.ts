/*
 * Builds the plan home in one answer and handles the two things changed from it, daily goals and
 * favourites. `myPlan` lays out a fourteen-day window, then combines usage, stored plan state and
 * fixtures, with an emptier form for users who are just starting. Days are handled as YYYY-MM-DD
 * texts, which sort in date order, so plain comparisons tell past from future. A saved goal or
 * favourite shows up in the next home answer because both sides use the same stored state.
 */
import { requireClientId, requireJson, requireUser } from '../checks';
import { fail, ok } from '../envelope';
import { challengeCard } from '../fixtures/myplanChallenges';
import { addDays, dayText, mondayOf, stableNumber, today } from '../fixtures/myplanDates';
import { favouriteIds, findPost, physiotherapist, postMedia } from '../fixtures/feedPosts';
import { dailyCalm, dailyStirrs, recommendedPrograms, surveys } from '../fixtures/myplanHome';
import { personalPlanItem } from '../fixtures/myplanPersonalPlan';
import { joinedPrograms } from '../fixtures/myplanPrograms';
import { planOf, planStateOf, type DailyGoal } from '../fixtures/myplanState';
import { exercisesOn, minutesOn, streakOf } from '../fixtures/settingsUsage';
import type { Context, Db, Reply, User } from '../types';

/** Past days without an entry show what a typical user logs; today and later start empty. */
function goalOf(db: Db, user: User, day: string): DailyGoal {
  // A stored entry wins on any day, so the made-up values below never hide what the user saved.
  const stored = planStateOf(db, user.id).dailyGoals[day];
  if (stored) return stored;
  if (day >= today()) return { date: day, water: 0, steps: 0, stretch: null, breathing: null };
  // The number depends on user and day, so a past day looks the same on every load. With n = 10,
  // water is 200 * 5 = 1000, steps are 500 * 3 = 1500, and stretch and breathing are both true.
  const n = stableNumber(`${user.id}/${day}`);
  return {
    date: day,
    water: 200 * (4 + (n % 9)),
    steps: 500 * (2 + (n % 9)),
    stretch: n % 3 !== 0,
    breathing: n % 4 === 0 ? null : n % 2 === 0,
  };
}

/** The user's saved recommendations, newest last, as the favourites list carries them. */
export function favouritesOf(ctx: Context, userId: number) {
  return favouriteIds(ctx.db, userId)
    .map((id) => findPost(id))
    .filter((post) => post !== undefined)
    .map((post) => ({
      feed_image: postMedia(ctx.origin, post),
      title: post.title,
      identfier: post.identifier,
      physiotherapist: physiotherapist(ctx.origin, post),
    }));
}

/** POST get-my-plan-categories: the home's whole plan. */
export function myPlan(ctx: Context): Reply {
  requireClientId(ctx);
  const user = requireUser(ctx);
  // One moment is used for the window, the day statuses and the streak, so they agree even if
  // midnight passes during the request.
  const now = new Date();
  const todayText = dayText(now);
  // Monday of last week. On a Wednesday, indexes 0 to 6 are last week, 9 is today and 10 to 13 are
  // upcoming.
  const first = addDays(mondayOf(now), -7);
  const days = Array.from({ length: 14 }, (_, i) => {
    const date = dayText(addDays(first, i));
    const day_status =
      date === todayText
        ? 'current'
        : date > todayText
          ? 'upcoming'
          : minutesOn(ctx.db, user.id, date) > 0
            ? 'completed'
            : 'missed';
    return { date, day_status };
  });
  const state = planStateOf(ctx.db, user.id);
  const plan = planOf(ctx.db, user);
  // An e-mail account that never finished the questionnaire has joined nothing yet and gets
  // no daily items: the home's empty form. Device accounts always come with a plan under way.
  const starting = !user.has_plan && user.email !== null;
  // `joinedPrograms` takes no user, so everyone past the starting state gets its list.
  const enrolled = starting ? [] : joinedPrograms();
  // Object keys are texts, so they are turned back into numbers; challenges without a card are
  // dropped.
  const joinedChallenges = starting
    ? []
    : Object.keys(state.challenges)
        .map((id) => challengeCard(ctx.origin, Number(id)))
        .filter((card) => card !== undefined);
  // A missing count becomes NaN, fails the integer test below and brings all surveys; 0 brings
  // none and 2 the first two.
  const surveyCount = Number(ctx.body.survey_count);
  const offered = surveys(ctx.origin);
  // The second half of the window is the current week, cut off after today so that later days add
  // nothing to the sums.
  const week = days.slice(7).filter((d) => d.date <= todayText);
  const minutesThisWeek = week.reduce((sum, d) => sum + minutesOn(ctx.db, user.id, d.date), 0);
  const exercisesThisWeek = week.reduce((sum, d) => sum + exercisesOn(ctx.db, user.id, d.date), 0);

  // For a starting user `weekly_statistics` is absent altogether, not sent as zeros.
  return ok(
    {
      days,
      streak_count: streakOf(ctx.db, user.id, now),
      daily_goals: days.map((d) => goalOf(ctx.db, user, d.date)),
      my_programs: [...(plan ? [personalPlanItem(ctx.origin, plan)] : []), ...enrolled],
      user_programs: enrolled,
      daily_stirrs: starting ? [] : dailyStirrs(ctx.origin),
      daily_calm: starting ? [] : dailyCalm(ctx.origin),
      favourite_recommendations: favouritesOf(ctx, user.id),
      recommended_categories: [
        ...recommendedPrograms(ctx.origin),
        challengeCard(ctx.origin, 302),
        challengeCard(ctx.origin, 303),
      ],
      user_challenges: joinedChallenges,
      surveys: starting
        ? []
        : Number.isInteger(surveyCount) && surveyCount >= 0
          ? offered.slice(0, surveyCount)
          : offered,
      ...(starting
        ? {}
        : {
            weekly_statistics: {
              exercise_count: exercisesThisWeek,
              time_spent: minutesThisWeek,
              unit: 'min',
            },
          }),
    },
    'Success',
  );
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Both ends count as valid, so 0 and `max` pass; text, null and missing values do not.
 */
const inRange = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max;
/**
 * Null is a valid answer, but undefined is not, so the field has to be present in the body.
 */
const flag = (value: unknown) => value === null || typeof value === 'boolean';

/** POST user/set-daily-goal */
export function setDailyGoal(ctx: Context): Reply {
  requireClientId(ctx);
  requireJson(ctx);
  const user = requireUser(ctx);
  const { date, water, steps, stretch, breathing } = ctx.body;
  // Errors are collected per field instead of stopping at the first, so the app can mark every bad
  // field at once.
  const errors: Record<string, string> = {};
  if (typeof date !== 'string' || !DATE.test(date)) errors.date = 'The date must be YYYY-MM-DD.';
  if (!inRange(water, 10_000)) errors.water = 'The water must be a number of millilitres.';
  if (!inRange(steps, 100_000)) errors.steps = 'The steps must be a number.';
  if (!flag(stretch)) errors.stretch = 'The stretch goal must be true, false or null.';
  if (!flag(breathing)) errors.breathing = 'The breathing goal must be true, false or null.';
  if (Object.keys(errors).length) return fail(422, 'The given data was invalid.', errors);
  const goal = { date, water, steps, stretch, breathing } as DailyGoal;
  // One entry per date: saving the same day again replaces the whole goal, and `goalOf` then
  // returns it.
  planStateOf(ctx.db, user.id).dailyGoals[goal.date] = goal;
  return ok(goal, 'Daily goal saved.');
}

/**
 * Saved ids are texts, so a numeric identifier is converted; otherwise `indexOf` would not find it
 * among them.
 */
function favouriteId(ctx: Context): string | undefined {
  const { identifier } = ctx.body;
  if (typeof identifier === 'number') return String(identifier);
  return typeof identifier === 'string' && identifier.trim() ? identifier.trim() : undefined;
}

/** POST and DELETE user/fav_recommendations: both answer the new list. */
export function changeFavourite(adding: boolean) {
  return (ctx: Context): Reply => {
    requireJson(ctx);
    const user = requireUser(ctx);
    const id = favouriteId(ctx);
    if (!id) return fail(422, 'The identifier field is required.');
    if (!findPost(id)) return fail(404, 'Recommendation not found.');
    const saved = favouriteIds(ctx.db, user.id);
    const at = saved.indexOf(id);
    // The id is taken out in both directions. Adding a saved one therefore moves it to the end
    // without a duplicate: [a, b] plus a gives [b, a]. Removing one that is not saved still
    // succeeds.
    if (at >= 0) saved.splice(at, 1);
    if (adding) saved.push(id);
    return ok(favouritesOf(ctx, user.id), adding ? 'Added to favourites.' : 'Removed.');
  };
}
