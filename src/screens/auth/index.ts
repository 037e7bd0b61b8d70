import { placeholder } from '@/navigation/PlaceholderScreen';

export { LoginScreen } from './LoginScreen';
export { WelcomeScreen } from './WelcomeScreen';
export const RegisterScreen = placeholder('Create an account');
export const RegisterSuccessScreen = placeholder('Registration complete');
export const ForgotPasswordScreen = placeholder('Forgot password');
export const ResetPasswordScreen = placeholder('Reset password');
