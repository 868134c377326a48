/*
 * Sets up the question about where the pain is, as data for the shared MultiAnswerPage. At most
 * three answers may be chosen, and code "7" opens the free-text field pain_area_other, so
 * otherCode must stay equal to the code of the Other entry. The answers appear in array order, not
 * code order: "9" stands before "7".
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { MultiAnswerPage, type MultiAnswerConfig } from '../MultiAnswer/MultiAnswerPage';

// The code table has a None ("8"), but this page offers none, so nothing ever dims.
export const painAreaConfig: MultiAnswerConfig = {
  testID: 'PainAreaScreen',
  header: 'PAIN_AREA_SCREEN_PAGE_HEADER',
  subHeader: 'PAIN_AREA_SCREEN_PAGE_DESCRIPTION',
  field: 'pain_area',
  otherField: 'pain_area_other',
  otherCode: '7',
  event: 'QZ_painArea_selected',
  rule: { max: 3 },
  screen: 'PainArea',
  answers: [
    { code: '0', text: 'BODY_PARTS_SCREEN_UPPER_BACK', restrict: true },
    { code: '1', text: 'PAIN_AREA_SCREEN_HIP', restrict: true },
    { code: '2', text: 'PAIN_AREA_SCREEN_KNEE', restrict: true },
    { code: '3', text: 'BODY_PARTS_SCREEN_LOWER_BACK', restrict: true },
    { code: '4', text: 'PAIN_AREA_SCREEN_NECK', restrict: true },
    { code: '5', text: 'PAIN_AREA_SCREEN_THIGH_AREA', restrict: true },
    { code: '6', text: 'PAIN_AREA_SCREEN_ANKLE', restrict: true },
    { code: '9', text: 'BODY_PARTS_SCREEN_SHOULDERS', restrict: true },
    { code: '7', text: 'GENERAL_TEXT_OTHER', restrict: true },
  ],
};

export function PainAreaScreen(props: QuestionPageProps) {
  // config comes after the spread, so a host prop of that name could not replace it.
  return <MultiAnswerPage {...props} config={painAreaConfig} />;
}
