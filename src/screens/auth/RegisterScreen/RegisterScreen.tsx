import { useCallback, useRef } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { isRefusal } from '@/api/auth';
import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';
import { UNREACHABLE_MESSAGE } from '@/utils/errors';
import { showNotConfirmed } from '@/utils/notConfirmed';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { RegisterForm, type RegisterValues } from '../components/RegisterForm';
import { navigateInStack, navigateToRoot } from '../moves';
import { buildRegistrationRequest } from './registrationRequest';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/**
 * How a press on "Make account ->" ended: `unreachable` when the registration got no usable
 * answer and the login after it shows that no account was made.
 */
type Outcome = 'signedIn' | 'madeNotSignedIn' | 'refused' | 'unreachable' | 'unknown';

/**
 * The refusal a registration gets for an address that has an account: also what a browser's
 * silent resend of a registration whose answer was lost gets back.
 */
function isTakenAddress(error: unknown): boolean {
  return isRefusal(error) && (error as { username?: unknown }).username !== undefined;
}

export function RegisterScreen({ navigation, route }: Props) {
  const { register, login } = useAuthenticationActions();
  const referralId = route.params?.r;
  const running = useRef(false);

  const registerAndSignIn = useCallback(
    async (values: RegisterValues): Promise<Outcome> => {
      try {
        await register(buildRegistrationRequest(values, referralId));
      } catch (error) {
        if (isRefusal(error) && !isTakenAddress(error)) return 'refused';
        // The account may have been made all the same: a login with what was typed tells.
        try {
          await login(values.username, values.password);
          return 'signedIn';
        } catch (loginError) {
          if (!isRefusal(loginError)) return 'unknown';
          // No account with what was typed: a taken address is another member's.
          return isRefusal(error) ? 'refused' : 'unreachable';
        }
      }
      try {
        await login(values.username, values.password);
        return 'signedIn';
      } catch {
        return 'madeNotSignedIn';
      }
    },
    [login, referralId, register],
  );

  const handleSubmit = useCallback(
    async function submit(values: RegisterValues): Promise<void> {
      if (running.current) return;
      running.current = true;
      let outcome: Outcome;
      try {
        outcome = await registerAndSignIn(values);
      } finally {
        running.current = false;
      }
      switch (outcome) {
        case 'signedIn':
          navigateToRoot(navigation, 'Auth', { screen: 'RegisterSuccess' });
          return;
        case 'madeNotSignedIn':
          // The account exists now: saying the registration failed would send the member
          // round again into "address already taken".
          showAlert(
            'Account created',
            'Your account was made, but we could not log you in. Please log in with your email address and password.',
          );
          navigateInStack(navigation, 'Login', { email: values.username });
          return;
        case 'refused':
          showAlert('Registration unsuccessful', 'Please check the details you entered.');
          return;
        case 'unreachable':
          showAlert('Registration unsuccessful', UNREACHABLE_MESSAGE);
          return;
        case 'unknown':
          showNotConfirmed(
            'Registration not confirmed yet',
            'We could not reach Kadrino to tell whether your account was made. Please check your connection and try again.',
            () => void submit(values),
          );
      }
    },
    [navigation, registerAndSignIn],
  );

  return (
    <AuthFormScreen testID="RegisterScreen" backTo="Welcome">
      <RegisterForm onSubmit={handleSubmit} />
    </AuthFormScreen>
  );
}
