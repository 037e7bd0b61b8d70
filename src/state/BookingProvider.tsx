import { createContext, type ReactNode, useMemo } from 'react';

import { type ClassSeries } from '@/api/classRecords';
import { type PlatformId } from '@/api/paths';

import { type HolderValue, useHolderState, useRequiredContext } from './holder';

export type TimeOfDay = 'morning' | 'afternoon' | 'evening';

export interface BookingFilters {
  time: TimeOfDay[];
  /** Class type ids. */
  type: PlatformId[];
  instructors: PlatformId[];
  studios: PlatformId[];
}

export interface BookingState {
  activeDate?: string;
  activeClassId?: PlatformId;
  activeFilters: BookingFilters;
  /** Spot ids in the order tapped. */
  selectedSpots: PlatformId[];
  /** Series in the order tapped. */
  selectedSeries: ClassSeries[];
}

const createInitialState = (): BookingState => ({
  activeDate: undefined,
  activeClassId: undefined,
  activeFilters: { time: [], type: [], instructors: [], studios: [] },
  selectedSpots: [],
  selectedSeries: [],
});

/** The booking state's initial record; dispatch it to reset. Never change it in place. */
export const initialState: BookingState = createInitialState();

export interface BookingContextValue extends HolderValue<BookingState> {
  initialState: BookingState;
}

export const BookingContext = createContext<BookingContextValue | undefined>(undefined);

export function BookingProvider({ children }: { children: ReactNode }) {
  // A copy of its own, so nothing done to the state can reach `initialState`.
  const { state, dispatch } = useHolderState(createInitialState);
  const value = useMemo(() => ({ state, dispatch, initialState }), [state, dispatch]);
  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}

export function useBookingContext(): BookingContextValue {
  return useRequiredContext(
    BookingContext,
    'Components should be rendered inside the BookingProvider component',
  );
}
