export * from './GestureView';
