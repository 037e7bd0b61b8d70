export * from './ReferAFriendCardForm';
export * from './referralLink';
export * from './styles';
