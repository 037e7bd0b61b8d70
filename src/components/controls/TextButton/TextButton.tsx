import { type ReactNode } from 'react';
import { type TouchableOpacityProps } from 'react-native';

import {
  ExtendedTouchableOpacity,
  StyledText,
  type TextButtonColor,
  type TextButtonTransform,
  type TextButtonVariant,
} from './styles';

export interface TextButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  label?: string;
  children?: ReactNode;
  size?: number;
  variant?: TextButtonVariant | string;
  disabled?: boolean;
  /** Secondary look, for a "Cancel" beside a main action. */
  faint?: boolean;
  backgroundColor?: 'white' | string;
  /** A font name of `TextContent` ("reckless", "signature", "shoulders"). */
  font?: string;
  textTransform?: TextButtonTransform;
  underline?: boolean;
  /** A colour name of `TextContent` ("darkGray", "white", "gray"). */
  color?: TextButtonColor | string;
  /** Stands in the middle of its parent, and so do its lines when it wraps. */
  centered?: boolean;
}

function plainText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  return '';
}

/** A pressable text for secondary actions and links that lead on. */
export function TextButton({
  label,
  children,
  size,
  variant,
  disabled,
  faint,
  backgroundColor,
  font,
  textTransform,
  underline,
  color,
  centered = false,
  accessibilityLabel,
  ...rest
}: TextButtonProps) {
  const content = label ? label : children;
  return (
    <ExtendedTouchableOpacity
      $centered={centered}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (plainText(content) || undefined)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}
      disabled={disabled}
    >
      <StyledText
        $size={size}
        $variant={variant}
        $faint={faint}
        $backgroundColor={backgroundColor}
        $font={font}
        $textTransform={textTransform}
        $underline={underline}
        $color={color}
        $centered={centered}
      >
        {content}
      </StyledText>
    </ExtendedTouchableOpacity>
  );
}
