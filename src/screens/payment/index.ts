import { placeholder } from '@/navigation/PlaceholderScreen';

export { SeriesOverviewScreen } from './SeriesOverviewScreen';
export { PaymentSuccessScreen } from './PaymentSuccessScreen';
export const BuyGiftcardScreen = placeholder('Buy a gift card');
export { InvoiceAddressScreen } from './InvoiceAddressScreen';
export { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
export { HandlePaymentScreen } from './HandlePaymentScreen';
export * from './components';
