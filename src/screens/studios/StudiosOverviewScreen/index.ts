export * from './StudiosOverviewScreen';
