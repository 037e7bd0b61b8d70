import { placeholder } from '@/navigation/PlaceholderScreen';

export const WelcomeScreen = placeholder('Welcome');
export const LoginScreen = placeholder('Log in');
export const RegisterScreen = placeholder('Create an account');
export const RegisterSuccessScreen = placeholder('Registration complete');
export const ForgotPasswordScreen = placeholder('Forgot password');
export const ResetPasswordScreen = placeholder('Reset password');
