export * from './EditProfileButton';
export * from './MembershipsList';
export * from './SeriesList';
export * from './Stats';
export * from './UpcomingRides';
export * from './Welcome';
export * from './ReferAFriend';
