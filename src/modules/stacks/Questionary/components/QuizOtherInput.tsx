/*
 * Offers a free-text field for an answer outside the listed ones. The text goes straight to the
 * caller on each edit and no copy is kept here; focus is the one piece of state, and it switches
 * the border.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { i18n } from '@/i18n';
import { quizFonts, quizMetrics } from './quizTheme';

export type QuizOtherInputProps = {
  /**
   * Receives the whole text after each edit, so clearing the field reports an empty string.
   */
  onChangeText?: (text: string) => void;
  /** The text the field opens with (a restored answer). */
  defaultValue?: string;
};

const { wp, iTablet } = quizMetrics;

export function QuizOtherInput({ onChangeText, defaultValue }: QuizOtherInputProps) {
  const [focused, setFocused] = useState(false);
  // Submitting just closes the keyboard. The text needs no handling there, because `onChangeText`
  // has already passed it on.
  return (
    <TextInput
      testID="quiz-other-input"
      style={[styles.field, focused && styles.focused]}
      placeholder={i18n.t('GENERAL_TEXT_OTHER')}
      keyboardType="default"
      autoCapitalize="none"
      defaultValue={defaultValue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={onChangeText}
      onSubmitEditing={() => Keyboard.dismiss()}
    />
  );
}

/**
 * Tablets get a narrower, lower field and smaller type, since wp sizes grow with the screen.
 */
const styles = StyleSheet.create({
  field: {
    width: iTablet ? wp(50) : wp(83),
    height: iTablet ? wp(8) : wp(12),
    marginTop: wp(2),
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 5,
    paddingHorizontal: wp(3),
    fontFamily: quizFonts.medium,
    fontSize: iTablet ? wp(2.5) : quizFonts.textMX,
    color: AppColors.secondaryBlue,
  },
  focused: { borderWidth: 1, borderColor: AppColors.secondaryBlue },
});
