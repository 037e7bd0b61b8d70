/*
 * Shares one small record of app-wide state through a React context. The provider starts the
 * record empty and hands the holder's value to everything below it. The hook reads that value
 * back, with a message for callers that no provider encloses.
 */
import { createContext, type ReactNode } from 'react';

import { type HolderValue, useHolderState, useRequiredContext } from './holder';

export type MenuItem =
  'Dashboard' | 'Studios' | 'Shop credits' | 'My Schedule' | 'Instructors' | 'Booking';

export interface AppState {
  /** The main-menu entry shown as active; none when absent. */
  activeMenuItem?: MenuItem;
}

export type AppContextValue = HolderValue<AppState>;

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function AppStateProvider({ children }: { children: ReactNode }) {
  const value = useHolderState<AppState>(() => ({}));
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useRequiredContext(
    AppContext,
    'Components should be rendered inside the AppStateProvider component',
  );
}
