/*
 * Runs the day row inside a real booking provider with the clock fixed, and checks the cells it
 * writes and the day it stores. `Probe` sits beside the row in the same provider: it shows the
 * stored day as text and hands the context to the tests, so they can dispatch from outside. The
 * cells are judged by their accessibility labels and selected state.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingProvider, type BookingState, useBookingContext } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { BookingDaySelector } from './BookingDaySelector';

let booking: { state: BookingState; dispatch: (partial: Partial<BookingState>) => unknown };

function Probe() {
  const value = useBookingContext();
  // No dependency list, so `booking` is set again after every render and holds the latest context.
  useEffect(() => {
    booking = value;
  });
  return <Text testID="activeDate">{value.state.activeDate ?? 'none'}</Text>;
}

function renderSelector() {
  renderWithProviders(
    <BookingProvider>
      <BookingDaySelector />
      <Probe />
    </BookingProvider>,
  );
}

/**
 * Gives a list, so a second marked cell would fail a test too.
 */
const activeDays = () =>
  screen.queryAllByRole('button', { selected: true }).map((cell) => cell.props.accessibilityLabel);

beforeEach(() => {
  // The fake timers come first: the system time can be set only while they are on.
  jest.useFakeTimers();
  // Tuesday 29 December 2026, 18:30 in Amsterdam.
  jest.setSystemTime(new Date('2026-12-29T17:30:05Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

it("starts at the studios' today, written as its day, and marks that cell", () => {
  renderSelector();
  expect(screen.getByTestId('activeDate')).toHaveTextContent('Tue, Dec 29 2026');
  expect(activeDays()).toEqual(['Today 29 Dec']);
});

it('shows 15 days from today, the first of January without a leading zero', () => {
  renderSelector();
  const labels = screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel);
  expect(labels).toHaveLength(15);
  expect(labels.slice(0, 4)).toEqual(['Today 29 Dec', 'Wed 30 Dec', 'Thu 31 Dec', 'Fri 1 Jan']);
  expect(labels[14]).toBe('Tue 12 Jan');
  expect(screen.getByText('Today')).toBeOnTheScreen();
  // 30 December and 6 January; the next Wednesday, 13 January, is past the last cell.
  expect(screen.getAllByText('Wed')).toHaveLength(2);
});

it('stores the pressed day and marks it alone, also when pressed again', () => {
  renderSelector();
  fireEvent.press(screen.getByRole('button', { name: 'Fri 1 Jan' }));
  expect(screen.getByTestId('activeDate')).toHaveTextContent('Fri, Jan 1 2027');
  expect(activeDays()).toEqual(['Fri 1 Jan']);
  fireEvent.press(screen.getByRole('button', { name: 'Fri 1 Jan' }));
  expect(activeDays()).toEqual(['Fri 1 Jan']);
});

// In winter 22:59 GMT is 23:59 in Amsterdam, so both texts fall on the 31st.
it.each([
  ['an HTTP date late in the evening', 'Thu, 31 Dec 2026 22:59:00 GMT'],
  ['a pressed day', 'Thu, Dec 31 2026'],
])('marks the same cell for %s', (_, activeDate) => {
  renderSelector();
  act(() => {
    booking.dispatch({ activeDate });
  });
  expect(activeDays()).toEqual(['Thu 31 Dec']);
});

it('goes back to today when the booking state is reset', () => {
  renderSelector();
  fireEvent.press(screen.getByRole('button', { name: 'Fri 1 Jan' }));
  act(() => {
    booking.dispatch({ activeDate: undefined });
  });
  expect(activeDays()).toEqual(['Today 29 Dec']);
});

it('shifts the days at midnight; a day stored before then may match no cell', () => {
  renderSelector();
  act(() => {
    booking.dispatch({ activeDate: 'Tue, Dec 29 2026' });
  });
  act(() => {
    // 00:00:30 on 30 December in Amsterdam. The clock alone renders nothing, so an unrelated field
    // is dispatched to make the row render again.
    jest.setSystemTime(new Date('2026-12-29T23:00:30Z'));
    booking.dispatch({ activeClassId: 'c1' });
  });
  expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe('Today 30 Dec');
  expect(activeDays()).toEqual([]);
});
