/*
 * Checks that whole numbers are drawn evenly with both bounds included, first with fixed draws,
 * then by counting real ones.
 */
import { getRandomInt } from './random';

describe('getRandomInt', () => {
  // Without this the counting test would still get a mocked draw.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 0, 3],
    [0.2499, 0, 3],
    [0.25, 1, 3],
    [0.9999999, 3, 3],
    [0.5, 2, 4],
  ])('maps a draw of %s to %s in 0..%s', (draw, expected, max) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(0, max)).toBe(expected);
  });

  it('yields the bound when both bounds are equal', () => {
    expect(getRandomInt(7, 7)).toBe(7);
  });

  it('covers every value of 0..3 with about a quarter each', () => {
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 8000; i += 1) counts[getRandomInt(0, 3)] += 1;
    // About 2000 are expected of each value; 1700 leaves room for chance.
    counts.forEach((count) => expect(count).toBeGreaterThan(1700));
    expect(counts.reduce((a, b) => a + b)).toBe(8000);
  });
});
