import { useNavigation } from '@react-navigation/native';

import { width } from '@/modules/common/theme/ScreenMetrics';
import { logSignInDone, SignInForm } from './SignInForm';

type Props = { onSignUp: () => void };

/** The profile sheet's sign-in for a device-account user; the host reloads the profile after. */
export function LoginSheet({ onSignUp }: Props) {
  const navigation = useNavigation();
  return (
    <SignInForm
      fieldWidth={width * 0.9}
      onForgotPassword={() => navigation.navigate('ForgotPassword')}
      onSignedIn={(_outcome, method) => {
        logSignInDone(method);
        onSignUp();
      }}
    />
  );
}
