/*
 * Wraps a screen's children in the shared `ScreenContainer`, adding no behaviour of its own.
 */
import { type ReactNode } from 'react';

import { ScreenContainer } from './styles';

export function DarkScreen({ children }: { children?: ReactNode }) {
  return <ScreenContainer>{children}</ScreenContainer>;
}
