/*
 * Answers two GET requests about a user's usage from the fixture state. Both handlers resolve the
 * user first and let monthUsage build one month's figures; usageTotal also walks the visible
 * months to sum minutes and exercises, while usageMonthly takes its month from the query.
 */
import { requireUser } from '../checks';
import { fail, ok } from '../envelope';
import { postureResultsOf } from '../fixtures/myplanPosture';
import {
  exercisesOn,
  monthsList,
  monthUsage,
  parseMonth,
  streakOf,
} from '../fixtures/settingsUsage';
import type { Context, Reply } from '../types';

/** GET user/usage-total: the profile's usage summary, the current month selected. */
export function usageTotal(ctx: Context): Reply {
  const user = requireUser(ctx);
  const now = new Date();
  const months = monthsList(now);
  let minutes = 0;
  let exercises = 0;
  for (const month of months.filter((m) => m.visible)) {
    const [year, number] = parseMonth(month.date) as [number, number];
    monthUsage(ctx.db, user.id, year, number, now).current_month_usage.forEach((day, d) => {
      minutes += day.total_duration;
      // Index d serves as the day of the month, so slot 0 can add minutes but has no date to look
      // up. With month.date "2024-03-01" and d = 5, slice(0, 8) gives "2024-03-" and the date
      // asked for is "2024-03-05".
      if (d > 0 && day.total_duration > 0) {
        exercises += exercisesOn(
          ctx.db,
          user.id,
          `${month.date.slice(0, 8)}${String(d).padStart(2, '0')}`,
        );
      }
    });
  }
  return ok({
    ...monthUsage(ctx.db, user.id, now.getFullYear(), now.getMonth() + 1, now),
    selected_index: now.getDate(),
    selected_month_index: now.getMonth() + 1,
    months_list: months,
    total_duration: minutes,
    streak_count: streakOf(ctx.db, user.id, now),
    exercise_count: exercises,
    posture_result: postureResultsOf(ctx.db, user.id),
  });
}

/** GET user/usage-monthly?date=YYYY-MM-01 */
export function usageMonthly(ctx: Context): Reply {
  const user = requireUser(ctx);
  const month = parseMonth(ctx.query.get('date'));
  if (!month) return fail(422, 'The date must have the form YYYY-MM-DD.');
  return ok(monthUsage(ctx.db, user.id, month[0], month[1], new Date()));
}
