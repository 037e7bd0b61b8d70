export * from './CircularGradientImage';
