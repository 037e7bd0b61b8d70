import { type Locator } from '@playwright/test';

import { studioDay } from '../../standins/src/api/clock';
import { type Page } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');

/** The studios' date `plusDays` from today ("2027-01-05"), as class dates start. */
export function studioDate(plusDays = 0): string {
  const { year, month, day } = studioDay(Date.now(), plusDays);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * The day row's button of a date: "2027-01-05", or a class date ("2027-01-05T18:30:00Z", the
 * studio's clock time). Found by its date, so a row that starts on another day cannot shift it.
 */
export function dayButton(page: Page, date: string): Locator {
  // "Tue, 05 Jan 2027 00:00:00 GMT" → "Tue, Jan 5 2027", the row's own writing.
  const [weekday, day, month, year] = new Date(`${date.slice(0, 10)}T00:00:00Z`)
    .toUTCString()
    .replace(',', '')
    .split(' ');
  return page.getByTestId(`BookingDay-${weekday}, ${month} ${Number(day)} ${year}`);
}
