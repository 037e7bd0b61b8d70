export * from './LocationSeries';
