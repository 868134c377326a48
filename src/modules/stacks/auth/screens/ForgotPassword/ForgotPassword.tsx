/*
 * The typed address lives in local state, gates the button through `validate`, and goes out with
 * the locale in force as a `forgetPasswordProgressing` action through `useOwnRequest`. The
 * callbacks given to that hook decide the ending: a success shows an alert whose OK button leaves
 * the screen, while a failure shows a warning and keeps the form with its text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { forgetPasswordProgressing } from '@/state/auth/actions';
import { FormHeader } from '@/modules/common/components/FormHeader';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { validate } from '@/modules/common/utils/validate';
import { EmailField } from '../../components/AuthField';
import { FormScreen } from '../../components/FormScreen';
import { readableError } from '@/modules/common/utils/readableError';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';

const warn = (text: string) =>
  showAlert(i18n.t('GENERAL_warning'), text, [{ text: i18n.t('GENERAL_OK') }]);

/** Asks the backend to mail a password-reset link to an address. */
export function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  // Starts true to match `autoFocus` on the field, so the first draw already has the focused look;
  // the focus and blur events take over from there.
  const [focused, setFocused] = useState(true);

  // A refusal says the server's own words when they are readable (an unknown address), else the
  // general error; a server fault or no answer is never silence.
  const reset = useOwnRequest({
    // Going back hangs on the OK button instead of following the answer directly, so the message
    // is read before the form disappears.
    onSuccess: () =>
      showAlert(
        i18n.t('TEXT_FORGOTPASSWORD_SUCCESS_ALERT_TITLE'),
        i18n.t('TEXT_FORGOTPASSWORD_ALERT_DESC'),
        [{ text: i18n.t('GENERAL_OK'), onPress: () => navigation.goBack() }],
      ),
    onFailure: (answer) => warn(readableError(answer)),
    // Only a literal `true` counts as success. A null result, `{}` and `{ success: 'true' }` all
    // give false here, because `?.` turns null into undefined and the comparison is strict.
    succeeded: (result) => (result as { success?: unknown } | null)?.success === true,
  });

  return (
    <FormScreen testID="forgot-password-screen" spread>
      <FormHeader text="TEXT_FORGOTPASSWORD" onPress={() => navigation.goBack()} />
      <Text style={styles.info}>{i18n.t('TEXT_FORGOTPASSWORD_INFO')}</Text>
      <EmailField
        testID="forgot-email"
        autoFocus
        value={email}
        onChangeText={setEmail}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        focused={focused}
      />
      <View style={styles.button}>
        <PrimaryButton
          testID="forgot-submit"
          buttonText={i18n.t('BUTTON_newPassword')}
          isActive={validate(email, { isEmail: true })}
          loading={reset.busy}
          onPress={() => reset.send(forgetPasswordProgressing(email, i18n.localeInForce()))}
        />
      </View>
    </FormScreen>
  );
}

/**
 * Sizes are shares of `width`: at 400 the info text is 340 wide with 32 above it.
 */
const styles = StyleSheet.create({
  info: {
    width: width * 0.85,
    marginTop: width * 0.08,
    textAlign: 'center',
    fontFamily: fontFamily.Regular,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryGray,
  },
  button: { marginVertical: width * 0.08 },
});
