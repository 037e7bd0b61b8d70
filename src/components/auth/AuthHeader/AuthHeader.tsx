import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useFocusEffect } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { useInsets } from '@/app/insets';
import { ArrowLeftSvg, LogoSvg } from '@/components/icons';

import {
  type AuthHeaderVariant,
  BackgroundColor,
  ExtendedTouchableOpacity,
  HeaderContainer,
  LogoContainer,
  Placeholder,
} from './styles';

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
const FADE_MS = 300;

/** How opaque the white bar is once the page has been scrolled from its top. */
export const SCROLLED_OPACITY = Platform.OS === 'ios' ? 0.8 : 1;

export interface AuthHeaderProps {
  /** "dark" draws the logo in white, for dark backgrounds. */
  variant?: AuthHeaderVariant | string;
  /** The page is at its top: the bar is then transparent. */
  isOnTop?: boolean;
  /** Shows a back arrow that calls it. */
  onGoBack?: () => void;
}

/** The top bar of the sign-in pages: logo, and a back arrow when there is somewhere to go. */
export function AuthHeader({ variant = 'light', isOnTop = true, onGoBack }: AuthHeaderProps) {
  const theme = useTheme();
  const { top } = useInsets();
  // A new bar is opaque and fades once its screen has focus.
  const targetOpacity = useSharedValue(1);

  useFocusEffect(
    useCallback(() => {
      targetOpacity.set(isOnTop ? 0 : SCROLLED_OPACITY);
    }, [isOnTop, targetOpacity]),
  );

  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: withTiming(targetOpacity.get(), { duration: FADE_MS }),
  }));

  return (
    <HeaderContainer $top={top} testID="AuthHeader">
      {onGoBack ? (
        <ExtendedTouchableOpacity
          activeOpacity={0.6}
          hitSlop={HIT_SLOP}
          onPress={onGoBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <ArrowLeftSvg width={24} />
        </ExtendedTouchableOpacity>
      ) : (
        <Placeholder />
      )}
      <LogoContainer>
        <LogoSvg width={90} fill={variant === 'dark' ? theme.colors.white : theme.colors.text} />
      </LogoContainer>
      <Placeholder />
      <BackgroundColor testID="AuthHeaderBackground" style={backgroundStyle} />
    </HeaderContainer>
  );
}
