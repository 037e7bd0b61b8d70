export { StudiosTitle } from './StudiosTitle';
export { StudioItem } from './StudioItem';
