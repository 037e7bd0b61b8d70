/*
 * Lets the member filter cities by country and store one as preferred. The outer component ties
 * the sheet to the booking state, while the inner one loads the data and draws it. Choosing a city
 * stores it first; once that succeeds, the studio and instructor filters are cleared and the sheet
 * closes.
 */
import { memo, useCallback, useState } from 'react';

import { useInsets } from '@/app/insets';
import {
  type LocationCountry,
  useMutatePreferredLocation,
  useQueryLocations,
  useQueryPreferredLocation,
} from '@/api/locations';
import { BottomModal, SCREEN_HEIGHT } from '@/components/BottomModal/BottomModal';
import { type ModalCardProps } from '@/components/BottomModal/types';
import { InputSelect } from '@/components/form-inputs/InputSelect/InputSelect';
import { useBookingDispatch, useBookingSnapshot } from '@/state/BookingProvider';

import { getCountriesOptions, getCountryByCity } from '../countries';
import { LocationItem } from './LocationItem';
import { SelectLocationHeader } from './SelectLocationHeader';
import { CardContainer, CityList, SelectContainer, Title } from './styles';

/**
 * Without a country the cities of all countries are joined into one list. A code that matches no
 * country gives an empty list.
 */
function citiesOf(countries: LocationCountry[], country: string | undefined) {
  if (!country) return countries.flatMap((item) => item.countryCities);
  return countries.find((item) => item.countryCode === country)?.countryCities ?? [];
}

/** The full-screen sheet in which the member picks a preferred city. */
export function SelectLocationCard({ modalProps, onClose }: ModalCardProps) {
  const dispatchBooking = useBookingDispatch();
  // The sheet reads the filters only when a city is chosen, so a day switch leaves it alone.
  const bookingNow = useBookingSnapshot();
  // Studios and instructors of the former city would leave the new schedule empty.
  const clearStudioFilters = useCallback(() => {
    // Read at the moment of the call, so filters changed since the last render are included. The
    // spread keeps the others and empties just these two.
    const filters = bookingNow().activeFilters;
    dispatchBooking({ activeFilters: { ...filters, studios: [], instructors: [] } });
  }, [bookingNow, dispatchBooking]);
  return (
    <LocationSheet modalProps={modalProps} onClose={onClose} onCityStored={clearStudioFilters} />
  );
}

/**
 * Memoised so that a re-render of the parent does not redraw the sheet while its three props keep
 * their identity. That is why `clearStudioFilters` is wrapped in `useCallback`; an inline function
 * would defeat it.
 */
const LocationSheet = memo(function LocationSheet({
  modalProps,
  onClose,
  onCityStored,
}: ModalCardProps & { onCityStored: () => void }) {
  const { data: countries, isLoading: loadingCountries } = useQueryLocations();
  const { data: preferred, isLoading: loadingPreferred } = useQueryPreferredLocation();
  const { mutate: storePreferred } = useMutatePreferredLocation();
  const { top, bottom } = useInsets();

  const [country, setCountry] = useState(() => getCountryByCity(preferred));
  // A card made before the city was read takes the city's country once it is known.
  const [countryDecided, setCountryDecided] = useState(preferred !== undefined);
  // Setting state during render makes React run the component again before it draws the children,
  // so no frame shows the wrong country. The flag stops this from looping, and it also keeps a
  // city that arrives late from overriding a country the member has already picked.
  if (!countryDecided && preferred !== undefined) {
    setCountryDecided(true);
    setCountry(getCountryByCity(preferred));
  }

  // Must stay below the hooks, because React needs them called in the same order on every render.
  if (loadingCountries || loadingPreferred || !countries) return null;

  const options = getCountriesOptions();
  // Undefined when no country is set or none of the options matches it.
  const selected = options.find((option) => option.value === country);

  const chooseCountry = (value: string | undefined) => {
    setCountryDecided(true);
    setCountry(value as typeof country);
  };

  const chooseCity = (name: string) => {
    // Stored in lower case, the form `isSelected` compares against below: "Berlin" is stored as
    // "berlin". The filters and the sheet are touched in `onSuccess`, so a failed request leaves
    // both as they were.
    storePreferred(name.toLowerCase(), {
      onSuccess: () => {
        onCityStored();
        onClose();
      },
    });
  };

  // The height comes after the spread, so the sheet stays full-screen whatever `modalProps` holds.
  return (
    <BottomModal {...modalProps} height={SCREEN_HEIGHT}>
      <CardContainer $top={top} $bottom={bottom} testID="SelectLocationCard">
        <SelectLocationHeader onClose={onClose} />
        <Title accessibilityRole="header">Select your preferred Kadrino location</Title>
        <SelectContainer>
          <InputSelect
            label="Select your country"
            placeholder="Select a country..."
            options={options}
            selected={selected}
            onChange={chooseCountry}
            testID="SelectCountry"
          />
        </SelectContainer>
        <CityList>
          {citiesOf(countries, country).map((city) => (
            <LocationItem
              key={city.name}
              item={city}
              isSelected={city.name.toLowerCase() === preferred}
              onSelect={() => chooseCity(city.name)}
            />
          ))}
        </CityList>
      </CardContainer>
    </BottomModal>
  );
});
