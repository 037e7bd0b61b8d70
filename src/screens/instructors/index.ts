export { InstructorsOverviewScreen } from './InstructorsOverviewScreen';
export { InstructorDetailScreen } from './InstructorDetailScreen';
