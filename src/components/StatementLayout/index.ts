export * from './StatementLayout';
