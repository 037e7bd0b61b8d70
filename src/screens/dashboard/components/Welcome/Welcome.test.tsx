/*
 * Checks the greeting against a faked clock, then the initials badge and the name heading for
 * complete and incomplete users.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { getPartOfDay } from './getPartOfDay';
import { Welcome } from './Welcome';

// The first table fakes the clock; without this reset its last fixed time would carry over into
// the badge cases.
afterEach(() => {
  jest.useRealTimers();
});

// The tests run in Amsterdam time, so these are the phone's own clock times.
it.each([
  ['11:59', 'morning'],
  ['12:00', 'afternoon'],
  ['16:59', 'afternoon'],
  ['17:00', 'evening'],
  ['20:59', 'evening'],
  ['21:00', 'night'],
  ['00:30', 'morning'],
])('at %s it is %s', (clock, part) => {
  // A date string without a zone is read as local time, so `getHours()` gives back the hour in the
  // table: 16:59 gives 16, below 17, hence afternoon. The clock must be set before both the direct
  // call and the render.
  jest.useFakeTimers({ now: new Date(`2027-03-10T${clock}:00`) });
  expect(getPartOfDay()).toBe(part);
  renderWithProviders(<Welcome user={{ firstName: 'anna', lastName: 'de Vries' }} />);
  expect(screen.getByText(`Good ${part},`)).toBeOnTheScreen();
});

it.each([
  ['first and last name', 'ad', { firstName: 'anna', lastName: 'de Vries' }, 'anna'],
  ['an empty last name', 'E', { firstName: 'Eva', lastName: '' }, 'Eva'],
  ['no last name', 'E', { firstName: 'Eva' }, 'Eva'],
  ['no first name', 'M', { lastName: 'Mulder' }, ''],
  [
    'a first name that starts with an emoji',
    '🚴\u200d♀️V',
    { firstName: '🚴\u200d♀️Zoë', lastName: 'Visser' },
    '🚴\u200d♀️Zoë',
  ],
])('with %s the badge reads %s', (_case, initials, user, name) => {
  renderWithProviders(<Welcome user={user} />);
  // The badge draws its letters in capitals; the name stands as stored.
  expect(screen.getByText(initials, { exact: true })).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent(name, { exact: true });
});
