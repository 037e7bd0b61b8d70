export * from './classes';
export * from './dates';
export * from './random';
