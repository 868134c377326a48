/*
 * Describes the sitting posture question as picture tiles in rows of two, two and one, shown and
 * saved by SingleAnswerPage.
 */
import { SeatPosturePictures as P } from '../../Assets/Pictograms';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * The answers have no text, so the picture alone tells them apart. With no order given, the page
 * advances first and logs afterwards.
 */
export const seatPostureConfig: SingleAnswerConfig = {
  testID: 'SeatPostureScreen',
  header: 'SEAT_POSTURE_SCREEN_PAGE_HEADER',
  field: 'seat_posture',
  event: 'QZ_seatPosture_selected',
  control: 'imageTiles',
  rows: [
    [
      { code: '0', picture: P.spread_back_on_seat },
      { code: '1', picture: P.neck_forward },
    ],
    [
      { code: '2', picture: P.wrong_eye_level },
      { code: '3', picture: P.upright_neck_forward },
    ],
    [{ code: '4', picture: P.correct_posture }],
  ],
};

export function SeatPostureScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={seatPostureConfig} />;
}
