/*
 * Tells the member that their credits do not cover the class and offers the shop. The button
 * changes two things: the navigation, which is reset to the payment series overview, and the app
 * state's active menu item.
 */
import { CommonActions } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/components/controls';
import { StatementLayout } from '@/components/StatementLayout';
import { type BookingStackParamList } from '@/navigation/types';
import { useAppContext } from '@/state';

const registerImage = require('@/static/images/register.jpg');

type Props = NativeStackScreenProps<BookingStackParamList, 'NotEnoughCredits'>;

export function NotEnoughCreditsScreen({ navigation }: Props) {
  const { dispatch } = useAppContext();
  const onShop = () => {
    // The signed-in stack holds "Payment"; the booking stack passes the reset up to it.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Payment', params: { screen: 'SeriesOverview' } }],
      }),
    );
    // The reset touches only the routes, so the active menu item, kept in the app state, is set
    // separately to match the shop.
    dispatch({ activeMenuItem: 'Shop credits' });
  };
  return (
    <StatementLayout
      testID="NotEnoughCreditsScreen"
      backgroundImage={registerImage}
      signatureText="Sorry"
      boldText="Out of credits!"
      description="You don't have enough credits to book. Shop credits to book this class."
      actions={<Button label="Shop credits ->" variant="light" onPress={onShop} />}
    />
  );
}
