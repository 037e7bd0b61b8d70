export * from './BookingDaySelector';
export * from './ScheduleFiltersCard';
export * from './StudioMap';
export * from './ClassSeriesItem';
export * from './UserClassItem';
