export * from './DecorText';
