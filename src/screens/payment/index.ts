export { SeriesOverviewScreen } from './SeriesOverviewScreen';
export { PaymentSuccessScreen } from './PaymentSuccessScreen';
export { InvoiceAddressScreen } from './InvoiceAddressScreen';
export { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
export { HandlePaymentScreen } from './HandlePaymentScreen';
export { BuyGiftcardScreen } from './BuyGiftcardScreen';
export * from './components';
