export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { RegisterSuccessScreen } from './RegisterSuccessScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { WelcomeScreen } from './WelcomeScreen';
