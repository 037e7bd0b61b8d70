import { useCallback } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { isRefusal } from '@/api/auth';
import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { ResetPasswordForm, type ResetPasswordValues } from '../components/ResetPasswordForm';
import { navigateInStack } from '../moves';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/**
 * A failed reset that may have set the password all the same: no usable answer, or the link's
 * token refused as used, which is also what a browser's silent resend of a reset whose answer
 * was lost gets back.
 */
function mayHaveReset(error: unknown): boolean {
  return !isRefusal(error) || (error as { error?: unknown }).error === 'invalid_token';
}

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
      } catch (error) {
        if (mayHaveReset(error)) {
          showAlert(
            'Your password may have been changed',
            'We could not confirm the new password. Please try to log in with it; if that does not work, ask for a new link.',
            [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Log in ->', onPress: () => navigateInStack(navigation, 'Login') },
            ],
          );
          return;
        }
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
