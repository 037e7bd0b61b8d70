/*
 * Wraps an icon in a touchable announced as a link. An icon carries no text of its own, so the
 * label is required.
 */
import { type ReactNode } from 'react';

import { SocialTouchable } from './styles';

export interface SocialActionProps {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
}

export function SocialAction({ children, onPress, accessibilityLabel }: SocialActionProps) {
  return (
    <SocialTouchable
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </SocialTouchable>
  );
}
