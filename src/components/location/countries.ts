import { type ImageSourcePropType } from 'react-native';

import { type SelectOption } from '@/components/form-inputs/types';

export type CountryCode = 'BE' | 'NL' | 'DE';

const COUNTRY_OPTIONS: SelectOption[] = [
  { label: 'Belgium', value: 'BE' },
  { label: 'Netherlands', value: 'NL' },
  { label: 'Germany', value: 'DE' },
];

// Maps keep lookups to the cities themselves: an object would also answer "constructor".
const COUNTRY_BY_CITY = new Map<string, CountryCode>([
  ['Amsterdam', 'NL'],
  ['Rotterdam', 'NL'],
  ['Utrecht', 'NL'],
  ['Hamburg', 'DE'],
  ['Berlin', 'DE'],
  ['Brussels', 'BE'],
  ['Köln', 'DE'],
  ['Cologne', 'DE'],
]);

const cologne: ImageSourcePropType = require('@/static/images/cologne.png');

const CITY_IMAGES = new Map<string, ImageSourcePropType>([
  ['Amsterdam', require('@/static/images/amsterdam.jpg')],
  ['Rotterdam', require('@/static/images/rotterdam.jpg')],
  ['Utrecht', require('@/static/images/utrecht.jpg')],
  ['Berlin', require('@/static/images/berlin.png')],
  ['Hamburg', require('@/static/images/hamburg.png')],
  ['Brussels', require('@/static/images/brussels.jpg')],
  ['Cologne', cologne],
  ['Köln', cologne],
]);

/** The countries the chain rides in, as choices of a select field. */
export function getCountriesOptions(): SelectOption[] {
  return COUNTRY_OPTIONS;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The country of a city, whatever its case; none for a city the chain is not in. */
export function getCountryByCity(city: string | null | undefined): CountryCode | undefined {
  if (!city) return undefined;
  return COUNTRY_BY_CITY.get(capitalise(city));
}

/** The picture of a city spelled exactly as the server spells it, if there is one. */
export function getCityImages(city: string | null | undefined): ImageSourcePropType | undefined {
  if (!city) return undefined;
  return CITY_IMAGES.get(city);
}
