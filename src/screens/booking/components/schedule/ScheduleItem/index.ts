export { ScheduleItem, type ScheduleItemProps } from './ScheduleItem';
