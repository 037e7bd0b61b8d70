/*
 * Pins down the two city lookups, which treat spelling differently: the country lookup ignores
 * case, while the picture lookup needs the exact name.
 */
import { getCityImages, getCountryByCity } from '../countries';

it.each([
  ['Amsterdam', 'NL'],
  ['amsterdam', 'NL'],
  ['AMSTERDAM', 'NL'],
  ['rotterdam', 'NL'],
  ['utrecht', 'NL'],
  ['berlin', 'DE'],
  ['hamburg', 'DE'],
  ['brussels', 'BE'],
  ['köln', 'DE'],
  ['KÖLN', 'DE'],
  ['cologne', 'DE'],
  ['Paris', undefined],
  ['constructor', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('the country of %p is %p', (city, country) => {
  expect(getCountryByCity(city)).toBe(country);
});

it.each(['Amsterdam', 'Rotterdam', 'Utrecht', 'Berlin', 'Hamburg', 'Brussels', 'Cologne'])(
  '%s has a picture of its own',
  (city) => {
    expect(getCityImages(city)).toBeDefined();
    // Berlin is compared with Hamburg and the rest with Berlin, so no city is compared with
    // itself.
    expect(getCityImages(city)).not.toBe(getCityImages(city === 'Berlin' ? 'Hamburg' : 'Berlin'));
  },
);

it('Köln shows the Cologne picture', () => {
  expect(getCityImages('Köln')).toBe(getCityImages('Cologne'));
});

// "constructor" and "toString" are names that a plain object would answer from its prototype.
it.each(['amsterdam', 'KÖLN', 'Paris', 'constructor', 'toString', '', undefined])(
  '%p has no picture: only the exact name finds one',
  (city) => {
    expect(getCityImages(city)).toBeUndefined();
  },
);
