export * from './OrderItem';
export * from './OrderSubtotal';
