export * from './MembershipsEmptyState';
export * from './membershipPros';
export * from './styles';
