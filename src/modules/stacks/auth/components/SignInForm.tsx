/*
 * Signs a user in by e-mail and password, Google or Apple, and reports success to its host. Each
 * path notes its method, sets the analytics user and sends a login action through the one token
 * request; the social paths first obtain a credential. The outcome comes back to a single
 * callback, which either calls onSignedIn or opens the error dialog. The form does not log a
 * finished sign-in itself: the host does that, as LoginSheet does with logSignInDone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { isAndroid } from '@/platform/os';
import {
  loginAppleCallProgressing,
  loginCallProgressing,
  loginGoogleCallProgressing,
  updateAuthCustomState,
} from '@/state/auth/actions';
import type { RootState } from '@/state/store';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { readableError } from '@/modules/common/utils/readableError';
import { validate } from '@/modules/common/utils/validate';
import { logBoth, logSignInShown, type AuthMethod } from '../flows/analytics';
import { appleCredential, googleAccessToken } from '../flows/socialFlows';
import { useTokenRequest, type TokenOutcome } from '../flows/useOwnRequest';
import { EmailPasswordFields } from './EmailPasswordFields';
import { SignInDialog } from './SignInDialog';
import { SocialChoice, type SocialProviderButton } from './SocialButtonRow';

type Props = {
  /** this form's own request stored a new token */
  onSignedIn: (outcome: TokenOutcome, method: AuthMethod) => void;
  /**
   * Navigation is left to the host, because the form is used both on a screen and in a sheet.
   */
  onForgotPassword: () => void;
  fieldWidth?: number;
  /** masks the password only while it holds text, on both platforms (the profile sheet) */
  maskOnlyWithText?: boolean;
};

/** E-mail and password, Google and Apple: the sign-in screen's form and the profile's sheet. */
export function SignInForm({ onSignedIn, onForgotPassword, fieldWidth, maskOnlyWithText }: Props) {
  const dispatch = useDispatch();
  // Read from the shared auth state and used just to trigger the log below; the button's spinner
  // follows the local loading flag instead.
  const isFetching = useSelector((state: RootState) => state.auth.isFetching);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; text: string }>({
    visible: false,
    text: '',
  });
  // A ref, not state, so the outcome callback reads the method set last without depending on which
  // render created it.
  const method = useRef<AuthMethod>('login');

  const emailValid = validate(email, { isEmail: true });
  // One character is enough here; whether the password is right is left to the server. Both checks
  // merely switch the button on or off.
  const passwordValid = password.length >= 1;

  // Shown, and shown again whenever a request starts or ends.
  useEffect(() => {
    logSignInShown();
  }, [isFetching]);

  // Runs for success, refusal and failure alike, so the spinner is cleared before the cases part.
  // A request that failed has no server result to read, and passing undefined makes readableError
  // give its general text.
  const request = useTokenRequest((outcome) => {
    setLoading(false);
    // Success is judged by the token having been stored, not merely by an answer having arrived;
    // the host then takes over and no dialog opens.
    if (outcome.stored) {
      onSignedIn(outcome, method.current);
      return;
    }
    // the server's readable refusal, else the general error: never the title alone
    setDialog({
      visible: true,
      text: readableError(outcome.failed ? undefined : outcome.auth.result),
    });
  });

  const signIn = () => {
    // one login per tap, however often SIGN IN is pressed while it runs
    if (request.isPending()) return;
    eventAnalytics.setUserId(email);
    eventAnalytics.setUserProperty('login_method', 'login');
    // Set before the request is sent, since the outcome callback passes this value on to the host.
    method.current = 'login';
    setLoading(true);
    // The language in force is read at the moment of sending, so a change made while the form is
    // open is respected.
    request.send(loginCallProgressing(email, password, i18n.localeInForce()));
  };

  // Both providers follow the same order: note the method, set a fixed analytics user id in place
  // of an e-mail, fetch the credential, then send. The spinner of the e-mail button is not used on
  // this path.
  const social = async (provider: SocialProviderButton) => {
    if (provider === 'google') {
      eventAnalytics.setUserProperty('login_method', 'google');
      method.current = 'google';
      eventAnalytics.setUserId('google_login_not_with_id');
      const token = await googleAccessToken(true);
      // Without a token nothing is sent, so the outcome callback is not run and the form stays as
      // it was, with no dialog.
      if (token) request.send(loginGoogleCallProgressing(token, i18n.localeInForce()));
    } else if (provider === 'apple') {
      eventAnalytics.setUserProperty('login_method', 'apple');
      method.current = 'apple';
      eventAnalytics.setUserId('apple_login_not_with_id');
      const apple = await appleCredential();
      // As with Google, a missing credential ends the attempt quietly. Apple's e-mail and name
      // travel along with the identity token.
      if (apple) {
        request.send(
          loginAppleCallProgressing(
            apple.identityToken,
            apple.email,
            apple.name,
            i18n.localeInForce(),
          ),
        );
      }
    }
  };

  // Closing clears both places that hold the error: the dialog's own text and the result in the
  // shared auth state, which would otherwise keep the old refusal.
  const closeDialog = () => {
    setDialog({ visible: false, text: '' });
    dispatch(updateAuthCustomState('result', { success: false, error: null }));
  };

  // An empty password field is masked except on Android or when the host sets maskOnlyWithText. A
  // given fieldWidth is applied to the fields, the button and the social row together, so they
  // stay aligned.
  return (
    <View style={styles.column}>
      <EmailPasswordFields
        testIDPrefix="signin"
        email={email}
        onChangeEmail={setEmail}
        password={password}
        onChangePassword={setPassword}
        fieldWidth={fieldWidth}
        maskEmpty={!maskOnlyWithText && !isAndroid()}
      />
      <View style={styles.button}>
        <PrimaryButton
          testID="signin-submit"
          buttonText={i18n.t('BUTTON_signin')}
          isActive={emailValid && passwordValid}
          loading={loading}
          onPress={signIn}
          customButtonStyle={fieldWidth ? { width: fieldWidth } : undefined}
        />
      </View>
      <SocialChoice
        caption="BUTTON_socialsignin"
        providers={['google', 'apple']}
        onPress={(p) => void social(p)}
        rowWidth={fieldWidth}
      />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={onForgotPassword}
        style={styles.forgot}
        testID="signin-forgot"
      >
        <Text style={styles.forgotText}>{i18n.t('BUTTON_forgetPassword')}</Text>
      </TouchableOpacity>
      <SignInDialog visible={dialog.visible} description={dialog.text} onOk={closeDialog} />
    </View>
  );
}

/** Logs the end of a sign-in that this form's request completed. */
export const logSignInDone = (method: AuthMethod) => logBoth('SignInDone', { method });

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { marginTop: width * 0.07 },
  forgot: { marginTop: width * 0.06, padding: width * 0.02 },
  forgotText: {
    fontFamily: fontFamily.Medium,
    fontSize: fontSize.textMS,
    color: AppColors.blue,
  },
});
