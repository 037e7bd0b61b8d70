export * from './MyScheduleOverviewScreen';
