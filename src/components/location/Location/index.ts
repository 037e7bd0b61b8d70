export * from './Location';
