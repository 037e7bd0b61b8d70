import { useCallback } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { ForgotPasswordForm, type ForgotPasswordValues } from '../components/ForgotPasswordForm';
import { navigateInStack } from '../moves';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { requestResetPassword } = useAuthenticationActions();

  const handleSubmit = useCallback(
    async ({ username }: ForgotPasswordValues) => {
      try {
        await requestResetPassword(username);
      } catch {
        showAlert(
          'Something went wrong',
          'Requesting new password was unsuccessful. Please check the email address you entered.',
        );
        return;
      }
      showAlert('Request sent', 'Password request sent successfully. Please check your emails.');
      navigateInStack(navigation, 'Welcome');
    },
    [navigation, requestResetPassword],
  );

  return (
    <AuthFormScreen testID="ForgotPasswordScreen" backTo="Login" fill>
      <ForgotPasswordForm
        defaultValues={{ username: route.params?.email ?? '' }}
        onSubmit={handleSubmit}
      />
    </AuthFormScreen>
  );
}
