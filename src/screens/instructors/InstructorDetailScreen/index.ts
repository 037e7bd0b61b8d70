export * from './InstructorDetailScreen';
