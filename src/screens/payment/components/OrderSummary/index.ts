export * from './OrderSummary';
export * from './OrderDetailsCard';
