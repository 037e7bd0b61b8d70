export { StudiosOverviewScreen } from './StudiosOverviewScreen';
