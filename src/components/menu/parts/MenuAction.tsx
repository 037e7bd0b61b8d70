/*
 * Wraps any content in a touchable that is announced as a button. The accessibility label is
 * required, because the children may be any nodes and need not contain a usable text.
 */
import { type ReactNode } from 'react';

import { ActionTouchable } from './styles';

export interface MenuActionProps {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

export function MenuAction({ children, onPress, accessibilityLabel, testID }: MenuActionProps) {
  return (
    <ActionTouchable
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </ActionTouchable>
  );
}
