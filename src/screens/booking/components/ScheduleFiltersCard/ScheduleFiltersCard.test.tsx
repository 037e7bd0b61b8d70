/*
 * Runs the filters sheet in a real booking provider with the classes query mocked, and checks what
 * its presses leave in the booking state. `renderCard` sets the classes and returns the `onClose`
 * mock, while `Probe` copies the state out to `state` after each render. The sections start
 * closed, so a test has to `open` one before it can find its pills.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Host } from 'react-native-portalize';
import { fireEvent, screen } from '@testing-library/react-native';

import { type ScheduleClass, useQueryClasses } from '@/api/classes';
import { useBottomModal } from '@/components/BottomModal';
import { BookingProvider, type BookingState, useBookingContext } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { ScheduleFiltersCard } from './ScheduleFiltersCard';

jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  useQueryClasses: jest.fn(),
}));

/**
 * Two classes share the type t1 and the studio s1, and the second has a type and studio of its
 * own. `...item` is spread last, so a row could replace a shared field.
 */
const CLASSES: Partial<ScheduleClass>[] = [
  { id: 1, classTypeId: 't1', classType: 'Rhythm', instructorId: 'i1', instructorName: 'Noa' },
  { id: 2, classTypeId: 't2', classType: 'Power', instructorId: 'i2', instructorName: 'Bo' },
  // Teaches only on another day: still offered.
  { id: 3, classTypeId: 't1', classType: 'Rhythm', instructorId: 'i3', instructorName: 'Kim' },
].map((item, index) => ({
  siteId: index === 1 ? 's2' : 's1',
  site: index === 1 ? 'Canal' : 'Harbour',
  classDate: '2026-12-18T18:00:00Z',
  bookable: true,
  ...item,
}));

let state: BookingState;

/**
 * Draws nothing; it is there to read the context from inside the provider.
 */
function Probe() {
  const value = useBookingContext().state;
  useEffect(() => {
    state = value;
  });
  return null;
}

/**
 * `modalProps` come from a hook, so a component is needed to call it.
 */
function Sheet({ onClose }: { onClose: () => void }) {
  const { modalProps } = useBottomModal();
  return <ScheduleFiltersCard modalProps={modalProps} onClose={onClose} />;
}

/**
 * Null stands for classes not loaded; undefined would bring in the default `CLASSES`.
 */
function renderCard(classes: Partial<ScheduleClass>[] | null = CLASSES) {
  jest
    .mocked(useQueryClasses)
    .mockReturnValue({ data: classes ?? undefined } as ReturnType<typeof useQueryClasses>);
  // The mock does not take the sheet away, which lets a test go on pressing after a close.
  const onClose = jest.fn();
  renderWithProviders(
    <BookingProvider>
      <Host>
        <Text>Schedule</Text>
        <Sheet onClose={onClose} />
      </Host>
      <Probe />
    </BookingProvider>,
  );
  return { onClose };
}

const open = (section: string) => fireEvent.press(screen.getByRole('button', { name: section }));
const pill = (label: string) => screen.getByRole('button', { name: label });
const clearAll = () => screen.getByRole('button', { name: 'Clear all ->' });

it('enables "Clear all ->" only while a choice is made', () => {
  renderCard();
  expect(clearAll()).toBeDisabled();
  open('Time of day');
  fireEvent.press(pill('Morning (6:00 - 12:00)'));
  expect(state.activeFilters.time).toEqual(['morning']);
  expect(clearAll()).toBeEnabled();
  expect(pill('Morning (6:00 - 12:00)')).toBeSelected();
  fireEvent.press(pill('Morning (6:00 - 12:00)'));
  expect(state.activeFilters.time).toEqual([]);
  expect(clearAll()).toBeDisabled();
});

it('adds choices in the order pressed and offers every loaded instructor', () => {
  renderCard();
  open('Instructors');
  open('Studios');
  // `pill` throws when a name is missing or found twice, so this also shows that each instructor
  // is offered once.
  expect(['Bo', 'Kim', 'Noa'].map((name) => pill(name).props.accessibilityLabel)).toEqual([
    'Bo',
    'Kim',
    'Noa',
  ]);
  fireEvent.press(pill('Noa'));
  fireEvent.press(pill('Kim'));
  fireEvent.press(pill('Harbour'));
  // The instructors' ids stand in press order, and the untouched lists stay empty rather than
  // missing.
  expect(state.activeFilters).toEqual({
    time: [],
    type: [],
    instructors: ['i1', 'i3'],
    studios: ['s1'],
  });
});

it('"Clear all ->" empties every list and closes; "See all rides ->" keeps them', () => {
  const { onClose } = renderCard();
  open('Ride type');
  fireEvent.press(pill('Power'));
  fireEvent.press(screen.getByRole('button', { name: 'See all rides ->' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(state.activeFilters.type).toEqual(['t2']);

  // The sheet is still mounted after the first close, so the count of closes goes on to 2.
  fireEvent.press(clearAll());
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(state.activeFilters).toEqual({ time: [], type: [], instructors: [], studios: [] });
  expect(pill('Power')).not.toBeSelected();
});

it('offers only the times of day while the classes are not loaded', () => {
  renderCard(null);
  // Opening throws if a section is not there: all four are drawn without classes, three of them
  // with no pills.
  ['Time of day', 'Ride type', 'Instructors', 'Studios'].forEach(open);
  expect(pill('Evening (17:00 - 21:00)')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Rhythm' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Harbour' })).toBeNull();
});
