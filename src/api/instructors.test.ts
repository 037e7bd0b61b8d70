/*
 * Checks `shuffle` with the default Math.random by counting how often each order of a three-item
 * list comes up.
 */
import { shuffle } from './instructors';

describe('random order of instructors', () => {
  it('draws every order of three equally often and leaves the list as it is', () => {
    const list = ['a', 'b', 'c'] as const;
    const counts = new Map<string, number>();
    const draws = 60000;
    for (let i = 0; i < draws; i += 1) {
      const order = shuffle(list).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // Checked before the counts: an order never drawn has no map entry, so the loop below would
    // pass over it.
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) {
      // Each order is expected 10000 times; 5 standard deviations is about 460.
      expect(Math.abs(count - draws / 6)).toBeLessThan(500);
    }
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
