export * from './InstructorDetailScreen';
export { HTMLTagStyles } from './richText';
