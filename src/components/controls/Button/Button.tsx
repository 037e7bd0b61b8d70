import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  BorderContainer,
  type ButtonVariant,
  Container,
  ExtendedText,
  ExtendedTouchableOpacity,
} from './styles';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** Shows "Loading" and ignores presses, at full opacity. */
  loading?: boolean;
  /** Ignores presses and dims the button (unless it is loading). */
  disabled?: boolean;
  /** "light" gives a white label for dark or photo backgrounds. */
  variant?: ButtonVariant | string;
  hideBorder?: boolean;
  testID?: string;
}

function toVariant(variant: string | undefined): ButtonVariant {
  return variant === 'light' ? 'light' : 'dark';
}

/** The gradient frame: a 2 px stroke whose outer half the button clips. */
function GradientBorder() {
  // Gradient ids are document-wide on the web; keep each button's own.
  const id = `button-border-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <BorderContainer pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1="192"
            y1="4.5"
            x2="65.5"
            y2="47.5"
          >
            <Stop offset="0" stopColor="#99F" />
            <Stop offset="1" stopColor="#AAA" />
          </LinearGradient>
        </Defs>
        <Rect
          width="100%"
          height="100%"
          fill="transparent"
          stroke={`url(#${id})`}
          strokeWidth={2}
        />
      </Svg>
    </BorderContainer>
  );
}

/** The full-width main action of a screen. */
export function Button({
  label,
  onPress,
  loading = false,
  disabled = false,
  variant,
  hideBorder = false,
  testID,
}: ButtonProps) {
  const text = loading ? 'Loading' : label;
  return (
    <Container>
      <ExtendedTouchableOpacity
        testID={testID}
        activeOpacity={0.6}
        onPress={onPress}
        disabled={disabled || loading}
        $dimmed={disabled && !loading}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
      >
        {hideBorder ? null : <GradientBorder />}
        <ExtendedText $variant={toVariant(variant)}>{text}</ExtendedText>
      </ExtendedTouchableOpacity>
    </Container>
  );
}
