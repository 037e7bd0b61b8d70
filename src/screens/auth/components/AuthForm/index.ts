export * from './AuthForm';
export * from './useSubmitOnce';
