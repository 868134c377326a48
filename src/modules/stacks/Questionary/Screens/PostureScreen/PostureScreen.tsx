/*
 * Describes the posture question as two rows of three picture tiles and leaves saving, logging and
 * moving on to SingleAnswerPage.
 */
import { PosturePictures as P } from '../../Assets/PosturePictures';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * With logThenAdvance the event goes out before the page moves, the reverse of the default. The
 * code, not the tile's position, is what gets saved and logged, so tiles can be rearranged as long
 * as each keeps its code.
 */
export const postureConfig: SingleAnswerConfig = {
  testID: 'PostureScreen',
  header: 'POSTURE_SCREEN_PAGE_HEADER',
  subHeader: 'POSTURE_SCREEN_PAGE_DESCRIPTION',
  field: 'posture',
  event: 'QZ_posture_selected',
  control: 'sixTiles',
  order: 'logThenAdvance',
  rows: [
    [
      { code: '0', text: 'POSTURE_SCREEN_HEALTHY_POSTURE', picture: P.healthyPosture },
      { code: '1', text: 'POSTURE_SCREEN_FORWARD_HEAD', picture: P.forwardheadPosture },
      { code: '2', text: 'POSTURE_SCREEN_SWAY_BACK', picture: P.swayBackPosture },
    ],
    [
      { code: '3', text: 'POSTURE_SCREEN_KYPHOSIS', picture: P.kyphosisPosture },
      { code: '4', text: 'POSTURE_SCREEN_FLAT_BACK', picture: P.flatBackPosture },
      { code: '5', text: 'POSTURE_SCREEN_LORDOSIS', picture: P.lordosisPosture },
    ],
  ],
};

export function PostureScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={postureConfig} />;
}
