export * from './StudiosTitle';
