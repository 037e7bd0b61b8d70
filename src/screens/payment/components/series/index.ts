export * from './LocationSeries';
export * from './MembershipItem';
export * from './SeriesItem';
export * from './SeriesTitle';
