export * from './Instructor';
