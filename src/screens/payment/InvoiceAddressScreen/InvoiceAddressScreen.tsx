import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { useQueryOrder } from '@/api/shop';
import { useQueryUser } from '@/api/user';
import { Loading, LoadFailure } from '@/components/layout';
import { usePaymentField } from '@/state/PaymentContextProvider';

import { PaymentContent, PaymentHeader, useCheckoutGuard } from '../components/checkout';
import { InvoiceAddressForm } from '../components/InvoiceAddressForm';
import { Screen } from './styles';

/**
 * The billing address step. While it stays in the stack it keeps the order observed, so every
 * later refetch of the order (a discount, a payment) reaches the payment state.
 */
export function InvoiceAddressScreen() {
  const queryClient = useQueryClient();
  const order = usePaymentField('order');
  useQueryOrder(order?.id);
  // No order, or one that takes no more payment, leads on instead of into a checkout.
  useCheckoutGuard();
  const user = useQueryUser();
  const failed = user.isError && !user.data;
  const { refetch } = user;

  // A failed account load is asked again when the member comes back to the step.
  useFocusEffect(
    useCallback(() => {
      if (queryClient.getQueryState(queryKeys.user())?.status === 'error') void refetch();
    }, [queryClient, refetch]),
  );

  let body;
  if (user.data) body = <InvoiceAddressForm />;
  else if (failed) {
    body = (
      <LoadFailure
        message="We could not load your address."
        onRetry={() => void refetch()}
        variant="fill"
      />
    );
  } else body = <Loading />;

  return (
    <Screen testID="InvoiceAddressScreen">
      <PaymentHeader />
      <PaymentContent>{body}</PaymentContent>
    </Screen>
  );
}
