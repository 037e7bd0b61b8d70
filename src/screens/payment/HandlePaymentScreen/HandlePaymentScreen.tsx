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

/** The payment web page under the checkout header; what it posts completes the payment. */
export function HandlePaymentScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<PaymentStackParamList, 'HandlePayment'>>();
  const route = useRoute<RouteProp<PaymentStackParamList, 'HandlePayment'>>();
  const { bottom } = useInsets();
  const queryClient = useQueryClient();
  const orderId = usePaymentField('order')?.id;
  const { address, onMessage, payUrl } = usePaymentPageExchange(navigation, route.params?.url);
  const infoFailed = useQueryFailed(queryKeys.paymentInfo(orderId));
  const userFailed = useQueryFailed(queryKeys.user());

  if (!address && (infoFailed || userFailed)) {
    // Without what the page address needs the member is not left on "Loading..." for good.
    const retry = () => {
      void queryClient.refetchQueries({ queryKey: queryKeys.paymentInfo(orderId) });
      void queryClient.refetchQueries({ queryKey: queryKeys.user() });
    };
    return (
      <Screen testID="HandlePaymentScreen">
        <PaymentHeader />
        <PaymentContent>
          <LoadFailure
            message="We could not load the payment page."
            onRetry={retry}
            variant="fill"
          />
        </PaymentContent>
      </Screen>
    );
  }

  if (!address) return <Loading $position="absolute" />;

  return (
    <Screen testID="HandlePaymentScreen">
      <PageArea $bottom={bottom}>
        <PaymentWebView uri={address} payUrl={payUrl} onMessage={onMessage} />
      </PageArea>
      <PaymentHeader />
    </Screen>
  );
}
