export * from './RegisterScreen';
export * from './registrationRequest';
