/*
 * Tells a visitor that booking needs an account, and sends them to the sign-in flow from its one
 * button.
 */
import { CommonActions } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/components/controls';
import { StatementLayout } from '@/components/StatementLayout';
import { type BookingStackParamList } from '@/navigation/types';

const registerImage = require('@/static/images/register.jpg');

type Props = NativeStackScreenProps<BookingStackParamList, 'LoginOrRegister'>;

export function LoginOrRegisterScreen({ navigation }: Props) {
  // The reset leaves Auth, opened on Welcome, as the only route of the root stack, so there is no
  // booking screen to go back to afterwards.
  const onSignIn = () => {
    // Only the root stack holds "Auth"; the inner stacks pass the reset up to it.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'Welcome' } }] }),
    );
  };
  return (
    <StatementLayout
      testID="LoginOrRegisterScreen"
      backgroundImage={registerImage}
      signatureText="Ready?"
      boldText="Login or register!"
      description="To book rides you need to login or create an account."
      actions={<Button label="Sign up / Login" variant="light" onPress={onSignIn} />}
    />
  );
}
