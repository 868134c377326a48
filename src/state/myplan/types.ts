import type { CategoryCard, ProgramExercise } from '../main/types';
import type { PostureResultEntry } from '../settings/types';
import type { ServiceResult } from '../request/types';

export type { CategoryCard, ProgramExercise } from '../main/types';
export type { PostureResultEntry } from '../settings/types';

export type PlanDay = { date: string; day_status: string };

export type DailyGoalEntry = {
  date: string;
  water: number;
  steps: number;
  stretch: boolean | null;
  breathing: boolean | null;
};

export type Physiotherapist = {
  professional_identifier: string | null;
  occupation: string;
  name: string;
  surname: string;
};

export type JoinedProgram = {
  id: number;
  name: string;
  exercise_count: number;
  /** minutes; seconds for the personal plan */
  duration?: number | null | '';
  icon_name: string;
  preferred_voice: number;
  physiotherapist?: Physiotherapist;
  is_personal_plan: boolean;
  program_date?: string;
  exercises?: { image: string }[];
};

export type DailyItem = {
  identifier: string;
  feed_title: string;
  daily_stirr_image: string;
  launch_url_path: string;
};

export type SurveyItem = {
  title?: string;
  text: string;
  response: string;
  image: string;
  options: { id: number; text: string }[];
  has_input_field: number;
  bundle: string;
  identifier: string;
  survey_id: number;
  show_percentage: number;
  percents: Record<string, number>;
};

export type MyPlanData = {
  days: PlanDay[];
  streak_count: number;
  daily_goals: DailyGoalEntry[];
  my_programs: JoinedProgram[];
  user_programs: JoinedProgram[];
  daily_stirrs: DailyItem[];
  daily_calm: DailyItem[];
  favourite_recommendations: unknown[];
  recommended_categories: CategoryCard[];
  user_challenges: CategoryCard[];
  surveys: SurveyItem[];
  weekly_statistics: { exercise_count: number; time_spent: number; unit: string };
};

export type CategoryDetail = {
  name: string;
  description: string;
  detail_page_image: string;
  total_joined_count: number;
  identifier: string;
  programs: {
    id: number;
    equipments: string;
    duration: number;
    preferred_voice: number;
    user_enrolled_id: number | null;
    program_exercises: ProgramExercise[];
  }[];
};

export type ChallengeDay = {
  id: number;
  challenge_day: number;
  is_today_challenge: boolean;
  is_completed: boolean;
  is_rest_day: boolean;
  exercise_count: number;
  duration: number;
  equipments: string;
  preferred_voice: number;
};

export type ChallengeDetail = {
  id: number;
  name: string;
  description: string;
  detail_page_image: string;
  is_user_joined: boolean;
  challenge_days: number;
  joined_user_count: number;
  programs: ChallengeDay[];
};

export type PersonalPlan = {
  id: number;
  name: string;
  program_description: string;
  created_at: string;
  has_feedback: boolean;
  /** "0" pain, "1" stronger, "2" flexibility, "3" posture, "4" relax */
  plan_goal: string;
  preferred_voice: number;
  equipments: string;
  /** seconds */
  duration: number;
  program_exercises: ProgramExercise[];
};

export type MyProgramDetail = {
  name: string;
  description: string;
  detail_page_image: string;
  equipments: string;
  duration: number;
  program_exercises: ProgramExercise[];
};

/** One entry of a plan edit. */
export type PlanEditEntry = { exercise_id: number; is_suggested: boolean; order: number };

export type PlanFeedbackAnswers = {
  q1: number;
  q2: unknown;
  q3: unknown;
  q4: unknown;
  note: string;
};

export type GeneralFeedback = { type: string; [field: string]: unknown };

export type PostureSessionResult = {
  correct_posture_duration: number;
  bad_posture_seconds: string;
  bad_posture_duration: number;
  bad_posture_warned_times: number;
};

export type DailyGoalResult = { success: boolean } & Partial<DailyGoalEntry>;

/** A detail record as the slice keeps it; screens reset it with an empty list or record. */
export type DetailRecord<T> = {
  success: boolean;
  /** the id the record was asked for */
  requestedId?: number | string;
  data?: T | Record<string, never> | never[];
  message?: string;
  status_code?: number | '';
};

/** A personal plan split in its own exercises and its suggestions, each in order. */
export type PlanLists = { list: ProgramExercise[]; suggestions: ProgramExercise[] };

export type PersonalPlanEntry = {
  holders: number;
  record?: DetailRecord<PersonalPlan>;
  /** the lists as the user edited them, on every screen of the plan; the record's own when absent */
  edited?: PlanLists;
  /** the lists the server last took from an edit; the record's own when absent */
  confirmed?: PlanLists;
  /** an edit is on its way: an answer to a plan request then leaves the edited lists standing */
  saving?: boolean;
};

/** The item records screens hold by id: a catalogue program, a challenge, an own program. */
export type HeldDetail = 'subCategoryDetails' | 'challengeDetails' | 'my_program_details';

/** One item on screen: how many screens show it, its last answer, and (challenges) the last completion. */
export type HeldDetailEntry = {
  holders: number;
  record?: DetailRecord<unknown>;
  completion?: DetailRecord<unknown>;
};

export type MyPlanState = {
  my_plan_categories: ServiceResult<MyPlanData | never[]>;
  daily_goal: DailyGoalResult;
  /**
   * The sub-categories, challenges and own programs on screen, by the id they were asked for;
   * an answer for an item no screen holds is dropped.
   */
  heldDetails: Record<HeldDetail, Record<string, HeldDetailEntry>>;
  joinedChallenge: DetailRecord<unknown>;
  /**
   * The personal plans on screen, by the plan id they were asked for: how many screens show
   * each, and its last answer.
   */
  personalPlans: Record<string, PersonalPlanEntry>;
  postureDashboardData: DetailRecord<{ last_results?: PostureResultEntry[] }> & {
    isLoading: boolean;
    error?: unknown;
  };
  rateModalHistory: { ratedStars?: number; isSeenNativeModal?: boolean };
  rateComponentDays: number | null;
  postureTrackerModal: { visible: boolean };
  postureTrackerElapsedTime: string;
  postureTrackerCalibrateOffCenter: string;
  postureTrackingIsFinished: boolean;
  /** the posture results kept until the backend saved them */
  postureResults: { sending: boolean; pending: number; failed: boolean; delivered: number };
  /** the last feedback post: sending, then whether it arrived (the forms that wait read it) */
  generalFeedback: { sending: boolean; success: boolean | null };
  /** the outcome of the last plan feedback send */
  planFeedbackResult: { status: 'idle' | 'sending' | 'sent' | 'failed' };
  error: unknown;
  [key: string]: unknown;
};
