/*
 * Name and e-mail are kept in local state, and both the form and the social buttons send their
 * action through one `useTokenRequest`. The single callback of that hook handles every answer,
 * using the `method` ref to know which button started the request. A device id lookup begins on
 * mount, and each send awaits it first. Answers with stored tokens lead onwards by `isNewUser`;
 * the others end in an alert or in silence.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { deviceFacts } from '@/platform/device';
import {
  loginAppleCallProgressing,
  loginFacebookCallProgressing,
  loginGoogleCallProgressing,
  registerProgressing,
  updateUserState,
} from '@/state/auth/actions';
import type { RootState } from '@/state/store';
import { FormHeader } from '@/modules/common/components/FormHeader';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { validate } from '@/modules/common/utils/validate';
import { AuthField, EmailField } from '../../components/AuthField';
import { ConsentLine } from '../../components/ConsentLine';
import { FormScreen } from '../../components/FormScreen';
import { SocialChoice, type SocialProviderButton } from '../../components/SocialButtonRow';
import { logBoth, type AuthMethod } from '../../flows/analytics';
import { readableError } from '@/modules/common/utils/readableError';
import { isAcceptableName, NAME_MAX_LENGTH } from '../../flows/nameRule';
import { appleCredential, facebookAccessToken, googleAccessToken } from '../../flows/socialFlows';
import { useTokenRequest } from '../../flows/useOwnRequest';

/** Creates a named account with a full name and an e-mail, or with a social account. */
export function SignUp({ navigation }: RootScreenProps<'SignUp'>) {
  const dispatch = useDispatch();
  // Drives the button's spinner from the shared auth state, not from a flag of this screen.
  const isFetching = useSelector((state: RootState) => state.auth.isFetching);
  const form = useSelector((state: RootState) => state.auth.user);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Starts at 'name' to match that field's `autoFocus`; null means neither field has the focus.
  const [focus, setFocus] = useState<'name' | 'email' | null>('name');
  // A ref, because the answer callback reads it long after the tap and changing it needs no
  // redraw. It stays '' until a button is used.
  const method = useRef<AuthMethod | ''>('');
  // Holds the promise instead of the id, so a tap that comes before the lookup is done waits for
  // it and does not send an empty id.
  const deviceId = useRef<Promise<string>>(Promise.resolve(''));
  const emailRef = useRef<TextInput>(null);

  // Runs once, on mount. Collection is switched on before the first events are logged.
  useEffect(() => {
    eventAnalytics.setAnalyticsCollectionEnabled(true);
    eventAnalytics.logScreenView({ screen_class: 'SignUpScreen', screen_name: 'signup_screen' });
    logBoth('SignUpInit');
    // A failed lookup becomes '', so awaiting the id later cannot reject and sign-up goes on
    // without it.
    deviceId.current = deviceFacts.getUniqueId().catch(() => '');
  }, []);

  // With `stored` set, only true and false for `isNewUser` lead anywhere; null or a missing value
  // leaves the user on the form without an alert.
  const request = useTokenRequest(({ stored, failed, auth }) => {
    if (stored) {
      if (auth.isNewUser === true) {
        // The user id is set before `SignUpDone` is logged, so the event comes when the id is
        // already known.
        eventAnalytics.setUserId(auth.user.email);
        logBoth('SignUpDone', { method: method.current });
        navigation.navigate('MainQuestionaryScreen');
      } else if (auth.isNewUser === false) {
        // the home's banner opened this screen over the tabs: back to them, not a second copy
        // (the root stack drops the forms, so none stays beneath the tabs)
        navigation.navigate('MainTabNavigator', undefined, { pop: true });
      }
      return;
    }
    // A social answer leaves `result` as it was, so only its own failure has something to say.
    if (method.current !== 'signup') {
      if (failed)
        showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
          { text: i18n.t('GENERAL_OK') },
        ]);
      return;
    }
    const result = auth.result as { error?: unknown; errors?: unknown };
    // An answer that arrived and has `error: null` holds no refusal, so there is nothing to show.
    // A result without an `error` key goes on to the alert.
    if (!failed && 'error' in result && result.error === null) return;
    // When the request itself failed, `result` is not consulted: undefined makes `readableError`
    // return the general message.
    const text = readableError(failed ? undefined : result);
    showAlert(i18n.t('GENERAL_warning'), text, [{ text: i18n.t('GENERAL_OK') }]);
  });

  // Copies the typed values into the stored user. Surname and password are overwritten with '' so
  // that values from an earlier form do not linger there.
  const recordTyped = () => {
    dispatch(updateUserState('name', name));
    dispatch(updateUserState('surname', ''));
    dispatch(updateUserState('email', email));
    dispatch(updateUserState('password', ''));
  };

  // `method` must be set before the send, because the answer callback reads it to choose between
  // the form's messages and the social one.
  const signUp = async () => {
    eventAnalytics.setUserProperty('signup_method', 'signup');
    method.current = 'signup';
    recordTyped();
    // The typed fields come after the spread so that they win. `form` was read at the last render
    // and does not yet show what `recordTyped` has just dispatched, which is why the same values
    // are listed again. The object is complete before the device id is awaited, so typing in the
    // meantime does not change what is sent.
    const user = {
      ...form,
      name,
      surname: '',
      email,
      password: '',
      language: i18n.localeInForce(),
    };
    request.send(registerProgressing(user, await deviceId.current));
  };

  // Each provider first obtains its own credential, and only then is a request sent. An empty
  // credential ends the attempt with no request and no alert from here. The locale is read before
  // the first await, so it is the one in force at the tap.
  const social = async (provider: SocialProviderButton) => {
    eventAnalytics.setUserProperty('signup_method', provider);
    method.current = provider;
    const locale = i18n.localeInForce();
    const device = await deviceId.current;
    if (provider === 'facebook') {
      // Facebook is the one provider for which the typed name and e-mail are put in the store.
      recordTyped();
      const token = await facebookAccessToken();
      if (token) request.send(loginFacebookCallProgressing(token, locale, device));
    } else if (provider === 'google') {
      const token = await googleAccessToken();
      if (token) request.send(loginGoogleCallProgressing(token, locale, device));
    } else {
      // Apple's credential brings an e-mail and a name along with the token, and all three are
      // sent. The callback passed in does nothing.
      const apple = await appleCredential(() => undefined);
      if (apple) {
        request.send(
          loginAppleCallProgressing(apple.identityToken, apple.email, apple.name, locale, device),
        );
      }
    }
  };

  // Worked out on each render, so the button follows the typing. 'Jane Doe' with a proper address
  // enables it; a name of three spaces does not.
  const valid = isAcceptableName(name) && validate(email, { isEmail: true });

  return (
    <FormScreen testID="signup-screen">
      <FormHeader text="TEXT_PAGE_HEADER_SIGNUP" onPress={() => navigation.goBack()} />
      <View style={styles.fields}>
        <AuthField
          testID="signup-name"
          autoFocus
          value={name}
          onChangeText={setName}
          placeholder={i18n.t('PLACEHOLDER_fullname')}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
          onFocus={() => setFocus('name')}
          onBlur={() => setFocus(null)}
          focused={focus === 'name'}
          maxLength={NAME_MAX_LENGTH}
        />
        <EmailField
          ref={emailRef}
          testID="signup-email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="done"
          onFocus={() => setFocus('email')}
          onBlur={() => setFocus(null)}
          focused={focus === 'email'}
        />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          testID="signup-submit"
          buttonText={i18n.t('BUTTON_signup')}
          isActive={valid}
          loading={isFetching}
          onPress={() => void signUp()}
        />
      </View>
      <SocialChoice
        caption="BUTTON_socialsignup"
        providers={['facebook', 'google', 'apple']}
        onPress={(p) => void social(p)}
      />
      <Text style={styles.haveAccount}>
        {i18n.t('BUTTON_iHaveAnAccount')}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          testID="signup-to-signin"
          onPress={() => navigation.navigate('SignIn')}
        >
          {i18n.t('TEXT_BUTTON_SIGNIN')}
        </Text>
      </Text>
      <ConsentLine />
    </FormScreen>
  );
}

/**
 * Gaps scale with `width`: at 400 there are 32 above the fields and 28 above the button.
 */
const styles = StyleSheet.create({
  fields: { marginTop: width * 0.08 },
  button: { marginTop: width * 0.07 },
  haveAccount: {
    marginTop: width * 0.08,
    fontFamily: fontFamily.Regular,
    fontSize: fontSize.textMS,
    color: AppColors.secondaryBlack,
  },
  link: { fontFamily: fontFamily.SemiBold, color: AppColors.blue },
});
