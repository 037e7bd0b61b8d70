export * from './DashboardScreen';
