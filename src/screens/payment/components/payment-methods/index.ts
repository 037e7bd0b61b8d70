export * from './PaymentMethodSelector';
export * from './PromoCodeSection';
export * from './GiftCardSection';
export * from './StoreCreditSection';
