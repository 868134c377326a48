/**
 * Names the question pages and fixes their order for a first run and for a retake. The host uses a
 * position in the chosen list as its page index, so the order here decides what a move or a skip
 * reaches.
 */
export type QuestionPageName =
  | 'AimScreen'
  | 'BodyTypeScreen'
  | 'PostureScreen'
  | 'ActivityScreen'
  | 'GenderScreen'
  | 'BodyPartsScreen'
  | 'DailyExerciseScreen'
  | 'PainScreen'
  | 'PainAreaScreen'
  | 'ProblemsAfterSleepScreen'
  | 'DiseasesScreen'
  | 'SeatPostureScreen'
  | 'SleepQualityScreen'
  | 'StressLevelScreen'
  | 'FocusingTroubleScreen'
  | 'NotificationPermissionScreen'
  | 'BirthdayWeightHeight';

/**
 * The pain page, the pain-area page and the problems page must stay neighbours in this order,
 * because a skip simply moves two places.
 */
export const FIRST_TIME_PAGES: readonly QuestionPageName[] = [
  'BodyTypeScreen',
  'PostureScreen',
  'ActivityScreen',
  'GenderScreen',
  'BodyPartsScreen',
  'DailyExerciseScreen',
  'PainScreen',
  'PainAreaScreen',
  'ProblemsAfterSleepScreen',
  'DiseasesScreen',
  'SeatPostureScreen',
  'SleepQualityScreen',
  'StressLevelScreen',
  'FocusingTroubleScreen',
  'NotificationPermissionScreen',
  'BirthdayWeightHeight',
];

/** A retake starts with the goal, since it does not pass through the goal picker. */
export const RETAKE_PAGES: readonly QuestionPageName[] = ['AimScreen', ...FIRST_TIME_PAGES];

/**
 * The same index means different pages in the two lists: 7 is PainAreaScreen first time and
 * PainScreen in a retake.
 */
export const pageListFor = (isAgain: boolean): readonly QuestionPageName[] =>
  isAgain ? RETAKE_PAGES : FIRST_TIME_PAGES;
