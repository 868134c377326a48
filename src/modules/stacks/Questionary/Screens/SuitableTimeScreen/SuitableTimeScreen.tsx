/*
 * Asks for the preferred time of day by handing a fixed configuration to the shared single-answer
 * page. The screen holds no state of its own, and each of the three rows carries a single choice,
 * coded '0' to '2'.
 */
import { SuitableTimePictures as P } from '../../Assets/Pictograms';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

export const suitableTimeConfig: SingleAnswerConfig = {
  testID: 'SuitableTimeScreen',
  header: 'SUITABLE_TIME_SCREEN_PAGE_HEADER',
  // Stored under its own name, not the table's suitable_time.
  field: 'devote_time',
  event: 'QZ_suitableTime_selected',
  control: 'rows',
  rows: [
    [{ code: '0', text: 'SUITABLE_TIME_SCREEN_MORNING', picture: P.sunrise }],
    [{ code: '1', text: 'SUITABLE_TIME_SCREEN_DURING_THE_DAY', picture: P.sun }],
    [{ code: '2', text: 'SUITABLE_TIME_SCREEN_EVENING', picture: P.night }],
  ],
};

export function SuitableTimeScreen(props: QuestionPageProps) {
  // The config stands after the spread, so a config among the props could not replace this one.
  return <SingleAnswerPage {...props} config={suitableTimeConfig} />;
}
