import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useInsets } from '@/app/insets';
import { Loading } from '@/components/layout';
import { type PaymentStackParamList } from '@/navigation/types';

import { PaymentHeader } from '../components/checkout';
import { PaymentWebView } from './PaymentWebView';
import { PageArea, Screen } from './styles';
import { usePaymentPageExchange } from './usePaymentPageExchange';

type Props = NativeStackScreenProps<PaymentStackParamList, 'HandlePayment'>;

/** The payment web page under the checkout header; what it posts completes the payment. */
export function HandlePaymentScreen({ navigation, route }: Props) {
  const { bottom } = useInsets();
  const { address, onMessage, payUrl } = usePaymentPageExchange(navigation, route.params?.url);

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
