export { DashboardBlock } from './DashboardBlock';
export { DashboardItem, type DashboardItemProps, isSeriesLive } from './DashboardItem';
export { MembershipsEmptyState, membershipPros, type MembershipPro } from './MembershipsEmptyState';
export { ReferAFriendCard } from './ReferAFriendCard';
export { UserClassListItem, type UserClassListItemProps } from './UserClassListItem';
