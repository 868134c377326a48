/*
 * Supplies ready-made records for the detail screens: a few exercises, a challenge with its days,
 * a category with three programs and a personal plan. The exercises are built first and then
 * shared by reference, in slices by the category's programs and as the whole array by the plan, so
 * changing one exercise object in place would show in each record that holds it.
 */
import type {
  CategoryDetail,
  ChallengeDay,
  ChallengeDetail,
  PersonalPlan,
  ProgramExercise,
} from '@/state/myplan/types';

const picture = '/media/exercise.png';

/**
 * The cast keeps the compiler from reporting fields of ProgramExercise that this literal lacks, so
 * a newly required field has to be added here by hand.
 */
export const exercise = (id: number, short_name: string, sets = 3, reps = 10): ProgramExercise =>
  ({
    id,
    short_name,
    image: picture,
    video: '',
    looping_video: '',
    subtitle_path: null,
    advices: '',
    pivot: { sets, reps },
  }) as ProgramExercise;

export const EXERCISES = [
  exercise(1, 'Chin Tucks'),
  exercise(2, 'Shoulder Rolls', 2, 12),
  exercise(3, 'Cat and Cow Stretch With Breathing'),
  exercise(4, 'Bird Dog', 3, 8),
  exercise(5, 'Glute Bridge', 3, 15),
];
export const SUGGESTIONS = [
  exercise(11, 'Thoracic Rotation Seated'),
  exercise(12, 'Neck Side Bend'),
];

/**
 * The overrides are spread last and so win over the defaults: day(4, { is_today_challenge: true })
 * keeps id 304 and an exercise count of 4, but becomes today's day.
 */
const day = (n: number, fields: Partial<ChallengeDay> = {}): ChallengeDay => ({
  id: 300 + n,
  challenge_day: n,
  is_today_challenge: false,
  is_completed: false,
  is_rest_day: false,
  exercise_count: 4,
  duration: 12,
  equipments: 'towel',
  preferred_voice: 1,
  ...fields,
});

/**
 * The six entries agree with challenge_days; day 2 stays open although today is already day 4.
 */
export const CHALLENGE: ChallengeDetail = {
  id: 301,
  name: '30-Day Core Challenge',
  description: 'A few minutes a day for a stronger middle.',
  detail_page_image: '/media/card-large.png',
  is_user_joined: true,
  challenge_days: 6,
  joined_user_count: 1880,
  programs: [
    day(1, { is_completed: true }),
    day(2),
    day(3, { is_rest_day: true }),
    day(4, { is_today_challenge: true, equipments: 'NULL' }),
    day(5),
    day(6),
  ],
};

export const CATEGORY: CategoryDetail = {
  name: 'Neck Relief',
  description: 'Ease a stiff neck after long hours at the screen.',
  detail_page_image: '/media/card-large.png',
  total_joined_count: 1240,
  identifier: 'neck_relief',
  programs: [
    {
      id: 1011,
      equipments: 'NULL',
      duration: 8,
      preferred_voice: 1,
      user_enrolled_id: null,
      program_exercises: EXERCISES.slice(0, 3),
    },
    {
      id: 1012,
      equipments: 'band',
      duration: 12,
      preferred_voice: 1,
      user_enrolled_id: null,
      program_exercises: EXERCISES.slice(0, 4),
    },
    {
      id: 1013,
      equipments: 'band,towel,matt',
      duration: 15,
      preferred_voice: 1,
      user_enrolled_id: null,
      program_exercises: EXERCISES,
    },
  ],
};

export const PLAN: PersonalPlan = {
  id: 41,
  name: 'Your Personal Plan',
  program_description: 'Built from your answers: posture and mobility.',
  created_at: '2026-12-01',
  has_feedback: false,
  plan_goal: '3',
  preferred_voice: 1,
  equipments: 'matt',
  duration: 1530,
  program_exercises: EXERCISES,
};
