/*
 * Checks the validity sentence of a series: which unit and plural it uses, and when it stays
 * empty.
 */
import { type ShopSeries } from '@/api/shop/types';

import { getExpiryText } from './orders';

const series = (expiresIn: unknown, expirationInterval?: string): ShopSeries => ({
  id: 1,
  name: '10 Rides',
  price: { amount: 100 },
  classCount: 10,
  expiresIn: expiresIn as ShopSeries['expiresIn'],
  expirationInterval,
});

describe('getExpiryText', () => {
  // 'constructor' reads as days because the unit table is asked for its own keys alone.
  it.each([
    [1, 'm', 'Valid for 1 month'],
    [3, 'm', 'Valid for 3 months'],
    [1, 'y', 'Valid for 1 year'],
    [30, 'd', 'Valid for 30 days'],
    [30, undefined, 'Valid for 30 days'],
    [1, 'constructor', 'Valid for 1 day'],
    ['6', 'm', 'Valid for 6 months'],
  ])('%j %j reads %j', (expiresIn, interval, text) => {
    expect(getExpiryText(series(expiresIn, interval))).toBe(text);
  });

  // The empty text needs a check of its own, since Number('') is 0 and would read "Valid for 0
  // days".
  it.each([undefined, null, '', 'soon'])('is empty for a validity length of %j', (expiresIn) => {
    expect(getExpiryText(series(expiresIn, 'm'))).toBe('');
  });

  it('is empty without a series', () => {
    expect(getExpiryText(undefined)).toBe('');
  });
});
