export * from './FilterButton';
export * from './ScheduleItem';
