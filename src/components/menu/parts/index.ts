export * from './MenuHeader';
export * from './MenuItem';
export * from './MenuAction';
export * from './SocialAction';
export * from './Background';
