/*
 * Asks for a password reset mail for the address entered and sorts the result into three endings.
 * Success raises an alert and moves to Welcome; a refusal by the server raises an alert and stays;
 * anything else counts as unconfirmed and offers a retry that runs the same submit again. An
 * address passed in the route parameters fills the form beforehand.
 */
import { useCallback, useRef } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { isRefusal } from '@/api/auth';
import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';
import { showNotConfirmed } from '@/utils/notConfirmed';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { ForgotPasswordForm, type ForgotPasswordValues } from '../components/ForgotPasswordForm';
import { navigateInStack } from '../moves';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { requestResetPassword } = useAuthenticationActions();
  // A ref rather than state, so a second press in the same render already sees the change.
  const running = useRef(false);

  const handleSubmit = useCallback(
    async function submit({ username }: ForgotPasswordValues): Promise<void> {
      if (running.current) return;
      running.current = true;
      // Wrapped in an object so that even a rejection with undefined still counts as a failure
      // below.
      let failure: { error: unknown } | undefined;
      try {
        await requestResetPassword(username);
      } catch (error) {
        failure = { error };
      } finally {
        // Cleared before an alert is shown; otherwise the retry offered further down would stop at
        // the guard above.
        running.current = false;
      }
      if (!failure) {
        showAlert('Request sent', 'Password request sent successfully. Please check your emails.');
        navigateInStack(navigation, 'Welcome');
        return;
      }
      if (isRefusal(failure.error)) {
        showAlert(
          'Something went wrong',
          'Requesting new password was unsuccessful. Please check the email address you entered.',
        );
        return;
      }
      // No usable answer: the mail may be on its way, and the server cannot be asked whether.
      showNotConfirmed(
        'Request not confirmed yet',
        'We could not reach Kadrino to tell whether the email was sent. If it is not in your inbox in a few minutes, please check your connection and try again.',
        () => void submit({ username }),
      );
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
