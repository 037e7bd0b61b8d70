import { type ReactNode } from 'react';

import { ScreenContainer } from '../DarkScreen/styles';

/** The same dark container as `DarkScreen`, despite its name; no screen uses it. */
export function WhiteScreen({ children }: { children?: ReactNode }) {
  return <ScreenContainer>{children}</ScreenContainer>;
}
