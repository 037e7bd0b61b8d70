import { placeholder } from '@/navigation/PlaceholderScreen';

export const SeriesOverviewScreen = placeholder('Shop credits');
export const BuyGiftcardScreen = placeholder('Buy a gift card');
export const HandlePaymentScreen = placeholder('Payment');
export const PaymentSuccessScreen = placeholder('Payment complete');
export { InvoiceAddressScreen } from './InvoiceAddressScreen';
export { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
export * from './components';
