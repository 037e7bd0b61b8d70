export * from './PaymentHeader';
