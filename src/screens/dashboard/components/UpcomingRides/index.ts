export * from './UpcomingRides';
export * from './styles';
