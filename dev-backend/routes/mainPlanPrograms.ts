import { VIDEO_EXERCISE_IDS, backgroundMusics, programExercises } from '../fixtures/exercises';
import { challengeOfDay, personalPlanId, subCategoryOfLevel } from '../fixtures/ids';
import { challengeDetail } from '../fixtures/myplanChallenges';
import { personalPlanDetail } from '../fixtures/myplanPersonalPlan';
import { myProgramDetail, subCategoryDetail } from '../fixtures/myplanPrograms';
import { planOf, planStateOf } from '../fixtures/myplanState';
import type { Context, User } from '../types';

type Exercises = ReturnType<typeof programExercises>;

const playable = (
  ctx: Context,
  id: number,
  name: string,
  exercises: Exercises,
  voice = 1,
  joined?: number,
) => ({
  id,
  name,
  type: 'video',
  user_enrolled_id: null,
  preffered_voice: voice,
  // the figure its detail screen shows, so the player's enrol button says the same
  ...(joined === undefined ? {} : { total_subs: joined }),
  background_musics: backgroundMusics(ctx.origin),
  program_exercises: exercises,
});

/**
 * The programs that the plan screens open by id (fixtures/ids.ts): the personal plan, the
 * user's own programs, the levels of a sub-category and the days of a challenge.
 */
export function planProgram(ctx: Context, user: User, id: number) {
  if (id === personalPlanId(user.id)) {
    const plan = planOf(ctx.db, user);
    if (!plan) return undefined;
    const detail = personalPlanDetail(ctx.origin, plan);
    return playable(ctx, id, detail.name, detail.program_exercises, detail.preferred_voice);
  }
  const own = myProgramDetail(ctx.origin, id);
  if (own) return playable(ctx, id, own.name, own.program_exercises);

  const subCategory = subCategoryDetail(ctx.origin, subCategoryOfLevel(id));
  const level = subCategory?.programs.find((p) => p.id === id);
  if (subCategory && level) {
    return playable(
      ctx,
      id,
      subCategory.name,
      level.program_exercises,
      level.preferred_voice,
      subCategory.total_joined_count,
    );
  }

  const challengeId = challengeOfDay(id);
  const progress = planStateOf(ctx.db, user.id).challenges[challengeId];
  const challenge = challengeDetail(ctx.origin, challengeId, progress, new Date());
  const day = challenge?.programs.find((p) => p.id === id && !p.is_rest_day);
  if (challenge && day) {
    // A day's exercises rotate through the library so that consecutive days differ.
    const all = VIDEO_EXERCISE_IDS;
    const start = day.challenge_day % all.length;
    const ids = [...all, ...all].slice(start, start + day.exercise_count);
    return playable(
      ctx,
      id,
      `${challenge.name} · Day ${day.challenge_day}`,
      programExercises(ctx.origin, ids),
      day.preferred_voice,
      challenge.joined_user_count,
    );
  }
  return undefined;
}
