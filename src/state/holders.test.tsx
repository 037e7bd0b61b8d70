import { act, render, renderHook } from '@testing-library/react-native';

import { useAppContext } from './AppStateProvider';
import { useAuthenticationUser } from './AuthenticationProvider';
import {
  BookingProvider,
  type BookingContextValue,
  initialState,
  useBookingContext,
} from './BookingProvider';

let booking: BookingContextValue;
function Probe() {
  booking = useBookingContext();
  return null;
}

const series = { id: 'S1', seriesName: '10 rides', classesRemaining: 4, classCount: 10 };

describe('booking state', () => {
  beforeEach(() => {
    render(
      <BookingProvider>
        <Probe />
      </BookingProvider>,
    );
  });

  it('keeps every field of two dispatches made through the same function', () => {
    const { dispatch } = booking;
    let last: BookingContextValue['state'] | undefined;
    act(() => {
      dispatch({ activeDate: '2027-01-04' });
      last = dispatch({ selectedSpots: [3, 7] });
    });
    const expected = { ...initialState, activeDate: '2027-01-04', selectedSpots: [3, 7] };
    expect(last).toEqual(expected);
    expect(booking.state).toEqual(expected);
  });

  it('merges over the latest state when the dispatch was kept from an earlier render', () => {
    const kept = booking.dispatch;
    act(() => {
      booking.dispatch({ activeClassId: 'C-42' });
    });
    act(() => {
      kept({ selectedSeries: [series] });
    });
    expect(booking.state.activeClassId).toBe('C-42');
    expect(booking.state.selectedSeries).toEqual([series]);
  });

  it('is back to empty filters and selections after a reset', () => {
    const pristine = JSON.stringify(initialState);
    expect(booking.state.activeFilters.time).not.toBe(initialState.activeFilters.time);
    act(() => {
      booking.dispatch({
        activeDate: '2027-01-04',
        activeClassId: 'C-42',
        activeFilters: { time: ['evening'], type: ['T1'], instructors: ['I1'], studios: ['S1'] },
        selectedSpots: [1, 2],
        selectedSeries: [series],
      });
    });
    act(() => {
      booking.dispatch(booking.initialState);
    });
    expect(booking.state).toEqual(initialState);
    expect(JSON.stringify(initialState)).toBe(pristine);
  });
});

describe('accessors outside their provider', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['useAppContext', useAppContext, 'AppStateProvider'],
    ['useBookingContext', useBookingContext, 'BookingProvider'],
    ['useAuthenticationUser', useAuthenticationUser, 'AuthenticationProvider'],
  ])('%s fails at once', (_name, hook, provider) => {
    expect(() => renderHook(() => hook())).toThrow(
      `Components should be rendered inside the ${provider} component`,
    );
  });
});
