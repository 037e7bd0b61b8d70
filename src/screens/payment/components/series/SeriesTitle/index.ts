export * from './SeriesTitle';
