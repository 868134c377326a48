import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { FormHeader } from '@/modules/common/components/FormHeader';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { FormScreen } from '../../components/FormScreen';
import { logSignInDone, SignInForm } from '../../components/SignInForm';

/** Sign in with e-mail and password, Google or Apple; new users go on to the questionnaire. */
export function SignIn({ navigation }: RootScreenProps<'SignIn'>) {
  // A user who came back from the questionnaire and signs in again is not sent there twice.
  const questionnairePending = useRef(true);

  return (
    <FormScreen testID="signin-screen">
      <FormHeader text="TEXT_PAGE_HEADER_SIGNIN" onPress={() => navigation.goBack()} />
      <View style={styles.form}>
        <SignInForm
          onForgotPassword={() => navigation.navigate('ForgotPassword')}
          onSignedIn={({ auth }, method) => {
            const pending = questionnairePending.current;
            questionnairePending.current = false;
            if (auth.isNewUser === true) {
              if (pending) navigation.navigate('MainQuestionaryScreen');
              return;
            }
            // only false and null mean a known user; any other value opens nothing
            if (auth.isNewUser !== false && auth.isNewUser !== null) return;
            logSignInDone(method);
            // over the tabs (from the home's sign-up): back to them, not a second copy; from the
            // picker, the root stack drops this form beneath the tabs
            navigation.navigate('MainTabNavigator', undefined, { pop: true });
          }}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: width * 0.08 },
});
