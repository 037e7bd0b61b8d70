export * from './SpotItem';
