/*
 * Offers the two ways into the app: making an account or logging in. Logging in is a move within
 * the current stack, while making an account is addressed from the root through Auth, with the
 * target screen and its parameters nested inside. The action block is positioned over the foot of
 * the screen, so the headline area keeps its own space free for it.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthAction, AuthHeader, DecorText } from '@/components/auth';
import { BlurBackground } from '@/components/BlurBackground';
import { Button } from '@/components/controls';
import { type AuthStackParamList } from '@/navigation/types';

import { navigateInStack, navigateToRoot } from '../moves';
import { ActionBlock, HeadlineArea, Screen } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Welcome'>;

export function WelcomeScreen({ navigation }: Props) {
  return (
    <Screen testID="WelcomeScreen">
      <BlurBackground />
      <AuthHeader />
      <HeadlineArea>
        <DecorText signatureText="Awesome" boldText="to have you here!" />
      </HeadlineArea>
      <ActionBlock>
        <Button
          label="Create an account ->"
          // Empty parameters: a registration started here carries no referral id.
          onPress={() => navigateToRoot(navigation, 'Auth', { screen: 'Register', params: {} })}
        />
        <AuthAction
          actionText="Already have an account?"
          actionLabel="Log in ->"
          onAction={() => navigateInStack(navigation, 'Login')}
        />
      </ActionBlock>
    </Screen>
  );
}
