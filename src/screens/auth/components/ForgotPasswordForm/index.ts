export * from './ForgotPasswordForm';
export * from './HelpText';
