export * from './PaymentSuccessScreen';
