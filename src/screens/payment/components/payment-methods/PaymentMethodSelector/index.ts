export * from './PaymentMethodSelector';
