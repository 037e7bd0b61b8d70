/*
 * Sets a new password with the token from the mailed link. Without a token nothing is sent; with
 * one, the result is either a success that leads to Login or an error that is sorted by whether
 * the password may have changed after all. That sorting relies on a module-wide set of tokens,
 * which outlasts a single mounting of the screen.
 */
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

/** The server's refusal of a reset link that is unknown, expired or used. */
const LINK_REFUSED = 'invalid_token';

/**
 * Links whose reset this app sent without getting a usable answer. A later refusal of such a
 * link as used may be the reset that went through (a resend of it, or another press), while a
 * link refused on its first sending changed nothing.
 */
const unansweredResets = new Set<string>();

const isLinkRefusal = (error: unknown) =>
  isRefusal(error) && (error as { error?: unknown }).error === LINK_REFUSED;

/**
 * Decides which failure alert is shown, and records the token as a side effect. For example, a
 * network error on 'tok' adds it and gives true; a later invalid_token refusal of 'tok' then also
 * gives true. The same refusal with no earlier unanswered sending gives false, as does a refusal
 * for another reason.
 */
function mayHaveReset(token: string, error: unknown): boolean {
  if (!isRefusal(error)) {
    unansweredResets.add(token);
    return true;
  }
  return isLinkRefusal(error) && unansweredResets.has(token);
}

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { confirmResetPassword } = useAuthenticationActions();
  const token = route.params?.token;

  const handleSubmit = useCallback(
    async ({ password }: ResetPasswordValues) => {
      // Catches an empty token as well as a missing one.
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
        if (mayHaveReset(token, error)) {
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
        // Only a refused link gets the button for a new one. With another refusal the link may
        // still work, so no buttons are passed.
        showAlert(
          'Something went wrong',
          'Resetting password was unsuccessful. Please check the instructions given in the email you received.',
          isLinkRefusal(error)
            ? [
                { text: 'Close', style: 'cancel' },
                {
                  text: 'Ask for a new link ->',
                  onPress: () => navigateInStack(navigation, 'ForgotPassword'),
                },
              ]
            : undefined,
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
