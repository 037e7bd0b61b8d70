export * from './ResetPasswordForm';
export * from './HelpText';
