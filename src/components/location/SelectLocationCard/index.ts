export * from './SelectLocationCard';
