export * from './RegisterSuccessScreen';
