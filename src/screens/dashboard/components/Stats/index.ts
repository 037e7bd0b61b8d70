export * from './AmountOfRidesStat';
export * from './CurrentLevelStat';
export * from './ReferralsStat';
export * from './RemainingCreditsStat';
export * from './Stats';
export * from './styles';
