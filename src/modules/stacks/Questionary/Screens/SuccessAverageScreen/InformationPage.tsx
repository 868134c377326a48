/*
 * Draws a page without a question and turns a press on CONTINUE into one navigate call and two
 * events without properties. The calling screen supplies the picture, the texts and the event
 * name, and the host supplies navigate and goBack. No state is kept and no stored answer is read,
 * so each press runs the same sequence again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlainEventName } from '@/config/analyticsEvents';
import { AppColors } from '@/modules/common/theme/AppColors';
import { eventAnalytics } from '@/config/RemoteConfig';
import type { CatalogueKey } from '@/i18n';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import type { Drawing } from '@/assets/images/drawingTypes';
import { QuizContinueButton } from '../../components/QuizContinueButton';
import { QuizHeader } from '../../components/QuizHeader';
import { quizText } from '../../components/quizText';
import { quizFonts, quizMetrics } from '../../components/quizTheme';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';

type Props = QuestionPageProps & {
  testID: string;
  Picture: Drawing;
  heading: CatalogueKey;
  text: CatalogueKey;
  event: PlainEventName;
};

const { wp, hp } = quizMetrics;

/** A page that only informs: a picture, a heading, a text and CONTINUE. */
export function InformationPage({
  testID,
  Picture,
  heading,
  text,
  event,
  navigate,
  goBack,
}: Props) {
  const amplitude = useAmplitude();
  // Advances first, then logs to event analytics and to product analytics; the tests compare
  // exactly this order.
  const onContinue = () => {
    navigate();
    eventAnalytics.logEvent(event);
    amplitude.logEvent(event);
  };
  // CONTINUE is active from the start, as there is no answer to wait for.
  return (
    <View style={styles.page} testID={testID}>
      <QuizHeader onBack={() => goBack()} />
      <View style={styles.picture}>
        <Picture width={wp(75)} height={hp(40)} />
      </View>
      <Text style={styles.heading}>{quizText(heading)}</Text>
      <Text style={styles.text}>{quizText(text)}</Text>
      <QuizContinueButton isActive navigate={onContinue} />
    </View>
  );
}

/**
 * The picture box repeats the wp(75) by hp(40) size given to the drawing, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.newDefaultBackground },
  picture: { width: wp(75), height: hp(40), alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontFamily: quizFonts.semiBold,
    fontSize: wp(5),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
    marginHorizontal: wp(8),
  },
  text: {
    fontFamily: quizFonts.regular,
    fontSize: wp(3.6),
    color: AppColors.secondaryGray,
    textAlign: 'center',
    marginTop: hp(1.5),
    marginHorizontal: wp(8),
  },
});
