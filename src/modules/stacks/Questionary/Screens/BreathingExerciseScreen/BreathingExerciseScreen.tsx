/*
 * Sets up the yes/no breathing-exercise question as plain data and hands it, with the page props,
 * to SingleAnswerPage, which draws it.
 */
import { SharedPictures } from '../../Assets/Pictograms';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

export const breathingExerciseConfig: SingleAnswerConfig = {
  testID: 'BreathingExerciseScreen',
  header: 'BREATHING_EXERCISE_SCREEN_PAGE_HEADER',
  field: 'breathing_exercise',
  event: 'QZ_breathingExercise_selected',
  control: 'tiles',
  rows: [
    [
      { code: '1', text: 'GENERAL_TEXT_YES', picture: SharedPictures.checkmarkCircle },
      { code: '0', text: 'GENERAL_TEXT_NO', picture: SharedPictures.closeCircle },
    ],
  ],
};

export function BreathingExerciseScreen(props: QuestionPageProps) {
  // config stands after the spread, so a config among the incoming props would not replace this
  // one.
  return <SingleAnswerPage {...props} config={breathingExerciseConfig} />;
}
