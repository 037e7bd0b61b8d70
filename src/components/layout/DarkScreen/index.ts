export * from './DarkScreen';
