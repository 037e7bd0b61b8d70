export { MyScheduleOverviewScreen } from './MyScheduleOverviewScreen';
export { MyScheduleDetailScreen } from './MyScheduleDetailScreen';
export { CancelClassScreen } from './CancelClassScreen';
export { CancelClassSuccessScreen } from './CancelClassSuccessScreen';
