/*
 * Compares the hand-written day texts with the date library's, over a year's end, the first and
 * last minute of a day and a leap day.
 */
import { formatDate } from '@/utils/dates';

import { DAY_TEXT_FORMAT, toDayMonth, toDayText, toShortDayName } from './dayText';

// Local days; the date library's English texts are the reference.
it.each([
  new Date(2026, 11, 29, 18, 30),
  new Date(2027, 0, 1, 0, 0),
  new Date(2027, 0, 14, 23, 59),
  new Date(2028, 1, 29, 12, 0),
  new Date(2027, 9, 31, 2, 30),
])('writes %s as the date library does', (day) => {
  expect(toDayText(day)).toBe(formatDate(day, DAY_TEXT_FORMAT));
  expect(toShortDayName(day)).toBe(formatDate(day, 'ddd'));
  expect(toDayMonth(day)).toBe(formatDate(day, 'D MMM'));
});
