/*
 * Exercises the booking state through its provider, from both sides: writes go in through
 * dispatch, and the results are read back from the context value or from rendered text. The first
 * group checks how dispatches merge and reset, the second that accessors throw without a provider,
 * and the third which readers are drawn again. Dispatches made from a test body are wrapped in
 * `act`, so React has rendered their result before the expectations run.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { useAppContext } from './AppStateProvider';
import { useAuthenticationUser } from './AuthenticationProvider';
import {
  BookingProvider,
  type BookingContextValue,
  initialState,
  useBookingContext,
  useBookingDispatch,
  useBookingField,
} from './BookingProvider';

let holder: { current: BookingContextValue };

const series = { id: 'S1', seriesName: '10 rides', classesRemaining: 4, classCount: 10 };

describe('booking state', () => {
  beforeEach(() => {
    // `result.current` is replaced on each render, so tests read `holder.current` again after a
    // dispatch; a value destructured earlier stays as it was.
    holder = renderHook(useBookingContext, { wrapper: BookingProvider }).result;
  });

  it('keeps every field of two dispatches made through the same function', () => {
    const { dispatch } = holder.current;
    let last: BookingContextValue['state'] | undefined;
    // Both dispatches share one `act`, so no render falls between them: the second must build on
    // the first's result, and its return value already holds both fields.
    act(() => {
      dispatch({ activeDate: '2027-01-04' });
      last = dispatch({ selectedSpots: [3, 7] });
    });
    const expected = { ...initialState, activeDate: '2027-01-04', selectedSpots: [3, 7] };
    expect(last).toEqual(expected);
    expect(holder.current.state).toEqual(expected);
  });

  it('merges over the latest state when the dispatch was kept from an earlier render', () => {
    const kept = holder.current.dispatch;
    act(() => {
      holder.current.dispatch({ activeClassId: 'C-42' });
    });
    // A separate `act` lets the first write render, so a `kept` that merged over its own render's
    // state would lose 'C-42'.
    act(() => {
      kept({ selectedSeries: [series] });
    });
    expect(holder.current.state.activeClassId).toBe('C-42');
    expect(holder.current.state.selectedSeries).toEqual([series]);
  });

  it('is back to empty filters and selections after a reset', () => {
    const pristine = JSON.stringify(initialState);
    // A filter array shared with the module's constant would let a change in place leak into later
    // resets.
    expect(holder.current.state.activeFilters.time).not.toBe(initialState.activeFilters.time);
    act(() => {
      holder.current.dispatch({
        activeDate: '2027-01-04',
        activeClassId: 'C-42',
        activeFilters: { time: ['evening'], type: ['T1'], instructors: ['I1'], studios: ['S1'] },
        selectedSpots: [1, 2],
        selectedSeries: [series],
      });
    });
    // Dispatch merges, so a reset clears only the fields it names: were `selectedSpots` left out,
    // [1, 2] would remain.
    act(() => {
      holder.current.dispatch(holder.current.initialState);
    });
    expect(holder.current.state).toEqual(initialState);
    expect(JSON.stringify(initialState)).toBe(pristine);
  });
});

describe('accessors outside their provider', () => {
  // React reports a render error through `console.error`; the expected throws would otherwise
  // clutter the test output.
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

describe('a reader of one booking field', () => {
  function renderReaders() {
    const drawn = { date: 0, spots: 0 };
    // Placeholder until `SpotsReader` renders and stores the real dispatch here.
    let dispatch: BookingContextValue['dispatch'] = () => initialState;
    function DateReader() {
      drawn.date += 1;
      return <Text testID="date">{useBookingField('activeDate') ?? 'none'}</Text>;
    }
    function SpotsReader() {
      drawn.spots += 1;
      dispatch = useBookingDispatch();
      return <Text testID="spots">{useBookingField('selectedSpots').join(',')}</Text>;
    }
    render(
      <BookingProvider>
        <DateReader />
        <SpotsReader />
      </BookingProvider>,
    );
    return {
      drawn,
      // Looks the variable up at call time, so it uses the dispatch from the latest draw.
      dispatch: (partial: Partial<BookingContextValue['state']>) => dispatch(partial),
    };
  }

  it('shows its field as dispatched and is not drawn again for another field', () => {
    const { drawn, dispatch } = renderReaders();
    // A copy, since `drawn` is counted up in place and would otherwise be compared with itself.
    const before = { ...drawn };
    act(() => {
      dispatch({ selectedSpots: [3, 7] });
    });
    expect(screen.getByTestId('spots')).toHaveTextContent('3,7');
    expect(drawn.date).toBe(before.date);
    const spotsDrawn = drawn.spots;
    act(() => {
      dispatch({ activeDate: '2027-01-04' });
    });
    expect(screen.getByTestId('date')).toHaveTextContent('2027-01-04');
    expect(drawn.spots).toBe(spotsDrawn);
  });

  it('shows a value dispatched by an effect that ran before it subscribed', () => {
    function EarlyWriter() {
      const dispatch = useBookingDispatch();
      // Layout effects of siblings run in order, so this write lands after `LateReader` first
      // rendered 'none' but before its own effects run.
      useLayoutEffect(() => {
        dispatch({ activeDate: 'written early' });
      }, [dispatch]);
      return null;
    }
    function LateReader() {
      return <Text testID="date">{useBookingField('activeDate') ?? 'none'}</Text>;
    }
    render(
      <BookingProvider>
        <EarlyWriter />
        <LateReader />
      </BookingProvider>,
    );
    expect(screen.getByTestId('date')).toHaveTextContent('written early');
  });
});
