/*
 * Exercises the city picker inside the real booking state, with a seeded query client in place of
 * a server. renderCard mounts the card beside two observers: Location, which shows the preferred
 * city, and FilterProbe, which prints the booking filters. The tests then press rows or change the
 * country and read the outcome from those observers, from the onClose mock and from AsyncStorage.
 * They cover the starting country, the studio counts, the country filter, a successful choice and
 * one whose write fails.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Host } from 'react-native-portalize';

import { PREFERRED_LOCATION_KEY } from '@/api/locations';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { useBookingContext } from '@/state/BookingProvider';
import { BookingProvider } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { Location } from '../Location/Location';
import { SelectLocationCard } from '../SelectLocationCard/SelectLocationCard';
import { seededQueryClient } from '../__fixtures__/sites';

/** Shows the booking filters, after setting some for the former city. */
function FilterProbe() {
  const { state, dispatch } = useBookingContext();
  useEffect(() => {
    // All four filters are filled, so a test can tell the ones a new city clears from the ones it
    // keeps.
    dispatch({
      activeFilters: { time: ['evening'], type: ['7'], instructors: ['3'], studios: ['1001'] },
    });
  }, [dispatch]);
  // Printed as JSON, so a test can parse the text's children back into an object and compare it
  // whole.
  return <Text testID="filters">{JSON.stringify(state.activeFilters)}</Text>;
}

/**
 * Seeds the client before rendering, then waits for the sheet's title, so a test can query the
 * rows as soon as this resolves. Passing a city without a known country, such as "paris", starts
 * the picker with no country chosen.
 */
async function renderCard(city: string | undefined) {
  const onClose = jest.fn();
  // A component of its own, because useBottomModal is a hook and may only run during a render,
  // inside the providers.
  function Card() {
    const { modalProps } = useBottomModal();
    return <SelectLocationCard modalProps={modalProps} onClose={onClose} />;
  }
  const queryClient = await seededQueryClient(city);
  const view = renderWithProviders(
    <BookingProvider>
      <Host>
        <Location />
        <FilterProbe />
        <Card />
      </Host>
    </BookingProvider>,
    { queryClient },
  );
  await screen.findByText('Select your preferred Kadrino location');
  return { ...view, onClose };
}

/**
 * Opens the country picker first unless it is already on screen, so it can be called several times
 * in one test. Null stands for no country.
 */
function chooseCountry(value: string | null) {
  if (!screen.queryByTestId('ios_picker')) {
    fireEvent.press(screen.getByRole('button', { name: 'Select your country' }));
  }
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}

/**
 * "LocationItem-" is 13 characters long, so "LocationItem-Köln" gives "Köln". With no rows the
 * result is an empty array rather than an error.
 */
const cityNames = () =>
  screen.queryAllByTestId(/^LocationItem-/).map((row) => row.props.testID.slice(13));

// Seeding and choosing both leave a preferred city in storage, which would otherwise carry over
// into the next test.
afterEach(async () => {
  await AsyncStorage.clear();
});

it('starts at the country of the preferred city and marks the city as the current one', async () => {
  await renderCard('amsterdam');

  expect(screen.getByText('Netherlands')).toBeOnTheScreen();
  expect(cityNames()).toEqual(['Amsterdam', 'Rotterdam', 'Utrecht']);
  const amsterdam = screen.getByTestId('LocationItem-Amsterdam');
  expect(amsterdam).toBeDisabled();
  expect(within(amsterdam).getByText('Amsterdam')).toBeOnTheScreen();
  expect(within(amsterdam).getByText("You're here!")).toBeOnTheScreen();
  const rotterdam = screen.getByTestId('LocationItem-Rotterdam');
  expect(rotterdam).toBeEnabled();
  expect(within(rotterdam).getByText('Rotterdam ->')).toBeOnTheScreen();
  expect(within(rotterdam).queryByText("You're here!")).toBeNull();
});

// The counts come from the fixture's 3, 1 and 0 sites; only exactly one takes the singular, so
// zero reads "0 studios".
it.each([
  ['Amsterdam', '3 studios'],
  ['Rotterdam', '1 studio'],
  ['Utrecht', '0 studios'],
])('%s shows %s', async (city, label) => {
  await renderCard('amsterdam');
  expect(within(screen.getByTestId(`LocationItem-${city}`)).getByText(label)).toBeOnTheScreen();
});

it('lists every city country by country while no country is chosen, and none for an absent one', async () => {
  await renderCard('paris');
  expect(cityNames()).toEqual(['Amsterdam', 'Rotterdam', 'Utrecht', 'Brussels', 'Köln']);

  // The fixture has no DE entry. Köln stays out as well, although getCountryByCity puts it in DE,
  // because the fixture lists it under XX.
  chooseCountry('DE');
  expect(cityNames()).toEqual([]);

  chooseCountry(null);
  expect(cityNames()).toEqual(['Amsterdam', 'Rotterdam', 'Utrecht', 'Brussels', 'Köln']);

  chooseCountry('BE');
  expect(cityNames()).toEqual(['Brussels']);
});

it('picking a city stores it in lower case, clears the studio and instructor filters and closes', async () => {
  const { onClose } = await renderCard('amsterdam');
  // Confirms the filters were set before the press; without this, the empty lists checked below
  // could be mere starting values.
  expect(JSON.parse(screen.getByTestId('filters').props.children).studios).toEqual(['1001']);

  fireEvent.press(screen.getByTestId('LocationItem-Rotterdam'));

  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBe('rotterdam');
  await waitFor(() =>
    expect(screen.getByTestId('PreferredLocation')).toHaveTextContent('rotterdam'),
  );
  expect(JSON.parse(screen.getByTestId('filters').props.children)).toEqual({
    time: ['evening'],
    type: ['7'],
    instructors: [],
    studios: [],
  });
  expect(screen.getByTestId('LocationItem-Rotterdam')).toBeDisabled();
});

it('keeps the sheet open, the city and the filters when the city cannot be stored', async () => {
  const { onClose } = await renderCard('amsterdam');
  // Rejects one write only, and is set up after renderCard so that the seeding has already
  // finished.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(console, 'error').mockImplementation(() => {});

  // The async act lets the rejected write settle before the checks that nothing changed; checked
  // sooner, they could pass merely because nothing had happened yet.
  await act(async () => {
    fireEvent.press(screen.getByTestId('LocationItem-Rotterdam'));
  });

  await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('PreferredLocation')).toHaveTextContent('amsterdam');
  expect(JSON.parse(screen.getByTestId('filters').props.children).studios).toEqual(['1001']);
});
