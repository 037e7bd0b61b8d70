export * from './DecorText';
export * from './AuthHeader';
export * from './AuthAction';
