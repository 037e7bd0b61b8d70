export * from './SeriesOverviewScreen';
