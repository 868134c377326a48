/*
 * Sets up the yes/no focusing question as plain data and hands it, with the page props, to
 * SingleAnswerPage.
 */
import { FacePictures } from '../../Assets/FacePictures';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * '1' means yes and carries the pain face, '0' means no and carries the smile.
 */
export const focusingTroubleConfig: SingleAnswerConfig = {
  testID: 'FocusingTroubleScreen',
  header: 'FOCUSING_TROUBLE_SCREEN_PAGE_HEADER',
  field: 'focusing',
  event: 'QZ_focusingTrouble_selected',
  control: 'tiles',
  rows: [
    [
      { code: '1', text: 'GENERAL_TEXT_YES', picture: FacePictures.pain },
      { code: '0', text: 'GENERAL_TEXT_NO', picture: FacePictures.smile },
    ],
  ],
};

export function FocusingTroubleScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={focusingTroubleConfig} />;
}
