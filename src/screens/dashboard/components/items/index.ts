export { AmountOfRidesCard } from './AmountOfRidesCard';
export { CurrentLevelCard } from './CurrentLevelCard';
export { DashboardBlock } from './DashboardBlock';
export { DashboardItem, type DashboardItemProps, isSeriesLive } from './DashboardItem';
export { MembershipsEmptyState, membershipPros, type MembershipPro } from './MembershipsEmptyState';
export { ReferAFriendCard } from './ReferAFriendCard';
export { RemainingCreditsCard } from './RemainingCreditsCard';
export { UserClassListItem, type UserClassListItemProps } from './UserClassListItem';
export { UserSeriesItem } from './UserSeriesItem';
