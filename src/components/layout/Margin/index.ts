export * from './Margin';
