/*
 * Lets the user pick focus areas from two columns of buttons with a body figure between them. One
 * selection from useMultiAnswer feeds the buttons, the figure and the continue button, so a tap
 * updates them together. The figure's gender comes from the store and follows changes made
 * elsewhere. Continuing saves first, then logs, then navigates.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectProfileGender } from '@/state/settings/selectors';
import { AppColors } from '@/modules/common/theme/AppColors';
import { eventAnalytics } from '@/config/RemoteConfig';
import type { CatalogueKey } from '@/i18n';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { QuizAnswerButton } from '../../components/QuizAnswerButton';
import { QuizContinueButton } from '../../components/QuizContinueButton';
import { QuizHeader } from '../../components/QuizHeader';
import { quizText } from '../../components/quizText';
import { quizMetrics } from '../../components/quizTheme';
import { QuizFieldTable } from '../../quiz/QuizFieldTable';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { useFlowGuard } from '../SingleAnswer/useFlowGuard';
import { useMultiAnswer } from '../MultiAnswer/useMultiAnswer';
import { BodyFigure } from './BodyFigure/BodyFigure';

/**
 * The code is what gets selected, and BodyFigure compares it with the body_parts table; a code
 * that differs from the table would leave its region unlit.
 */
type Answer = { code: string; text: CatalogueKey };

const LEFT: Answer[] = [
  { code: '0', text: 'BODY_PARTS_SCREEN_SHOULDERS' },
  { code: '4', text: 'BODY_PARTS_SCREEN_UPPER_BACK' },
  { code: '5', text: 'BODY_PARTS_SCREEN_LOWER_BACK' },
  { code: '6', text: 'BODY_PARTS_SCREEN_HIP' },
  { code: '9', text: 'BODY_PARTS_SCREEN_FOOT_ANKLE' },
];
/**
 * The order is that of the buttons on screen, so code 3 stands before 2; selection goes by code,
 * not by position.
 */
const RIGHT: Answer[] = [
  { code: '1', text: 'BODY_PARTS_SCREEN_NECK' },
  { code: '3', text: 'BODY_PARTS_SCREEN_ABDOMINAL' },
  { code: '2', text: 'BODY_PARTS_SCREEN_ARMS' },
  { code: '7', text: 'BODY_PARTS_SCREEN_HAND_WRIST' },
  { code: '8', text: 'BODY_PARTS_SCREEN_KNEE' },
];

/** The figure's set for a profile gender code; codes compare as numbers. */
export function genderForFigure(code: unknown): 'male' | 'female' | 'other' {
  // Number('') and Number(null) both give 0, so blanks are answered here before any conversion.
  if (code === null || code === undefined || code === '') return 'other';
  // Text and numeric codes meet here: '1' and 1 both become 1, while unreadable text becomes NaN,
  // matches neither test and ends as 'other'.
  const n = Number(code);
  if (n === 1) return 'male';
  if (n === 2) return 'female';
  return 'other';
}

const { wp } = quizMetrics;

export function BodyPartsScreen({ navigate, goBack }: QuestionPageProps) {
  const amplitude = useAmplitude();
  const guard = useFlowGuard();
  const gender = useSelector(selectProfileGender);
  // The rule passed in sets a maximum of two picks.
  const { selection, tap, save } = useMultiAnswer({ field: 'body_parts', rule: { max: 2 } });

  const onContinue = () =>
    guard(async () => {
      // Must stay first and awaited: if saving rejects, nothing is logged and the page does not
      // move on.
      await save();
      // These calls use the selection from the render in which the button was pressed, so the user
      // property and both events carry the same answer.
      amplitude.identify({ set: { QZ_body_parts_selected: selection } });
      eventAnalytics.logEvent('QZ_bodyParts_selected', { answer: selection });
      amplitude.logEvent('QZ_bodyParts_selected', { answer: selection });
      navigate();
    });

  // A plain function called while rendering, not a component. As a component defined here it would
  // be a new type on each render, and its buttons would be remounted every time.
  const column = (answers: Answer[], side: 'left' | 'right') => (
    <View style={[styles.column, side === 'left' ? styles.overlapLeft : styles.overlapRight]}>
      {answers.map((answer) => (
        <QuizAnswerButton
          key={answer.code}
          onlyText
          isFigure
          ButtonText={quizText(answer.text)}
          selectionId={answer.code}
          selectionItems={selection}
          selectionFunction={tap}
        />
      ))}
    </View>
  );

  // The columns reach over the figure by wp(5) on each side; zIndex keeps them on top, and the
  // figure itself takes no taps. 'other' is drawn with the female set.
  return (
    <View style={styles.page} testID="BodyPartsScreen">
      <QuizHeader
        header={quizText('BODY_PARTS_SCREEN_PAGE_HEADER')}
        subHeader={quizText('BODY_PARTS_SCREEN_PAGE_DESCRIPTION')}
        onBack={() => goBack()}
      />
      <View style={styles.row}>
        {column(LEFT, 'left')}
        <BodyFigure
          gender={genderForFigure(gender)}
          paramsBodyParts={QuizFieldTable.questionaries.survey_values.body_parts}
          selectionItems={selection}
        />
        {column(RIGHT, 'right')}
      </View>
      <QuizContinueButton isActive={selection.length > 0} navigate={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    backgroundColor: AppColors.newDefaultBackground,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { zIndex: 1 },
  // Each column laps over the figure's edge.
  overlapLeft: { marginRight: -wp(5) },
  overlapRight: { marginLeft: -wp(5) },
});
