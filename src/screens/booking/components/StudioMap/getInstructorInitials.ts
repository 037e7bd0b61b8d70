export { getInstructorInitials } from '@/utils/text';
