export * from './AuthFormScreen';
