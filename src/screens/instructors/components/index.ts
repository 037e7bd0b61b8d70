export { InstructorsTitle } from './InstructorsTitle';
export { InstructorItem } from './InstructorItem';
