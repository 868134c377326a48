/** A card of a program, a challenge or an animation program. */
export type CategoryCard = {
  id: number;
  name: string;
  identifier: string;
  /** "video" for a program or challenge; anything else is an animation (breathing) program */
  type: string;
  is_challenge?: number;
  parent_id?: number;
  anim_program_id?: number;
  card_type?: 'small' | 'medium' | 'large';
  image_small: string;
  image_medium: string;
  image_large: string;
  is_new?: boolean | number;
  /** 1, 2 or 3 */
  difficulty?: number;
};

/** One section of the exercise tab. */
export type MainCategory = {
  identifier: string;
  name: string;
  sub_categories: CategoryCard[];
};

export type BackgroundMusic = { id: number; name: string; image: string; source_url: string };

/** An exercise's settings within its program. */
export type ExercisePivot = {
  sets: number | string;
  reps: number | string;
  is_bothside_needed?: boolean | number;
  /** JSON text of a {@link HoldConfig}; absent means "{}" */
  hold_config?: string;
  is_suggested?: number;
  completed?: number;
};

/** Seconds into the repetition video at which to hold, and for how long each. */
export type HoldConfig = { hold_at?: number[]; hold_duration?: number[] };

export type InstructionVoice = { id: number; name: string; source_url: string };

export type AnimationConfig = {
  animation_player_parameters: {
    animation_source_url: string;
    animation_duration: number;
    repetitions_in_set: number;
    recommended_set_count: number;
    animation_breakpoints: number[];
  };
  available_sounds: { instruction_voices: InstructionVoice[] };
  title: string[];
  subtitle: string[];
  vibration_config?: { type?: string; breakpoints: number[] };
};

export type ProgramExercise = {
  id: number;
  short_name: string;
  image: string;
  /** the introduction video */
  video: string;
  /** the repetition video, played in a loop */
  looping_video: string;
  /** an English WebVTT track for the introduction video */
  subtitle_path: string | null;
  advices: string;
  animation_config?: AnimationConfig;
  pivot: ExercisePivot;
};

/** A program as the backend returns it for the user. */
export type UserProgram = {
  id: number;
  user_enrolled_id?: number | null;
  /** enrolled users; 253 is shown when absent */
  total_subs?: number;
  /** spelled so in this record only; 1 when absent or 0 */
  preffered_voice?: number;
  background_musics: BackgroundMusic[];
  program_exercises: ProgramExercise[];
  [field: string]: unknown;
};

/** One page of the feed detail. The id is spelled `identfier`. */
export type Recommendation = {
  identfier: string;
  type: string;
  /** a picture, or a video when the address contains "mp4" */
  media: string;
  media_type?: string;
  title: string;
  content: string[];
  is_user_feedback_visible?: number;
  added_to_favorites?: boolean;
};

export type Physiotherapist = {
  image: string;
  /** JSON text: locale code -> the author's name */
  creator_name: string;
};

export type SavedRecommendation = {
  feed_image: string;
  title: string;
  identfier: string;
  physiotherapist?: Physiotherapist;
};

export type PersonalPlanInfo = {
  success?: boolean;
  data?: {
    goal: number | string;
    personal_plan_program_id: number;
    exercise_info: { image: string }[];
    notification_info: { image: string }[];
    texts: string[];
  };
  [field: string]: unknown;
};

/** Which program the lookup found; success false means nothing to play. */
export type ProgramLookup = { success: boolean; program?: UserProgram };

export type ProgramCodeResult = { success: boolean; programs?: unknown; error?: string };

export type RatePromptState = { show: boolean; tag: string | null };

/**
 * The stored usage record that the session services post: counters as stored (decimal text or
 * number), null where one is "0"; no date in the very first record.
 */
export type UsageRecord = {
  totalDuration: number | string | null;
  adviceDuration: number | string | null;
  exerciseDuration: number | string | null;
  exerciseCount: number | string | null;
  date?: string;
};

export type FeedbackValues = { pain: number | null; mobility: number | null };
