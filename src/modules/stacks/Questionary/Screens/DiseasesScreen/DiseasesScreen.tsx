/*
 * Describes the diseases question as data and passes it, with the page props, to MultiAnswerPage.
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { MultiAnswerPage, type MultiAnswerConfig } from '../MultiAnswer/MultiAnswerPage';

/**
 * Two codes are written twice and must stay in step: otherCode '7' is the code of the
 * GENERAL_TEXT_OTHER row, and rule.none '8' that of the GENERAL_TEXT_NONE row, the one row with
 * restrict false. Renumber an answer in both places.
 */
export const diseasesConfig: MultiAnswerConfig = {
  testID: 'DiseasesScreen',
  header: 'DISEASES_SCREEN_PAGE_HEADER',
  field: 'diseases_risk',
  otherField: 'diseases_risk_other',
  otherCode: '7',
  event: 'QZ_diseases_selected',
  rule: { max: 3, none: '8' },
  screen: 'Diseases',
  answers: [
    { code: '8', text: 'GENERAL_TEXT_NONE', restrict: false },
    { code: '0', text: 'DISEASES_SCREEN_DIABETES', restrict: true },
    { code: '1', text: 'DISEASES_SCREEN_ASTHMA', restrict: true },
    { code: '2', text: 'DISEASES_SCREEN_HYPERTENSION', restrict: true },
    { code: '3', text: 'DISEASES_SCREEN_HEART_DISEASE', restrict: true },
    { code: '4', text: 'DISEASES_SCREEN_CALCIFICATION', restrict: true },
    { code: '5', text: 'DISEASES_SCREEN_FIBROMYALGIA', restrict: true },
    { code: '6', text: 'DISEASES_SCREEN_OSTEOPOROZ', restrict: true },
    { code: '7', text: 'GENERAL_TEXT_OTHER', restrict: true },
  ],
};

export function DiseasesScreen(props: QuestionPageProps) {
  return <MultiAnswerPage {...props} config={diseasesConfig} />;
}
