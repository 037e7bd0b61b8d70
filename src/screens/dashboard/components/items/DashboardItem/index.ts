export * from './DashboardItem';
export * from './CancelMembershipCard';
export * from './itemRules';
export * from './styles';
