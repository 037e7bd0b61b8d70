export * from './CancelClassSuccessScreen';
