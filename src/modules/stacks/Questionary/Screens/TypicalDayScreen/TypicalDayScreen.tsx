/*
 * Asks what a usual day looks like through the shared single-answer page, here as four tiles, two
 * to a row. The screen adds nothing but its configuration, and the codes run '0' to '3' from left
 * to right, row by row.
 */
import { TypicalDayPictures as P } from '../../Assets/Pictograms';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

export const typicalDayConfig: SingleAnswerConfig = {
  testID: 'TypicalDayScreen',
  header: 'TYPICAL_DAY_SCREEN_HEADER',
  field: 'typical_day',
  event: 'QZ_typicalDay_selected',
  control: 'tiles',
  rows: [
    [
      { code: '0', text: 'TYPICAL_DAY_SCREEN_AT_OFFICE', picture: P.working },
      { code: '1', text: 'TYPICAL_DAY_SCREEN_MOSTLY_STANDING', picture: P.walking },
    ],
    [
      { code: '2', text: 'TYPICAL_DAY_SCREEN_PHYSICAL_WORK', picture: P.coworking },
      { code: '3', text: 'TYPICAL_DAY_SCREEN_MOSTLY_AT_HOME', picture: P.workFromHome },
    ],
  ],
};

export function TypicalDayScreen(props: QuestionPageProps) {
  // As the last prop, config wins over anything of that name in the spread.
  return <SingleAnswerPage {...props} config={typicalDayConfig} />;
}
