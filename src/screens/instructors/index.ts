import { placeholder } from '@/navigation/PlaceholderScreen';

export const InstructorsOverviewScreen = placeholder('Instructors');
export const InstructorDetailScreen = placeholder('Instructor');
