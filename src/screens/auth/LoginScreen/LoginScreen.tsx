import { useCallback } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { isRefusal } from '@/api/auth';
import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';
import { UNREACHABLE_MESSAGE } from '@/utils/errors';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { LoginForm, type LoginValues } from '../components/LoginForm';
import { navigateToRoot } from '../moves';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation, route }: Props) {
  const { login } = useAuthenticationActions();

  const handleSubmit = useCallback(
    async ({ username, password }: LoginValues) => {
      try {
        await login(username, password);
      } catch (error) {
        // Only a refusal says the address or password is wrong; without a usable answer
        // what was typed may be right.
        showAlert(
          'Login unsuccessful',
          isRefusal(error) ? 'Please check your email address and password.' : UNREACHABLE_MESSAGE,
        );
        return;
      }
      // Navigate rather than reset, so the sign-in stack stays beneath.
      navigateToRoot(navigation, 'App', { screen: 'Dashboard' });
    },
    [login, navigation],
  );

  return (
    <AuthFormScreen testID="LoginScreen" backTo="Welcome" fill>
      <LoginForm onSubmit={handleSubmit} defaultEmail={route.params?.email} />
    </AuthFormScreen>
  );
}
