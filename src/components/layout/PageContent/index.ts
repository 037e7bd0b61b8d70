export * from './PageContent';
