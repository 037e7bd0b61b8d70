export * from './ReferAFriend';
