/*
 * Renders the sign-up form for someone who already holds a device account, with two roads out of
 * it. The e-mail road sends a profile upgrade through useAuthRequest, which calls back with the
 * outcome of that one request. The social road fetches a provider token and dispatches a link
 * action, then watches auth.result in the store, because that dispatch has no callback of its own.
 * The typed password passes through the store on the way, so the roads that write it also blank
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  handleAssociatedUser,
  updateProfileProgressing,
  updateUserState,
} from '@/state/auth/actions';
import type { SocialProvider } from '@/state/auth/types';
import type { RootState } from '@/state/store';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { readableError } from '@/modules/common/utils/readableError';
import { validate } from '@/modules/common/utils/validate';
import { logBoth, type AuthMethod } from '../flows/analytics';
import {
  alertAppleError,
  appleCredential,
  facebookAccessToken,
  googleAccessToken,
} from '../flows/socialFlows';
import { useAuthRequest } from '../flows/useOwnRequest';
import { EmailPasswordFields } from './EmailPasswordFields';
import { SocialChoice, type SocialProviderButton } from './SocialButtonRow';

/**
 * Inclusive lower bound: "12345" keeps the button disabled, "123456" enables it.
 */
export const PASSWORD_MIN_LENGTH = 6;

type Props = {
  onSignUp: () => void;
  goToLogin: (mode: 'login') => void;
};

/**
 * Shared by the input fields, the button and the social row so that their edges line up.
 */
const FIELD_WIDTH = width * 0.9;

/** Turns the device account into an e-mail account, or links a social account to it. */
export function SignUpSheet({ onSignUp, goToLogin }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector((state: RootState) => state.auth.access_token);
  const isFetching = useSelector((state: RootState) => state.auth.isFetching);
  const result = useSelector((state: RootState) => state.auth.result);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Read when the upgrade's answer arrives, to name the method in the SignUpDone event. A ref
  // keeps it current without another render.
  const method = useRef<AuthMethod>('signup');
  // The auth.result that stood when a link was sent, compared by identity; undefined means that no
  // link is waiting for its answer.
  const linkSentOver = useRef<unknown>(undefined);
  // Keeps a second 408 answer from stacking another dialog on one that is still open.
  const dialogUp = useRef(false);

  const upgrade = useAuthRequest(({ failed, auth }) => {
    // The typed password has done its work; it does not stay in the store.
    dispatch(updateUserState('password', ''));
    // The presence of a patient in the answer marks an upgrade as successful; any other answer
    // goes to the alert below.
    const patient = (auth.result as { patient?: unknown }).patient;
    // Both tests are needed: after a lost request the store can still hold an earlier result with
    // a patient, and only `failed` tells that it is not this request's answer.
    if (!failed && patient !== undefined && patient !== null) {
      onSignUp();
      eventAnalytics.setUserId(auth.user.email);
      logBoth('SignUpDone', { method: method.current });
      return;
    }
    // never the title alone, nor the server's raw answer glued together
    const text = readableError(failed ? auth.error : auth.result);
    showAlert(i18n.t('GENERAL_warning'), text, [{ text: i18n.t('GENERAL_OK') }]);
  });

  const signUp = () => {
    eventAnalytics.setUserProperty('signup_method', 'signup');
    method.current = 'signup';
    dispatch(updateUserState('email', email));
    dispatch(updateUserState('password', password));
    // The token is read from the store at the moment of the press, not from the last render, so
    // the request carries the current one.
    upgrade.send(
      updateProfileProgressing(store.getState().auth.access_token, {
        email,
        password,
        language: i18n.localeInForce(),
      }),
    );
  };

  // Sends the provider's token to be linked to the current account. The standing result must be
  // noted before the dispatch, since the effect below recognises the answer by its differing from
  // that note.
  const link = (provider: SocialProvider, socialToken: string) => {
    const { auth } = store.getState();
    linkSentOver.current = auth.result;
    dispatch(handleAssociatedUser(auth.access_token, provider, socialToken));
  };

  // Each provider helper gives null when its flow was cancelled or failed, and then no link is
  // sent. Failures differ in what they show: Facebook's helper raises its own alert, Google's only
  // logs, and Apple's shows the alert passed in here.
  const social = async (provider: SocialProviderButton) => {
    eventAnalytics.setUserProperty('signup_method', provider);
    method.current = provider;
    if (provider === 'facebook') {
      dispatch(updateUserState('email', email));
      dispatch(updateUserState('password', password));
      try {
        const fbToken = await facebookAccessToken();
        if (fbToken) link('facebook', fbToken);
      } finally {
        // the link needs no password: it leaves the store whatever the login did
        dispatch(updateUserState('password', ''));
      }
    } else if (provider === 'google') {
      const googleToken = await googleAccessToken();
      if (googleToken) link('google', googleToken);
    } else {
      // Passing alertAppleError replaces the helper's default handler, which would only log the
      // error.
      const apple = await appleCredential(alertAppleError);
      if (apple) link('apple', apple.identityToken);
    }
  };

  // A sheet closed before its answer leaves no typed password behind.
  useEffect(() => () => void dispatch(updateUserState('password', '')), [dispatch]);

  // A link answer is judged once, when it replaces the result that stood when it was sent.
  useEffect(() => {
    // Stops when no link is waiting or the result is still the one noted at sending, so a result
    // left by earlier requests is not taken for the answer.
    if (linkSentOver.current === undefined || result === linkSentOver.current) return;
    // While a request runs or no token is held, the note stays in place and the effect judges the
    // result on a later run.
    if (isFetching || !token) return;
    // Cleared before the status is looked at, so the answer is used up whatever it says; a rerun
    // with the same result then stops at the first check.
    linkSentOver.current = undefined;
    // The status comes from the answer's body, not from the HTTP response. An answer with any
    // other status, a successful link included, ends here without a message.
    if ((result as { status_code?: unknown }).status_code !== 408 || dialogUp.current) return;
    dialogUp.current = true;
    const close = () => {
      dialogUp.current = false;
    };
    showAlert(i18n.t('TEXT_ALREADY_HAVE_ACCOUNT'), i18n.t('TEXT_ALREADY_HAVE_ACCOUNT_CONTINUE'), [
      { text: i18n.t('TEXT_GO_WITH_PREVIOUS'), onPress: () => goToLogin('login') },
      { text: i18n.t('TEXT_CREATE_NEW_ACCOUNT'), onPress: close },
      { text: 'Cancel', style: 'destructive', onPress: close },
    ]);
  }, [result, isFetching, token, goToLogin]);

  // Gates the sign-up button only; the social buttons work with both fields empty.
  const valid =
    validate(email, { isEmail: true }) && validate(password, { minLength: PASSWORD_MIN_LENGTH });

  return (
    <View style={styles.column}>
      <EmailPasswordFields
        testIDPrefix="sheet"
        email={email}
        onChangeEmail={setEmail}
        password={password}
        onChangePassword={setPassword}
        fieldWidth={FIELD_WIDTH}
      />
      <View style={styles.button}>
        <PrimaryButton
          testID="sheet-signup"
          buttonText={i18n.t('BUTTON_signup')}
          isActive={valid}
          loading={isFetching}
          onPress={signUp}
          customButtonStyle={{ width: FIELD_WIDTH }}
        />
      </View>
      <SocialChoice
        caption="BUTTON_socialsignup"
        providers={['facebook', 'google', 'apple']}
        onPress={(p) => void social(p)}
        rowWidth={FIELD_WIDTH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: AppColors.newDefaultBackground },
  button: { marginTop: width * 0.07 },
});
