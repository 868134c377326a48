/*
 * Supplies the rows, the stored field and the event from which SingleAnswerPage builds this
 * question.
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * The code is what gets stored and logged: a tap on '8-12' saves '2', so renumbering would change
 * the meaning of answers already stored.
 */
export const sittingDurationConfig: SingleAnswerConfig = {
  testID: 'SittingDurationScreen',
  header: 'SITTING_DURATION_SCREEN_PAGE_HEADER',
  field: 'sitting_duration',
  event: 'QZ_sittingDuration_selected',
  control: 'textRows',
  rows: [
    [{ code: '0', fixedText: '2-4' }],
    [{ code: '1', fixedText: '5-7' }],
    [{ code: '2', fixedText: '8-12' }],
  ],
};

export function SittingDurationScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={sittingDurationConfig} />;
}
