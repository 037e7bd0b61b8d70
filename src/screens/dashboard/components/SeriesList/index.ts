export * from './SeriesList';
