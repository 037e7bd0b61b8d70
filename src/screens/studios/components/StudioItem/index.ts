export * from './StudioItem';
