/*
 * Asks whether the user has pain, saves the answer through SingleAnswerPage, then uses it to set
 * the host's pain flag and choose the next page.
 */
import { FacePictures } from '../../Assets/FacePictures';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * Shared by the Yes tile and the test in afterSave, so the two cannot drift apart.
 */
const YES = '1';

export const painConfig: SingleAnswerConfig = {
  testID: 'PainScreen',
  header: 'PAIN_SCREEN_PAGE_HEADER',
  field: 'pain',
  event: 'QZ_pain_selected',
  control: 'tiles',
  rows: [
    [
      { code: YES, text: 'GENERAL_TEXT_YES', picture: FacePictures.pain },
      { code: '0', text: 'GENERAL_TEXT_NO', picture: FacePictures.smile },
    ],
  ],
};

export function PainScreen(props: QuestionPageProps) {
  const { setHasPain, navigate } = props;
  return (
    <SingleAnswerPage
      {...props}
      config={painConfig}
      afterSave={(code, log) => {
        const hasPain = code === YES;
        // Yes gives navigate(false), from index 6 to 7; No gives navigate(true), from 6 to 8.
        setHasPain?.(hasPain);
        // Without pain the pain-area page is passed over.
        navigate(!hasPain);
        // afterSave replaces the default step, so the answer is logged only because of this call.
        log();
      }}
    />
  );
}
