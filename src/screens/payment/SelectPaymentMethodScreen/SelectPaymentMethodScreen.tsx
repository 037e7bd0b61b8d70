import { useCallback } from 'react';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { useQueryPaymentInfo } from '@/api/shop';
import { Button } from '@/components/controls';
import { type PaymentStackParamList } from '@/navigation/types';
import { usePaymentField } from '@/state/PaymentContextProvider';
import { orderHasGiftCardItem } from '@/utils/orders';

import {
  PaymentContent,
  PaymentHeader,
  PaymentStepTitle,
  useCheckoutGuard,
} from '../components/checkout';
import {
  GiftCardSection,
  PaymentMethodSelector,
  PromoCodeSection,
  StoreCreditSection,
} from '../components/payment-methods';
import { ButtonContainer, Divider, Screen, Sections } from './styles';

/** The last step before the payment page: how to pay, and any discount. */
export function SelectPaymentMethodScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<PaymentStackParamList, 'SelectPaymentMethod'>>();
  const order = usePaymentField('order');
  // Stays mounted under the payment page, which reads the payment information from the state.
  const queryClient = useQueryClient();
  const { refetch } = useQueryPaymentInfo(order?.id);
  const isGiftCardOrder = orderHasGiftCardItem(order);
  // No order, or one that takes no more payment, is never offered for payment here.
  useCheckoutGuard();

  // Payment information that failed to load is asked again when the member comes back.
  useFocusEffect(
    useCallback(() => {
      const state = queryClient.getQueryState(queryKeys.paymentInfo(order?.id));
      if (state?.status === 'error') void refetch();
    }, [queryClient, order?.id, refetch]),
  );
  return (
    <Screen testID="SelectPaymentMethodScreen">
      <PaymentHeader />
      <PaymentContent>
        <Sections>
          {isGiftCardOrder ? (
            <PaymentStepTitle
              title="Gift card"
              isFirst
              isDone
              onClickView={() => navigation.dispatch(StackActions.pop(2))}
            />
          ) : null}
          <PaymentStepTitle
            title="Billing address"
            isFirst={!isGiftCardOrder}
            isDone
            onClickView={() => navigation.dispatch(StackActions.pop(1))}
          />
          <PaymentStepTitle title="Payment method" isLast />
          <PaymentMethodSelector />
          <PromoCodeSection />
          <Divider />
          <GiftCardSection />
          <Divider />
          <StoreCreditSection />
        </Sections>
        <ButtonContainer>
          <Button
            label="Checkout"
            testID="CheckoutButton"
            onPress={() => navigation.navigate('HandlePayment')}
          />
        </ButtonContainer>
      </PaymentContent>
    </Screen>
  );
}
