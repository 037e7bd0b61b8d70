export * from './ForgotPasswordScreen';
