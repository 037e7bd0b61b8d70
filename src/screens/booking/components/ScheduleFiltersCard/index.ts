export { ScheduleFiltersCard, toggleFilterKey } from './ScheduleFiltersCard';
