/*
 * Describes a yes/no question as data and leaves drawing and answering to `SingleAnswerPage`.
 */
import { FacePictures } from '../../Assets/FacePictures';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * The codes are strings, and yes ('1') stands before no ('0'). Being a module constant, the config
 * keeps the same identity across renders.
 */
export const accidentConfig: SingleAnswerConfig = {
  testID: 'AccidentScreen',
  header: 'ACCIDENT_SCREEN_PAGE_HEADER',
  subHeader: 'ACCIDENT_SCREEN_PAGE_DESCRIPTION',
  // Stored under its own name, not the table's had_an_accident_surgery.
  field: 'accident',
  event: 'QZ_accident_selected',
  control: 'tiles',
  rows: [
    [
      { code: '1', text: 'GENERAL_TEXT_YES', picture: FacePictures.pain },
      { code: '0', text: 'GENERAL_TEXT_NO', picture: FacePictures.smile },
    ],
  ],
};

export function AccidentScreen(props: QuestionPageProps) {
  return <SingleAnswerPage {...props} config={accidentConfig} />;
}
