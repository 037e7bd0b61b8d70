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

import { ForgotPasswordForm, type ForgotPasswordValues } from '../components/ForgotPasswordForm';
import { goBackOr, navigateInStack } from '../moves';
import { BottomSpace, Screen } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { bottom } = useInsets();
  const { height } = useWindowDimensions();
  const { requestResetPassword } = useAuthenticationActions();
  const { isOnTop, handleScroll } = useScrollOnTop();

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
    <Screen testID="ForgotPasswordScreen">
      <BlurBackground />
      <AuthHeader isOnTop={isOnTop} onGoBack={() => goBackOr(navigation, 'Login')} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ minHeight: height }}
        scrollEventThrottle={300}
        onScroll={handleScroll}
      >
        <ForgotPasswordForm
          defaultValues={{ username: route.params?.email ?? '' }}
          onSubmit={handleSubmit}
        />
        <BottomSpace $height={bottom} />
      </KeyboardAwareScrollView>
    </Screen>
  );
}
