import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Button } from '@/components/controls';
import { HandwrittenLogoSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { useAuthenticationUser, useRetrySignIn } from '@/state';

import { type RootStackParamList } from '../types';
import { getSplashReset } from './splashReset';
import {
  BackgroundImage,
  Container,
  ContentContainer,
  ImageContainer,
  LoadingTextContainer,
  LogoContainer,
  OutageContainer,
} from './styles';
import { useStartDataSettled } from './useStartDataSettled';

const FADE_MS = 400;
const splashImage = require('@/static/images/splash.jpeg');

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The stored sign-in could not be checked: the member can ask again without the password. */
function SignInOutage() {
  const retrySignIn = useRetrySignIn();
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await retrySignIn();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <OutageContainer testID="SignInOutage">
      <TextContent $variant="white" $align="center" $size={16} $lineHeight={22}>
        We could not reach Kadrino. Please check your connection.
      </TextContent>
      <Button label="Try again" variant="light" loading={retrying} onPress={retry} />
    </OutageContainer>
  );
}

export function SplashScreen({ navigation }: Props) {
  const { determined, authenticated, unreachable } = useAuthenticationUser();
  const dataSettled = useStartDataSettled();
  const ready = useRef(false);
  const fade = useSharedValue(0);

  useFocusEffect(
    useCallback(() => {
      fade.set(1);
    }, [fade]),
  );

  useEffect(() => {
    if (ready.current || !determined || !dataSettled) return;
    ready.current = true;
    navigation.dispatch(getSplashReset(authenticated, navigation.getState()));
  }, [determined, authenticated, dataSettled, navigation]);

  const imageStyle = useAnimatedStyle(() => ({
    opacity: withTiming(fade.value, { duration: FADE_MS }),
  }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: withDelay(FADE_MS, withTiming(fade.value, { duration: FADE_MS })),
  }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: withDelay(900, withTiming(fade.value, { duration: FADE_MS })),
  }));

  return (
    <Container testID="SplashScreen">
      <ImageContainer style={imageStyle}>
        <BackgroundImage source={splashImage} resizeMode="cover" />
      </ImageContainer>
      <ContentContainer>
        <LogoContainer style={logoStyle}>
          <HandwrittenLogoSvg $position="static" />
        </LogoContainer>
        <LoadingTextContainer style={textStyle}>
          {unreachable && !determined ? (
            <SignInOutage />
          ) : (
            <>
              <TextContent $font="shoulders" $size={24} $variant="white" $align="center" $uppercase>
                Loading...
              </TextContent>
              <TextContent $font="signature" $size={36} $variant="white" $align="center">
                please wait
              </TextContent>
            </>
          )}
        </LoadingTextContainer>
      </ContentContainer>
    </Container>
  );
}
