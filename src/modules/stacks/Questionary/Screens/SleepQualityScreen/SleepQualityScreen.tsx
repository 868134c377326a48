/*
 * Binds four rows of one answer each to the sleep_quality field and leaves the page itself to
 * SingleAnswerPage.
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * Codes rise from '0' for bad to '3' for very good; keep each code with its wording if the rows
 * are reordered.
 */
export const sleepQualityConfig: SingleAnswerConfig = {
  testID: 'SleepQualityScreen',
  header: 'SLEEP_QUALITY_SCREEN_PAGE_HEADER',
  field: 'sleep_quality',
  event: 'QZ_sleepQuality_selected',
  control: 'textRows',
  rows: [
    [{ code: '0', text: 'SLEEP_QUALITY_SCREEN_BAD' }],
    [{ code: '1', text: 'SLEEP_QUALITY_SCREEN_FAIR' }],
    [{ code: '2', text: 'SLEEP_QUALITY_SCREEN_GOOD' }],
    [{ code: '3', text: 'SLEEP_QUALITY_SCREEN_VERY_GOOD' }],
  ],
};

export function SleepQualityScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={sleepQualityConfig} />;
}
