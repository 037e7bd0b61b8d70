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

import { LoginForm, type LoginValues } from '../components/LoginForm';
import { goBackOr, navigateToRoot } from '../moves';
import { BottomSpace, Screen } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation, route }: Props) {
  const { bottom } = useInsets();
  const { height } = useWindowDimensions();
  const { login } = useAuthenticationActions();
  const { isOnTop, handleScroll } = useScrollOnTop();

  const handleSubmit = useCallback(
    async ({ username, password }: LoginValues) => {
      try {
        await login(username, password);
      } catch {
        // Whatever went wrong, the member only needs to check what they typed.
        showAlert('Login unsuccessful', 'Please check your email address and password.');
        return;
      }
      // Navigate rather than reset, so the sign-in stack stays beneath.
      navigateToRoot(navigation, 'App', { screen: 'Dashboard' });
    },
    [login, navigation],
  );

  return (
    <Screen testID="LoginScreen">
      <BlurBackground />
      <AuthHeader isOnTop={isOnTop} onGoBack={() => goBackOr(navigation, 'Welcome')} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ minHeight: height }}
        scrollEventThrottle={300}
        onScroll={handleScroll}
      >
        <LoginForm onSubmit={handleSubmit} defaultEmail={route.params?.email} />
        <BottomSpace $height={bottom} />
      </KeyboardAwareScrollView>
    </Screen>
  );
}
