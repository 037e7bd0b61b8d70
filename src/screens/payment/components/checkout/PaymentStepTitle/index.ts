export * from './PaymentStepTitle';
