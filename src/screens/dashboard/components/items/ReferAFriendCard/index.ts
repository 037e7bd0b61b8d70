export * from './ReferAFriendCard';
