/*
 * Describes a question of three rows as data and hands it to SingleAnswerPage together with the
 * host's props.
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * The middle row shows the literal '6-9' through fixedText, while the outer two name their wording
 * by key in text.
 */
export const sleepDurationConfig: SingleAnswerConfig = {
  testID: 'SleepDurationScreen',
  header: 'SLEEP_DURATION_SCREEN_PAGE_HEADER',
  field: 'sleep_duration',
  event: 'QZ_sleepDuration_selected',
  control: 'textRows',
  rows: [
    [{ code: '0', text: 'SLEEP_DURATION_SCREEN_LESS_THAN_6' }],
    [{ code: '1', fixedText: '6-9' }],
    [{ code: '2', text: 'SLEEP_DURATION_SCREEN_MORE_THAN_9' }],
  ],
};

export function SleepDurationScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={sleepDurationConfig} />;
}
