import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useInsets } from '@/app/insets';
import { AuthHeader } from '@/components/auth';
import { BlurBackground } from '@/components/BlurBackground';
import { useScrollOnTop } from '@/components/PageHeader';
import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';

import { ResetPasswordForm, type ResetPasswordValues } from '../components/ResetPasswordForm';
import { goBackOr, navigateInStack } from '../moves';
import { BottomSpace, Screen } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { bottom } = useInsets();
  const { height } = useWindowDimensions();
  const { confirmResetPassword } = useAuthenticationActions();
  const { isOnTop, handleScroll } = useScrollOnTop();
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
    <Screen testID="ResetPasswordScreen">
      <BlurBackground />
      <AuthHeader isOnTop={isOnTop} onGoBack={() => goBackOr(navigation, 'Login')} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ minHeight: height }}
        scrollEventThrottle={300}
        onScroll={handleScroll}
      >
        <ResetPasswordForm onSubmit={handleSubmit} />
        <BottomSpace $height={bottom} />
      </KeyboardAwareScrollView>
    </Screen>
  );
}
