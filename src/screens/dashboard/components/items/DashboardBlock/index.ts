export * from './DashboardBlock';
