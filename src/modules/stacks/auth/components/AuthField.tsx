/*
 * Provides the text field of the sign-in forms and an e-mail variant built on top of it. AuthField
 * draws a box around a TextInput and can add an eye button, but holds no state: the owner says
 * whether the field is focused and whether its text is hidden. EmailField fills in e-mail defaults
 * and passes everything else through. Both forward their ref to the inner TextInput, so a form can
 * move the focus from one field to the next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';

type Props = TextInputProps & {
  /**
   * The owner has to update this from onFocus and onBlur; the field does not watch its own focus.
   */
  focused: boolean;
  fieldWidth?: number;
  /** an eye button at the right end: crossed out while the text is hidden */
  eye?: { hidden: boolean; onToggle: () => void };
};

/** One form field; the focused one gets a thin border. */
export const AuthField = forwardRef<TextInput, Props>(function AuthField(
  { focused, fieldWidth = width * 0.85, eye, style, ...input },
  ref,
) {
  // The remaining input props are spread last, so a caller can replace the placeholder colour. The
  // style prop is taken out beforehand, which lets it be merged with the base style instead of
  // replacing it. The eye only reports the tap: hiding the text is up to the caller's
  // secureTextEntry.
  return (
    <View style={[styles.box, { width: fieldWidth }, focused && styles.focused]}>
      <TextInput
        ref={ref}
        placeholderTextColor={AppColors.lightGreyBlue}
        style={[styles.input, style]}
        {...input}
      />
      {eye ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={eye.hidden ? 'show password' : 'hide password'}
          testID="password-eye"
          onPress={eye.onToggle}
          style={styles.eye}
        >
          <Ionicons
            name={eye.hidden ? 'eye-off-outline' : 'eye-outline'}
            size={width * 0.055}
            color={AppColors.secondaryGray}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** An e-mail field: the e-mail keyboard, no capitals or corrections, at most 254 characters. */
export const EmailField = forwardRef<TextInput, Props>(function EmailField(props, ref) {
  // The caller's props come after the defaults, so a placeholder or maxLength passed in wins over
  // the one set here.
  return (
    <AuthField
      ref={ref}
      placeholder={i18n.t('PLACEHOLDER_email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={254}
      {...props}
    />
  );
});

/**
 * The box keeps a transparent border of 1 when unfocused, so gaining focus changes a colour and
 * does not shift the layout. The input's minWidth of 0 lets it shrink beside the eye button.
 */
const styles = StyleSheet.create({
  box: {
    height: width * 0.14,
    marginTop: width * 0.04,
    borderRadius: width * 0.03,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: AppColors.blue },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    // the focused field shows its own border; the browser's outline would double it
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
    paddingHorizontal: width * 0.04,
    fontFamily: fontFamily.Regular,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
  eye: { paddingHorizontal: width * 0.04, height: '100%', justifyContent: 'center' },
});
