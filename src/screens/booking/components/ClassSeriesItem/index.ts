export * from './ClassSeriesItem';
