export * from './MyScheduleDetailScreen';
