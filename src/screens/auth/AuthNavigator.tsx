/*
 * Registers the six sign-in screens in one native stack, typed by the shared parameter list, and
 * opens it on Welcome. The stack draws no header and its swipe-back gesture is off, so those two
 * stock ways back are missing and a screen has to offer its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type AuthStackParamList } from '@/navigation/types';

import {
  ForgotPasswordScreen,
  LoginScreen,
  RegisterScreen,
  RegisterSuccessScreen,
  ResetPasswordScreen,
  WelcomeScreen,
} from './index';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="RegisterSuccess" component={RegisterSuccessScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
