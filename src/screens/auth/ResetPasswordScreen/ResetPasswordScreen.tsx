import { useCallback } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { ResetPasswordForm, type ResetPasswordValues } from '../components/ResetPasswordForm';
import { navigateInStack } from '../moves';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { confirmResetPassword } = useAuthenticationActions();
  const token = route.params?.token;

  const handleSubmit = useCallback(
    async ({ password }: ResetPasswordValues) => {
      if (!token) {
        showAlert(
          'Please use email link',
          'Resetting password was unsuccessful. Please use the link in the email you received.',
        );
        return;
      }
      try {
        await confirmResetPassword(token, password);
      } catch {
        showAlert(
          'Something went wrong',
          'Resetting password was unsuccessful. Please check the instructions given in the email you received.',
        );
        return;
      }
      showAlert('Password successfully reset', 'Please login to verify your new password.');
      navigateInStack(navigation, 'Login');
    },
    [confirmResetPassword, navigation, token],
  );

  return (
    <AuthFormScreen testID="ResetPasswordScreen" backTo="Login" fill>
      <ResetPasswordForm onSubmit={handleSubmit} />
    </AuthFormScreen>
  );
}
