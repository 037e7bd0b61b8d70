/*
 * Closes the registration flow with a full-screen picture, a welcome headline and one button. The
 * button goes through the root navigator to the Dashboard in App, since that screen lies outside
 * the sign-in stack. The bottom inset is added as padding under the button, so the system area at
 * the foot of the display does not cover it.
 */
import { type ImageSourcePropType } from 'react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useInsets } from '@/app/insets';
import { AuthHeader, DecorText } from '@/components/auth';
import { Button } from '@/components/controls';
import { type AuthStackParamList } from '@/navigation/types';

import { navigateToRoot } from '../moves';
import { ActionBlock, BackgroundImage, HeadlineArea, Screen } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'RegisterSuccess'>;

const registerPicture: ImageSourcePropType = require('@/static/images/register.jpg');

export function RegisterSuccessScreen({ navigation }: Props) {
  const { bottom } = useInsets();
  return (
    <Screen testID="RegisterSuccessScreen">
      <BackgroundImage source={registerPicture} resizeMode="cover" />
      <AuthHeader variant="dark" />
      <HeadlineArea>
        <DecorText variant="secondary" signatureText="Welcome" boldText="to the Ka'family!" />
      </HeadlineArea>
      <ActionBlock style={{ paddingBottom: bottom }}>
        <Button
          variant="light"
          label="Go to dashboard ->"
          onPress={() => navigateToRoot(navigation, 'App', { screen: 'Dashboard' })}
        />
      </ActionBlock>
    </Screen>
  );
}
