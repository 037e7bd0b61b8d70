export * from './CancelClassScreen';
