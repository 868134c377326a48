/*
 * Gives InformationPage its fixed content; the host's props are spread first, so a value written
 * here wins over one of the same name.
 */
import { InfoPictures } from '../../Assets/Pictograms';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { InformationPage } from './InformationPage';

export function SuccessAverageScreen(props: QuestionPageProps) {
  return (
    <InformationPage
      {...props}
      testID="SuccessAverageScreen"
      Picture={InfoPictures.successAverage}
      heading="SUCCESS_AVERAGE_SCREEN_PAGE_HEADER"
      text="SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION"
      event="QZ_success_info_passed"
    />
  );
}
