/*
 * Renders an underlined inline link that asks the platform whether it can open an address before
 * opening it. An unsupported address leads to an alert instead.
 */
import { type ReactNode } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '@/utils/alert';

import { ExtendedText } from './styles';

export interface ExternalLinkProps {
  children: ReactNode;
  /** The address to open. */
  to: string;
  disabled?: boolean;
}

/**
 * A false answer raises the alert and ends here; a rejection from either `Linking` call passes on
 * to the caller.
 */
async function openIfPossible(to: string): Promise<void> {
  const supported = await Linking.canOpenURL(to);
  if (!supported) {
    showAlert('Invalid URL', 'This link cannot be opened.', [{ text: 'OK' }]);
    return;
  }
  await Linking.openURL(to);
}

/** A link that flows inside a sentence and opens `to` in the phone's apps. */
export function ExternalLink({ children, to, disabled }: ExternalLinkProps) {
  return (
    <ExtendedText
      accessibilityRole="link"
      accessibilityLabel={typeof children === 'string' ? children : to}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={
        disabled
          ? undefined
          : () => {
              // The press handler does not wait for the promise, so a rejection is caught here and
              // ends silently, without an alert.
              openIfPossible(to).catch(() => undefined);
            }
      }
    >
      {children}
    </ExtendedText>
  );
}
