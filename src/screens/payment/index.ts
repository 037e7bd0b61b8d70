import { placeholder } from '@/navigation/PlaceholderScreen';

export const SeriesOverviewScreen = placeholder('Shop credits');
export const InvoiceAddressScreen = placeholder('Invoice address');
export const BuyGiftcardScreen = placeholder('Buy a gift card');
export const SelectPaymentMethodScreen = placeholder('Payment method');
export const HandlePaymentScreen = placeholder('Payment');
export const PaymentSuccessScreen = placeholder('Payment complete');
