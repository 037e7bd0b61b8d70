import { useCallback } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { RegisterForm, type RegisterValues } from '../components/RegisterForm';
import { navigateInStack, navigateToRoot } from '../moves';
import { buildRegistrationRequest } from './registrationRequest';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

export function RegisterScreen({ navigation, route }: Props) {
  const { register, login } = useAuthenticationActions();
  const referralId = route.params?.r;

  const handleSubmit = useCallback(
    async (values: RegisterValues) => {
      try {
        await register(buildRegistrationRequest(values, referralId));
      } catch {
        showAlert('Registration unsuccessful', 'Please check the details you entered.');
        return;
      }
      try {
        await login(values.username, values.password);
      } catch {
        // The account exists now: saying the registration failed would send the member
        // round again into "address already taken".
        showAlert(
          'Account created',
          'Your account was made, but we could not log you in. Please log in with your email address and password.',
        );
        navigateInStack(navigation, 'Login', { email: values.username });
        return;
      }
      navigateToRoot(navigation, 'Auth', { screen: 'RegisterSuccess' });
    },
    [login, navigation, referralId, register],
  );

  return (
    <AuthFormScreen testID="RegisterScreen" backTo="Welcome">
      <RegisterForm onSubmit={handleSubmit} />
    </AuthFormScreen>
  );
}
