import { createContext, type ReactNode, useMemo, useState } from 'react';

import { type ClassSeries } from '@/api/classRecords';
import { type PlatformId } from '@/api/paths';

import {
  createHolderStore,
  type Dispatch,
  type HolderStore,
  type HolderValue,
  useRequiredContext,
  useStoreField,
  useStoreValue,
} from './holder';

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

/**
 * Holds the store, which never changes: a dispatch re-renders the readers of what changed,
 * not everything below the provider (a context change walks the whole tree for readers).
 */
export const BookingContext = createContext<HolderStore<BookingState> | undefined>(undefined);

export function BookingProvider({ children }: { children: ReactNode }) {
  // A copy of its own, so nothing done to the state can reach `initialState`.
  const [store] = useState(() => createHolderStore(createInitialState()));
  return <BookingContext.Provider value={store}>{children}</BookingContext.Provider>;
}

function useBookingStore(): HolderStore<BookingState> {
  return useRequiredContext(
    BookingContext,
    'Components should be rendered inside the BookingProvider component',
  );
}

/** The whole booking state; re-renders with every change of it. */
export function useBookingContext(): BookingContextValue {
  const value = useStoreValue(useBookingStore());
  return useMemo(() => ({ ...value, initialState }), [value]);
}

/** One field of the booking state; re-renders only when that field changes. */
export function useBookingField<K extends keyof BookingState>(key: K): BookingState[K] {
  return useStoreField(useBookingStore(), key);
}

/** The booking state's dispatch, for components that only write it; never re-renders them. */
export function useBookingDispatch(): Dispatch<BookingState> {
  return useBookingStore().dispatch;
}

/** The booking state as it is now, for callbacks that read it without following it. */
export function useBookingSnapshot(): () => BookingState {
  return useBookingStore().getState;
}
