export * from './classes';
export * from './dates';
export * from './random';
export * from './schedule';
export * from './errors';
export * from './orders';
