/*
 * Draws what the splash shows while the start is under way: a full-screen picture, the logo, and
 * either the loading words or an outage notice with a retry button. One shared value drives the
 * three fades; it flips once on focus and each animated style turns that flip into its own delayed
 * timing. The outage notice swaps in inside the already animated text container, so it does not
 * start a fade of its own.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Button } from '@/components/controls';
import { HandwrittenLogoSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { useRetrySignIn } from '@/state';

import {
  BackgroundImage,
  ContentContainer,
  ImageContainer,
  LoadingTextContainer,
  LogoContainer,
  OutageContainer,
} from './artworkStyles';

const FADE_MS = 400;
const splashImage = require('@/static/images/splash.jpeg');

/** The stored sign-in could not be checked: the member can ask again without the password. */
function SignInOutage() {
  const retrySignIn = useRetrySignIn();
  const [retrying, setRetrying] = useState(false);
  // Shows the button as loading for as long as the retry runs. Leaving the splash is not done
  // here: the splash screen reacts to the sign-in state.
  const retry = async () => {
    setRetrying(true);
    try {
      await retrySignIn();
    } finally {
      // Runs on success and on failure alike, so the button can be pressed again after another
      // failed attempt.
      setRetrying(false);
    }
  };
  return (
    <OutageContainer testID="SignInOutage">
      <TextContent $variant="white" $align="center" $size={16} $lineHeight={22}>
        We could not reach Kadrino. Please check your connection.
      </TextContent>
      <Button label="Try again ->" variant="light" loading={retrying} onPress={retry} />
    </OutageContainer>
  );
}

/** The picture, the logo and the loading words, each fading in after the one before. */
export function SplashArtwork({ outage }: { outage: boolean }) {
  const fade = useSharedValue(0);

  useFocusEffect(
    useCallback(() => {
      // Jumps straight to 1; the timing lives in the styles below. Nothing sets it back to 0, so a
      // later focus does not replay the fades.
      fade.set(1);
    }, [fade]),
  );

  const imageStyle = useAnimatedStyle(() => ({
    opacity: withTiming(fade.value, { duration: FADE_MS }),
  }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: withDelay(FADE_MS, withTiming(fade.value, { duration: FADE_MS })),
  }));
  // With the 400 ms fade, the picture runs from 0 to 400 ms, the logo from 400 to 800 and the
  // words from 900 to 1300.
  const textStyle = useAnimatedStyle(() => ({
    opacity: withDelay(900, withTiming(fade.value, { duration: FADE_MS })),
  }));

  return (
    <>
      <ImageContainer style={imageStyle}>
        <BackgroundImage source={splashImage} resizeMode="cover" />
      </ImageContainer>
      <ContentContainer>
        <LogoContainer style={logoStyle}>
          <HandwrittenLogoSvg $position="static" />
        </LogoContainer>
        <LoadingTextContainer style={textStyle}>
          {outage ? (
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
    </>
  );
}
