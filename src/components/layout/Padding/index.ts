export * from './Padding';
