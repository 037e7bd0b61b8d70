import { useCallback } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useInsets } from '@/app/insets';
import { AuthHeader } from '@/components/auth';
import { BlurBackground } from '@/components/BlurBackground';
import { useScrollOnTop } from '@/components/PageHeader';
import { type AuthStackParamList } from '@/navigation/types';
import { useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';

import { RegisterForm, type RegisterValues } from '../components/RegisterForm';
import { goBackOr, navigateInStack, navigateToRoot } from '../moves';
import { buildRegistrationRequest } from './registrationRequest';
import { BottomSpace, Screen } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

export function RegisterScreen({ navigation, route }: Props) {
  const { bottom } = useInsets();
  const { register, login } = useAuthenticationActions();
  const { isOnTop, handleScroll } = useScrollOnTop();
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
    <Screen testID="RegisterScreen">
      <BlurBackground />
      <AuthHeader isOnTop={isOnTop} onGoBack={() => goBackOr(navigation, 'Welcome')} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={300}
        onScroll={handleScroll}
      >
        <RegisterForm onSubmit={handleSubmit} />
        <BottomSpace $height={bottom} />
      </KeyboardAwareScrollView>
    </Screen>
  );
}
