export * from './InstructorItem';
