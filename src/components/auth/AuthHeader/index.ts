export * from './AuthHeader';
