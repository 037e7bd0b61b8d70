import { createContext, type ReactNode, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { type Order, type ShopSeries } from '@/api/shop/types';
import { isOrderSuccessful } from '@/utils/orders';

import { type HolderValue, useHolderState, useRequiredContext } from './holder';

export type PaymentMethod = 'creditcard' | 'ideal' | 'sofort';

export interface PaymentState {
  order?: Order;
  series?: ShopSeries;
  giftCard?: unknown;
  fulfillmentObject?: unknown;
  selectedPaymentMethod: PaymentMethod | string;
  info?: unknown;
}

export const initialState: PaymentState = {
  selectedPaymentMethod: 'creditcard',
  order: undefined,
  series: undefined,
  giftCard: undefined,
  fulfillmentObject: undefined,
};

export type PaymentContextValue = HolderValue<PaymentState>;

export const PaymentContext = createContext<PaymentContextValue | undefined>(undefined);

export function PaymentContextProvider({ children }: { children: ReactNode }) {
  const value = useHolderState<PaymentState>(() => initialState);
  const navigation = useNavigation();
  const { order } = value.state;

  // A paid order opens the success screen, wherever in the shop the member is.
  useEffect(() => {
    if (isOrderSuccessful(order)) {
      navigation.navigate('App', { screen: 'Payment', params: { screen: 'PaymentSuccess' } });
    }
  }, [order, navigation]);

  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}

export function usePaymentContext(): PaymentContextValue {
  return useRequiredContext(
    PaymentContext,
    'Components should be rendered inside the PaymentContextProvider component',
  );
}
