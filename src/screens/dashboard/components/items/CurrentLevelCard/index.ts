export * from './CurrentLevelCard';
