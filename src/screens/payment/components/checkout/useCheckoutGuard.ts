import { useEffect } from 'react';
import {
  type NavigationProp,
  StackActions,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';

import { type Order } from '@/api/shop/types';
import { type PaymentStackParamList } from '@/navigation/types';
import { usePaymentField, usePaymentSnapshot } from '@/state/PaymentContextProvider';
import { isOrderPayable, isOrderSuccessful } from '@/utils/orders';

type Navigation = Pick<NavigationProp<PaymentStackParamList>, 'navigate' | 'dispatch'>;

/** Back to the catalogue; the checkout screens above it leave the stack. */
export function restartFromCatalogue(navigation: Navigation) {
  navigation.dispatch(StackActions.popTo('SeriesOverview'));
}

/** Closed with nothing left to pay, as a discount that covers the whole price leaves it. */
const isNothingDue = (order: Order | undefined) =>
  order?.orderStatus === 'Closed' && order.amountDue?.amount === 0;

/**
 * Leads a checkout step on when its order takes no payment: to "Thank you" for a paid order (or
 * one closed with nothing due), else to the catalogue (no order at all, as after the shop was
 * closed and the browser went back to it, or an order closed without being paid). True when it
 * led on.
 */
export function leaveUnpayableCheckout(navigation: Navigation, order: Order | undefined): boolean {
  if (isOrderSuccessful(order) || isNothingDue(order)) {
    navigation.navigate('PaymentSuccess');
    return true;
  }
  if (!isOrderPayable(order)) {
    restartFromCatalogue(navigation);
    return true;
  }
  return false;
}

/**
 * Keeps a checkout step from offering an order that takes no payment, when the step is shown and
 * when its order changes while it is shown. The payment state's watch, which also opens
 * "Thank you" for a paid order, finds it open then and does not open it again.
 */
export function useCheckoutGuard() {
  const navigation = useNavigation<Navigation>();
  const snapshot = usePaymentSnapshot();
  const order = usePaymentField('order');
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return;
    leaveUnpayableCheckout(navigation, snapshot().order);
    // Read from the snapshot: the order as it is now, also before this screen has drawn it.
  }, [isFocused, order, navigation, snapshot]);
}
