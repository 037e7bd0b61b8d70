export * from './MenuCard';
export * from './Account';
