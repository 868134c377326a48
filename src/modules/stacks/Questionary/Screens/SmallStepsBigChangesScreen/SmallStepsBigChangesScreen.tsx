/*
 * Fills InformationPage with one picture, heading, text and event; it asks nothing and stores
 * nothing, and the host moves on when CONTINUE is pressed.
 */
import { InfoPictures } from '../../Assets/Pictograms';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { InformationPage } from '../SuccessAverageScreen/InformationPage';

export function SmallStepsBigChangesScreen(props: QuestionPageProps) {
  return (
    <InformationPage
      {...props}
      testID="SmallStepsBigChangesScreen"
      Picture={InfoPictures.smallSteps}
      heading="SMALL_STEPS_BIG_CHANGES_SCREEN_PAGE_HEADER"
      text="SMALL_STEPS_BIG_CHANGES_SCREEN_PAGE_DESCRIPTION"
      event="QZ_smallSteps_info_passed"
    />
  );
}
