export * from './MembershipItem';
