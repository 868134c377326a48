import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { QuizFieldTable } from '../quiz/QuizFieldTable';
import { QuizIcon, type QuizIconSource } from './QuizIcon';
import { quizFonts, quizMetrics, softShadow } from './quizTheme';
import { EMPTY_SELECTION, isLit, type Selection } from './selection';

const values = QuizFieldTable.questionaries.survey_values;

/** The None code that dims the restricted rows of each question. */
const NONE_CODES = {
  Diseases: values.diseases_risk.none,
  PainArea: values.pain_area.none,
  ProblemSleep: values.specific_problems.none.value,
} as const;

export type RestrictScreen = keyof typeof NONE_CODES;

export type QuizAnswerButtonProps = {
  Icon?: QuizIconSource;
  ButtonText?: string;
  selectionFunction?: (selectionId: string | undefined, isOther: boolean) => void;
  selectionId?: string;
  selectionItems?: Selection;
  onlyText?: boolean;
  isFigure?: boolean;
  isOther?: boolean;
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
  const restricted = restrict && screen !== undefined && isLit(NONE_CODES[screen], selectionItems);
  return (
    <Pressable
      onPress={() => selectionFunction?.(selectionId, isOther)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`answer-${selectionId}`}
      style={[
        styles.row,
        isFigure && styles.figure,
        onlyText && styles.centred,
        selected && styles.selected,
        restricted && styles.restricted,
      ]}
    >
      {Icon && !onlyText ? (
        <QuizIcon icon={Icon} width={wp(14)} height={wp(14)} style={styles.icon} />
      ) : null}
      <View style={[styles.texts, onlyText && styles.textsCentred]}>
        {doubleText ? <Text style={styles.bold}>{buttonDoubleText}</Text> : null}
        <Text
          style={[
            styles.text,
            { marginLeft: onlyText ? 0 : wp(14) },
            onlyText && styles.noMargin,
            restricted && styles.restrictedText,
          ]}
        >
          {ButtonText}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(83),
    height: wp(16),
    backgroundColor: AppColors.white,
    borderRadius: wp(1.5),
    marginBottom: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    ...softShadow,
  },
  figure: {
    width: wp(32),
    height: wp(10),
    marginVertical: wp(1.75),
    marginHorizontal: wp(-1.4),
  },
  centred: { justifyContent: 'center' },
  selected: { backgroundColor: '#c6d4f4', borderWidth: 1, borderColor: AppColors.blue },
  restricted: { backgroundColor: 'rgba(255, 255, 255, 0.5)', borderWidth: 0 },
  icon: { marginLeft: wp(6.5) },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  textsCentred: { justifyContent: 'center' },
  bold: { fontFamily: quizFonts.bold, color: AppColors.secondaryBlack, fontSize: wp(3) },
  text: {
    fontFamily: quizFonts.semiBold,
    color: AppColors.secondaryBlack,
    fontSize: wp(3),
    textAlign: 'center',
  },
  noMargin: { marginLeft: 0 },
  restrictedText: { color: 'rgba(0, 16, 51, 0.5)' },
});
