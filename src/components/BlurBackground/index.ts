export * from './BlurBackground';
