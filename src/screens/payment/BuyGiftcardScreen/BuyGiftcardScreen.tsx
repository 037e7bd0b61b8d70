import { BuyGiftCardForm } from '../components/BuyGiftCardForm';
import { PaymentContent, PaymentHeader } from '../components/checkout';
import { Screen } from './styles';

/** The first step of buying a gift card. */
export function BuyGiftcardScreen() {
  return (
    <Screen testID="BuyGiftcardScreen">
      <PaymentHeader />
      <PaymentContent>
        <BuyGiftCardForm />
      </PaymentContent>
    </Screen>
  );
}
