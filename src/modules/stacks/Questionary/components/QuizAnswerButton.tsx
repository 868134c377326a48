/*
 * Draws one answer of a question as a selectable row and reports its presses. The selection lives
 * with the caller: the row looks up its own id in selectionItems to know whether it is lit, and
 * looks up the question's None code to know whether it is dimmed. AnswerRow gives the surface;
 * icon, texts and sizes are added here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnswerRow, answerText } from '@/modules/common/components/AnswerRow';
import { AppColors } from '@/modules/common/theme/AppColors';
import { QuizFieldTable } from '../quiz/QuizFieldTable';
import { QuizIcon, type QuizIconSource } from './QuizIcon';
import { quizFonts, quizMetrics } from './quizTheme';
import { EMPTY_SELECTION, isLit, type Selection } from './selection';

const values = QuizFieldTable.questionaries.survey_values;

/** The None code that dims the restricted rows of each question. */
const NONE_CODES = {
  Diseases: values.diseases_risk.none,
  PainArea: values.pain_area.none,
  ProblemSleep: values.specific_problems.none.value,
} as const;

/**
 * Follows the keys of NONE_CODES, so a question added there is accepted here too.
 */
export type RestrictScreen = keyof typeof NONE_CODES;

export type QuizAnswerButtonProps = {
  Icon?: QuizIconSource;
  ButtonText?: string;
  /**
   * Gets the row's id and isOther as they were passed in; what a press does to the selection is
   * the caller's decision.
   */
  selectionFunction?: (selectionId: string | undefined, isOther: boolean) => void;
  selectionId?: string;
  selectionItems?: Selection;
  /**
   * Leaves out the icon even when one is given, centres the text and drops the label's left
   * margin.
   */
  onlyText?: boolean;
  isFigure?: boolean;
  isOther?: boolean;
  /**
   * Has an effect only together with screen.
   */
  restrict?: boolean;
  screen?: RestrictScreen;
  doubleText?: boolean;
  buttonDoubleText?: string;
};

const { wp } = quizMetrics;

export function QuizAnswerButton({
  Icon,
  ButtonText,
  selectionFunction,
  selectionId,
  selectionItems = EMPTY_SELECTION,
  onlyText = false,
  isFigure = false,
  isOther = false,
  restrict = false,
  screen,
  doubleText = false,
  buttonDoubleText = '',
}: QuizAnswerButtonProps) {
  const selected = isLit(selectionId, selectionItems);
  // With screen 'PainArea', a restrict row is dimmed while the None code of pain_area is selected.
  // The press handler is handed over either way.
  const restricted = restrict && screen !== undefined && isLit(NONE_CODES[screen], selectionItems);
  return (
    <AnswerRow
      selected={selected}
      dimmed={restricted}
      onPress={() => selectionFunction?.(selectionId, isOther)}
      testID={`answer-${selectionId}`}
      style={[isFigure && styles.figure, onlyText && styles.centred]}
    >
      {Icon && !onlyText ? (
        <QuizIcon icon={Icon} width={wp(14)} height={wp(14)} style={styles.icon} />
      ) : null}
      <View style={[answerText.line, onlyText && answerText.centred]}>
        {doubleText ? <Text style={styles.bold}>{buttonDoubleText}</Text> : null}
        <Text
          style={[
            answerText.label,
            { marginLeft: onlyText ? 0 : wp(14) },
            restricted && answerText.dimmed,
          ]}
        >
          {ButtonText}
        </Text>
      </View>
    </AnswerRow>
  );
}

/**
 * The negative side margin draws figure buttons together: each takes 32 - 2.8 = 29.2 of the width.
 */
const styles = StyleSheet.create({
  figure: {
    width: wp(32),
    height: wp(10),
    marginVertical: wp(1.75),
    marginHorizontal: wp(-1.4),
  },
  centred: { justifyContent: 'center' },
  icon: { marginLeft: wp(6.5) },
  bold: { fontFamily: quizFonts.bold, color: AppColors.secondaryBlack, fontSize: wp(3) },
});
