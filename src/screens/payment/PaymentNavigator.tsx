/*
 * Hosts the six screens of the shop in one native stack that opens on the series list. The payment
 * state provider wraps the stack, so what one step writes is there for the next. On each focus of
 * the shop as a whole, cached orders and payment information are dropped before the steps ask for
 * them again.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { Host } from 'react-native-portalize';

import { type PaymentStackParamList } from '@/navigation/types';
import { PaymentContextProvider } from '@/state/PaymentContextProvider';

import {
  BuyGiftcardScreen,
  HandlePaymentScreen,
  InvoiceAddressScreen,
  PaymentSuccessScreen,
  SelectPaymentMethodScreen,
  SeriesOverviewScreen,
} from './index';

const Stack = createNativeStackNavigator<PaymentStackParamList>();

export function PaymentNavigator() {
  const queryClient = useQueryClient();

  // Orders and their payment information are never served from an earlier visit.
  useFocusEffect(
    useCallback(() => {
      // Keys match by prefix, so one call drops the entries of every order id. The memoised
      // callback matters: an inline one would be new on each render and would empty the cache in
      // the middle of a checkout.
      queryClient.removeQueries({ queryKey: ['order'] });
      queryClient.removeQueries({ queryKey: ['paymentInfo'] });
    }, [queryClient]),
  );

  return (
    <PaymentContextProvider>
      <Host>
        <Stack.Navigator
          initialRouteName="SeriesOverview"
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <Stack.Screen name="SeriesOverview" component={SeriesOverviewScreen} />
          <Stack.Screen name="InvoiceAddress" component={InvoiceAddressScreen} />
          <Stack.Screen name="BuyGiftcard" component={BuyGiftcardScreen} />
          <Stack.Screen name="SelectPaymentMethod" component={SelectPaymentMethodScreen} />
          <Stack.Screen name="HandlePayment" component={HandlePaymentScreen} />
          <Stack.Screen name="PaymentSuccess" component={PaymentSuccessScreen} />
        </Stack.Navigator>
      </Host>
    </PaymentContextProvider>
  );
}
