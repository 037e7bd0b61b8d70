export * from './UpcomingRides';
