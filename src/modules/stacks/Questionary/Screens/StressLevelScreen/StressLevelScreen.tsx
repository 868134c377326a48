/*
 * Sets up a question of three levels for SingleAnswerPage, each row joining a bold level name to a
 * longer text.
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * The low level has code '0', a non-empty string, so it is a real answer and differs from having
 * none.
 */
export const stressLevelConfig: SingleAnswerConfig = {
  testID: 'StressLevelScreen',
  header: 'STRESS_LEVEL_SCREEN_PAGE_HEADER',
  field: 'stress_level',
  event: 'QZ_stressLevel_selected',
  control: 'textRows',
  rows: [
    [{ code: '0', boldText: 'GENERAL_TEXT_LOW', text: 'STRESS_LEVEL_SCREEN_LOW' }],
    [{ code: '1', boldText: 'GENERAL_TEXT_MEDIUM', text: 'STRESS_LEVEL_SCREEN_MEDIUM' }],
    [{ code: '2', boldText: 'GENERAL_TEXT_HIGH', text: 'STRESS_LEVEL_SCREEN_HIGH' }],
  ],
};

export function StressLevelScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={stressLevelConfig} />;
}
