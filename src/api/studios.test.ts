/*
 * Checks the studio module's pure helpers on small hand-made data, with no request and no React:
 * the sites listed for a city, the scroll height below a bike map and the position of a spot.
 */
import { type SiteListAnswer } from './locations';
import { findLayoutSpot, getLayoutOffset, getSitesOfCity, type SpotsLayout } from './studios';

const site = (id: string) => ({ id });

describe('sites of a city', () => {
  // The ids show which list won: names are lower-cased into one table, so the last Utrecht and the
  // last spelling of Cologne replace the earlier ones.
  const answer: SiteListAnswer = {
    NL: { cities: { Amsterdam: [site('s1'), site('s2')], Utrecht: [site('u1')] } },
    DE: { cities: { Cologne: [site('c1')], COLOGNE: [site('c2')], Utrecht: [site('u2')] } },
  };

  it.each<[string, string, string[]]>([
    ['matches the city in any case', 'amsterdam', ['s1', 's2']],
    ['takes a later country listing the same city', 'utrecht', ['u2']],
    ['takes the later of two spellings in one country', 'cologne', ['c2']],
    ['gives nothing for a city not listed', 'rotterdam', []],
  ])('%s', (_, city, ids) => {
    expect(getSitesOfCity(answer, city).map(({ id }) => id)).toEqual(ids);
  });
});

describe('bike layout', () => {
  const layout = (offset?: number): SpotsLayout => ({
    dimensions: { width: 300, height: 400, ...(offset === undefined ? {} : { offset }) },
    spots: [
      { id: '7', position: { x: 10, y: 20 } },
      { id: 8, position: { x: 50, y: 20 } },
    ],
  });

  it.each<[number | undefined, number]>([
    [undefined, 200],
    [0, 200],
    [120, 120],
  ])('scrolls %s px below the map as %s', (offset, expected) => {
    // 0 is falsy and falls back to 200 like a missing offset; 120 passes through.
    expect(getLayoutOffset(layout(offset))).toBe(expected);
  });

  it('places a class spot only on a layout spot of the same id and type', () => {
    expect(findLayoutSpot(layout(), '7')).toEqual({ x: 10, y: 20 });
    // The number 7 is not strictly equal to the text '7'.
    expect(findLayoutSpot(layout(), 7)).toBeUndefined();
    expect(findLayoutSpot(layout(), 8)).toEqual({ x: 50, y: 20 });
  });
});
