/*
 * Checks the ring's arc maths and its percentage helper against worked values. Each offset case
 * spreads its own props over one shared clockwise ring, so a case names only what it changes.
 */
import { getCircumference, getDashOffset, toPercentage } from './ringGeometry';

const ring = { initialValue: 0, maxValue: 100, radius: 32, clockwise: true };
/**
 * About 201.06, so a quarter leaves 201.06 - 50.27 = 150.8 undrawn; that rounded figure is why the
 * first table compares to one decimal only.
 */
const C = getCircumference(32);

describe('getDashOffset', () => {
  it.each([
    ['a quarter', 25, 150.8],
    ['nothing', 0, C],
    ['the full ring', 100, 0],
    ['past the scale, unclamped', 150, -C / 2],
    ['a share of nothing (NaN)', NaN, C],
    ['an endless share', Infinity, C],
  ])('%s (%s) gives offset %s', (_name, value, offset) => {
    expect(getDashOffset({ ...ring, value })).toBeCloseTo(offset, 1);
  });

  it('counter-clockwise lies between one and two circumferences', () => {
    // Counter-clockwise turns 25 into -25 %, and subtracting a negative share adds it: C + 0.25 C.
    expect(getDashOffset({ ...ring, value: 25, clockwise: false })).toBeCloseTo(1.25 * C, 5);
  });

  it.each([
    ['an initial value above the scale', { initialValue: 200, value: 200 }, 0],
    ['a scale of 0 counts as 1', { maxValue: 0, value: 1 }, 0],
    ['a negative scale counts as 1', { maxValue: -5, value: 0.5 }, C / 2],
  ])('%s', (_name, props, offset) => {
    expect(getDashOffset({ ...ring, ...props })).toBeCloseTo(offset, 5);
  });
});

describe('toPercentage', () => {
  it.each<[number | string, number | string, number]>([
    [3, 4, 75],
    ['2', '8', 25],
    [0, 10, 0],
    [5, 0, 0],
    [0, 0, 0],
    ['x', 10, 0],
  ])('%s of %s is %s %%', (part, total, expected) => {
    const result = toPercentage(part, total);
    expect(Number.isNaN(result)).toBe(false);
    expect(result).toBe(expected);
  });
});
