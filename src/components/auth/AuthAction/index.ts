export * from './AuthAction';
