export * from './MembershipsList';
