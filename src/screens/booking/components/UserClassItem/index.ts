export * from './UserClassItem';
