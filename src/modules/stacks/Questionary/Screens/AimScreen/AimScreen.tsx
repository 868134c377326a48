/*
 * Shows four goal cards in two rows and lights the one whose index equals the stored answer. A
 * press goes through the flow guard, saves the index, moves the questionnaire on and then reports
 * the choice to analytics. The header's back button hides the progress bar before it leaves the
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppColors } from '@/modules/common/theme/AppColors';
import { i18n } from '@/i18n';
import { setShowProgressBarQuestion } from '@/state/main/actions';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AimCard } from '../../components/AimPicker/AimCard';
import { QuizHeader } from '../../components/QuizHeader';
import { quizMetrics, softShadow } from '../../components/quizTheme';
import { useShowProgressBar } from '../../components/useShowProgressBar';
import { saveQuizAnswer } from '../../quiz/QuizData';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { useFlowGuard } from '../SingleAnswer/useFlowGuard';
import { useStoredAnswer } from '../SingleAnswer/useStoredAnswer';

const { wp } = quizMetrics;

/** The retake's goal: the same four cards as on Launch, with last time's goal lit. */
export function AimScreen({ navigate }: QuestionPageProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const amplitude = useAmplitude();
  const guard = useFlowGuard();
  const barShown = useShowProgressBar();
  // Launch stores the goal as text, this page as a number: both light the same card.
  const [storedAim] = useStoredAnswer<number | undefined>('aim', undefined, (value) =>
    Number(value),
  );

  const choose = (index: number) =>
    guard(async () => {
      // The save is awaited first, so a rejected save neither moves on nor logs a choice.
      await saveQuizAnswer('aim', index);
      navigate();
      // The event carries the index in an array and the user property carries it as text: card 2
      // gives aim [2] here and '2' below.
      amplitude.logEvent('QZ_aim_selected', { aim: [index] });
      amplitude.identify({ set: { aim: String(index) } });
    });

  // map also passes a position, which this function ignores: [2, 3].map(card) draws cards 2 and 3,
  // not 0 and 1. The index is at once the key, the saved answer and the value compared with the
  // stored goal, and that strict comparison is why the stored text is turned into a number.
  const card = (index: number) => (
    <AimCard
      key={index}
      index={index}
      lit={storedAim === index}
      raise={index === 2 ? 3.75 : 0}
      shadow={softShadow}
      onPress={choose}
    />
  );

  return (
    <View style={styles.page} testID="AimScreen">
      <QuizHeader
        header={i18n.t('AIM_SCREEN_PAGE_HEADER')}
        subHeader={i18n.t('AIM_SCREEN_PAGE_DESCRIPTION')}
        customStyle={barShown ? undefined : { top: -wp(5) }}
        onBack={() => {
          dispatch(setShowProgressBarQuestion(false));
          navigation.goBack();
        }}
      />
      <View style={styles.grid}>
        <View style={styles.row}>{[0, 1].map(card)}</View>
        <View style={styles.row}>{[2, 3].map(card)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.newDefaultBackground },
  grid: { alignItems: 'center', gap: wp(4) },
  row: { flexDirection: 'row', gap: wp(4) },
});
