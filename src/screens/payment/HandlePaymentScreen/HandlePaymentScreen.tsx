import { type ReactNode } from 'react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { useInsets } from '@/app/insets';
import { Loading, LoadFailure } from '@/components/layout';
import { type PaymentStackParamList } from '@/navigation/types';
import { usePaymentField } from '@/state/PaymentContextProvider';

import { PaymentContent, PaymentHeader } from '../components/checkout';
import { PaymentWebView } from './PaymentWebView';
import { PageArea, Screen } from './styles';
import { usePaymentPageExchange } from './usePaymentPageExchange';
import { useQueryFailed } from './useQueryFailed';

/** The checkout header over a body of its own, so back and close stay at hand while waiting. */
function CheckoutBody({ children }: { children: ReactNode }) {
  return (
    <Screen testID="HandlePaymentScreen">
      <PaymentHeader />
      <PaymentContent>{children}</PaymentContent>
    </Screen>
  );
}

/** The payment web page under the checkout header; what it posts completes the payment. */
export function HandlePaymentScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<PaymentStackParamList, 'HandlePayment'>>();
  const route = useRoute<RouteProp<PaymentStackParamList, 'HandlePayment'>>();
  const { bottom } = useInsets();
  const queryClient = useQueryClient();
  const orderId = usePaymentField('order')?.id;
  const { address, onMessage, payUrl, orderRead, readAgain, unconfirmed, confirmAgain } =
    usePaymentPageExchange(navigation, route.params?.url);
  const infoFailed = useQueryFailed(queryKeys.paymentInfo(orderId));
  const userFailed = useQueryFailed(queryKeys.user());

  if (unconfirmed) {
    // The page has had its say; until the order tells, the payment is neither done nor failed.
    return (
      <CheckoutBody>
        {unconfirmed.checking ? (
          <Loading />
        ) : (
          <LoadFailure
            message="We could not confirm your payment yet."
            onRetry={() => void confirmAgain()}
            variant="fill"
            testID="PaymentUnconfirmed"
          />
        )}
      </CheckoutBody>
    );
  }

  if (!address && (orderRead === 'failed' || infoFailed || userFailed)) {
    // Without what the page address needs the member is not left on "Loading..." for good.
    const retry = () => {
      if (orderRead === 'failed') readAgain();
      if (infoFailed) void queryClient.refetchQueries({ queryKey: queryKeys.paymentInfo(orderId) });
      if (userFailed) void queryClient.refetchQueries({ queryKey: queryKeys.user() });
    };
    return (
      <CheckoutBody>
        <LoadFailure message="We could not load the payment page." onRetry={retry} variant="fill" />
      </CheckoutBody>
    );
  }

  if (!address) {
    return (
      <CheckoutBody>
        <Loading />
      </CheckoutBody>
    );
  }

  return (
    <Screen testID="HandlePaymentScreen">
      <PageArea $bottom={bottom}>
        <PaymentWebView uri={address} payUrl={payUrl} onMessage={onMessage} />
      </PageArea>
      <PaymentHeader />
    </Screen>
  );
}
