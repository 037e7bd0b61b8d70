export * from './PageHeader';
export * from './DetailPageHeader';
export * from './useScrollOnTop';
