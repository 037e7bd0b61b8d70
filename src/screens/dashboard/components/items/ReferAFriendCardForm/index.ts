export * from './ReferAFriendCardForm';
export * from './referralLink';
