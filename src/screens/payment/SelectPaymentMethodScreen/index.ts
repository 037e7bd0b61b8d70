export * from './SelectPaymentMethodScreen';
