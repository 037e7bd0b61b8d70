export * from './PaymentHeader';
export * from './PaymentContent';
export * from './PaymentStepTitle';
export * from './useCheckoutGuard';
