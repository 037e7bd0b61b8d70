export * from './BookingDaySelector';
export * from './ScheduleFiltersCard';
