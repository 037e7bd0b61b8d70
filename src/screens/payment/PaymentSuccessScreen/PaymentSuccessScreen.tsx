import { useEffect } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { useInsets } from '@/app/insets';
import { DecorText } from '@/components/auth';
import { BlurBackground } from '@/components/BlurBackground';
import { Button, TextButton } from '@/components/controls';
import { PageHeader } from '@/components/PageHeader';
import { type AppStackParamList } from '@/navigation/types';
import { usePaymentField } from '@/state/PaymentContextProvider';

import { ButtonContainer, Content, Description, Screen } from './styles';
import { getSuccessDescription } from './successText';

/** What a purchase changes on the member's account: their credits and rewards. */
const PURCHASED_KEYS = [
  queryKeys.userSeries(),
  queryKeys.userRewards(),
  queryKeys.userActiveRewards(),
];

/** The thank-you page after every purchase, leading on to booking. */
export function PaymentSuccessScreen() {
  // The signed-in stack holds "Booking"; a navigate from here bubbles up to it.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { bottom } = useInsets();
  const queryClient = useQueryClient();
  const description = getSuccessDescription(usePaymentField('order'), usePaymentField('giftCard'));

  // However the purchase ended, the dashboard and booking show the new credits.
  useEffect(() => {
    for (const queryKey of PURCHASED_KEYS) void queryClient.refetchQueries({ queryKey });
  }, [queryClient]);

  const bookARide = () => {
    navigation.navigate('Booking', { screen: 'Schedule' });
  };

  return (
    <Screen testID="PaymentSuccessScreen">
      <BlurBackground />
      <Content>
        <DecorText signatureText="Thank you" boldText="For your purchase" />
        <Description>{description}</Description>
      </Content>
      <ButtonContainer $bottom={bottom}>
        <Button label="Book a ride ->" onPress={bookARide} testID="BookARide" />
      </ButtonContainer>
      <PageHeader
        isOnTop
        action={<TextButton label="Book a ride" variant="bold" onPress={bookARide} />}
      />
    </Screen>
  );
}
