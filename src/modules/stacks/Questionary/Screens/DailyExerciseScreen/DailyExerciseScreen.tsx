/*
 * Describes the daily-exercise question as three text rows of one answer and passes it to
 * SingleAnswerPage. The codes run 0, 2, 3, so a row's position is not its code: the second row
 * gives '2'.
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

// Code "1" (30 minutes) is not offered.
export const dailyExerciseConfig: SingleAnswerConfig = {
  testID: 'DailyExerciseScreen',
  header: 'DAILY_EXERCISE_SCREEN_PAGE_HEADER',
  field: 'daily_exercise',
  event: 'QZ_dailyExerciseTime_selected',
  control: 'textRows',
  order: 'logThenAdvance',
  rows: [
    [{ code: '0', text: 'DAILY_EXERCISE_SCREEN_LESS_THAN_30_MIN' }],
    [{ code: '2', text: 'DAILY_EXERCISE_SCREEN_1_HOUR' }],
    [{ code: '3', text: 'DAILY_EXERCISE_SCREEN_MORE_THAN_1_HOUR' }],
  ],
};

export function DailyExerciseScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={dailyExerciseConfig} />;
}
