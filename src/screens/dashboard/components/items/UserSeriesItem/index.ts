export * from './UserSeriesItem';
