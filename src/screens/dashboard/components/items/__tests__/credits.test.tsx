/*
 * Checks how the credits stat adds up and lists a member's series, how its buy action reaches the
 * shop, and how a row words its expiry. The first two groups render the stat on a dashboard with
 * navigation, while the last calls getDaysLeftLabel directly. The expected texts follow from dates
 * set relative to the pinned clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { type UserSeries } from '@/api/user';
import { pinClock } from '@/test-utils/clock';

import { renderOnDashboard } from '../../../__support__/renderOnDashboard';
import { RemainingCreditsStat } from '../../Stats';
import { getDaysLeftLabel } from '../UserSeriesItem/UserSeriesItem';

// Noon in the studios: the dates below are read from the clock, and "later today" is still to
// come, whatever the hour of the run.
pinClock('2027-03-10T12:00:00+01:00');
afterAll(() => jest.useRealTimers());

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The id also goes into the name and the row's test id, which lets a test look for one particular
 * series. Overrides come last and replace the defaults.
 */
const series = (id: string, classesRemaining: number, fields: Partial<UserSeries> = {}) => ({
  id,
  seriesName: `Series ${id}`,
  seriesTypeName: 'Amsterdam',
  classesRemaining,
  classCount: 10,
  expirationDate: dayjs().add(10, 'day').toISOString(),
  ...fields,
});

/**
 * Ended by its flag alone, as its date still lies 10 days ahead. The next one is the reverse: it
 * has no flag, but its date passed a minute ago. Both must be left out.
 */
const expired = series('expired', 9, { expired: true });
const lapsed = series('lapsed', 9, { expirationDate: dayjs().subtract(1, 'minute').toISOString() });

// The ended series hold 9 credits each, so counting one by mistake would show clearly: the third
// row would read 11 instead of 1 + 1 = 2. In the last row '3' and 4 must add up to 7, not join
// into "34". Only a total of 1 takes the singular "Credit".
it.each<[string, UserSeries[], string]>([
  ['no live series', [expired, lapsed], 'Credits: 0'],
  ['one credit left', [series('a', 1), expired], 'Credit: 1'],
  ['two series', [series('a', 1), series('b', 1), lapsed], 'Credits: 2'],
  ['counts sent as texts', [series('a', '3' as unknown as number), series('b', 4)], 'Credits: 7'],
])('with %s the stat reads %s and lists only live series', async (_case, list, label) => {
  renderOnDashboard(<RemainingCreditsStat series={list} />);
  // The label is the button's accessible name, so this checks the total and the wording at once.
  expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
  expect(screen.queryByTestId('UserSeriesItem-expired')).toBeNull();
  expect(screen.queryByTestId('UserSeriesItem-lapsed')).toBeNull();
});

it('"Buy credits ->" opens the shop and marks "Shop credits"', async () => {
  renderOnDashboard(<RemainingCreditsStat series={[series('a', 2)]} />);
  const card = within(await screen.findByTestId('UserSeriesItem-a'));
  expect(card.getByText('2/10')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Credits: 2' }));
  fireEvent.press(screen.getByRole('button', { name: 'Buy credits ->' }));
  expect(await screen.findByText('Payment null')).toBeOnTheScreen();
  // Reaching the screen is not enough: the active menu item is separate app state and has to
  // change with it.
  expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('Shop credits');
});

// The end of today still counts as 0 days, and the same hour tomorrow as 1. Without a date the
// result is undefined rather than an empty text.
it.each<[string, Partial<UserSeries>, string | undefined]>([
  ['an expiry later today', { expirationDate: dayjs().endOf('day').toISOString() }, '0 days left'],
  ['an expiry tomorrow', { expirationDate: dayjs().add(1, 'day').toISOString() }, '1 day left'],
  ['no expiry date', { expirationDate: undefined }, undefined],
])('a series row with %s reads %s', (_case, fields, label) => {
  expect(getDaysLeftLabel(series('a', 1, fields))).toBe(label);
});
