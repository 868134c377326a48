/*
 * Sets up the question about problems after sleep for MultiAnswerPage and gives it a back step
 * that depends on the pain answer. The host passes hasPain to this page, which turns it into the
 * skip argument of goBack.
 */
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { MultiAnswerPage, type MultiAnswerConfig } from '../MultiAnswer/MultiAnswerPage';

/**
 * Code "6" is both the none value of the rule and the one answer with restrict false, so the two
 * must change together.
 */
export const problemsAfterSleepConfig: MultiAnswerConfig = {
  testID: 'ProblemsAfterSleepScreen',
  header: 'PROBLEMS_AFTER_SLEEP_SCREEN_PAGE_HEADER',
  field: 'specific_problems',
  event: 'QZ_specific_problems_selected',
  rule: { max: 3, none: '6' },
  screen: 'ProblemSleep',
  answers: [
    { code: '6', text: 'GENERAL_TEXT_NONE', restrict: false },
    { code: '4', text: 'PROBLEMS_AFTER_SLEEP_SCREEN_STIFF_NECK', restrict: true },
    { code: '3', text: 'PROBLEMS_AFTER_SLEEP_SCREEN_RESTLESS', restrict: true },
    { code: '5', text: 'PROBLEMS_AFTER_SLEEP_SCREEN_BALANCE_PROBLEMS', restrict: true },
    { code: '0', text: 'PROBLEMS_AFTER_SLEEP_SCREEN_COMPRESSION_IN_WRIST', restrict: true },
    { code: '1', text: 'PROBLEMS_AFTER_SLEEP_SCREEN_COMPRESSION_IN_ELBOW', restrict: true },
    { code: '2', text: 'PROBLEMS_AFTER_SLEEP_SCREEN_NUMBNESS_ELBOW', restrict: true },
  ],
};

export function ProblemsAfterSleepScreen(props: QuestionPageProps) {
  // In the first-time list this page is index 8: hasPain true goes back to 7, while false or
  // undefined goes back to 6.
  const { goBack, hasPain } = props;
  return (
    <MultiAnswerPage
      {...props}
      config={problemsAfterSleepConfig}
      // Without pain the pain-area page was passed over on the way here.
      onBack={() => goBack(hasPain !== true)}
    />
  );
}
