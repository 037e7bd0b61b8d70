/*
 * Renders single schedule rows and checks their texts, status tag, press behaviour and accessible
 * name. Each test starts from a bookable class and overrides the few fields that lead to the
 * status it wants, while the clock stands still on the day before the class. One table covers what
 * is seen and pressed, another the name a screen reader gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type ScheduleClass } from '@/api/classes';
import { renderWithProviders } from '@/test-utils';

import { ScheduleItem } from './ScheduleItem';

beforeEach(() => {
  // Fake timers must be on before `setSystemTime`, which works only on Jest's fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-17T10:00:00Z'));
});

afterEach(() => {
  // Gives the real clock back, so the frozen time does not reach other tests.
  jest.useRealTimers();
});

/**
 * `bookable` has to be true here, since the row is disabled for any other value. `fields` comes
 * last, so a test can also remove a default by passing undefined.
 */
const aClass = (fields: Partial<ScheduleClass> = {}): ScheduleClass => ({
  id: 'c1',
  // The studio's own clock time, written with a final "Z".
  classDate: '2026-12-18T07:05:00Z',
  classType: 'Rhythm',
  instructorName: 'Noa',
  site: 'Harbour',
  bookable: true,
  ...fields,
});

function renderRow(item: ScheduleClass, instructorThumbnail?: string) {
  const onSelectClass = jest.fn();
  renderWithProviders(
    <ScheduleItem
      item={item}
      instructorThumbnail={instructorThumbnail}
      onSelectClass={onSelectClass}
    />,
  );
  return { onSelectClass, row: screen.getByTestId(`ScheduleItem-${String(item.id)}`) };
}

it('shows the clock time as written, the ride, the studio and its instructor initials', () => {
  renderRow(aClass());
  // The hour loses its leading zero: 07:05 is shown as 7:05.
  expect(screen.getByText('7:05')).toBeOnTheScreen();
  // The arrow is held to the word before it, so a wrapped title never leaves it alone.
  expect(
    screen.getByText('Rhythm with Noa\u00a0->', { normalizer: (text) => text }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Harbour')).toBeOnTheScreen();
  // A text query matches the whole text, so "No" finds the badge and not the title with "Noa" in
  // it.
  expect(screen.getByText('No')).toBeOnTheScreen();
});

// The columns are the case, its fields, the expected tag or null, and whether a press gets
// through. With 20 spots and 15 enrolled, 5 are left and the row says "Almost full!"; with 2
// enrolled, 18 are left and there is no tag. A closed class has no tag either, yet still reacts to
// a press.
it.each<[string, Partial<ScheduleClass>, string | null, boolean]>([
  ['open waiting list', { full: true }, 'Waiting list', true],
  ['five bikes left', { spotCount: 20, enrolled: 15 }, 'Almost full!', true],
  ['cancelled', { cancelled: true }, 'Cancelled', false],
  ['full waiting list', { full: true, waitlistFull: true }, 'Full', false],
  ['closed', { closed: true }, null, true],
  ['available', { spotCount: 20, enrolled: 2 }, null, true],
  ['not bookable', { bookable: false }, null, false],
])('%s: its status tag and whether it can be pressed', (_, fields, tag, pressable) => {
  const item = aClass(fields);
  const { onSelectClass, row } = renderRow(item);
  // Goes through all four tags, so a second tag beside the expected one fails the test too.
  for (const label of ['Waiting list', 'Almost full!', 'Cancelled', 'Full']) {
    if (label === tag) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(label)).toBeNull();
  }
  fireEvent.press(row);
  expect(onSelectClass).toHaveBeenCalledTimes(pressable ? 1 : 0);
  if (pressable) expect(onSelectClass).toHaveBeenCalledWith(item);
  if (pressable) expect(row).toBeEnabled();
  else expect(row).toBeDisabled();
});

// The parts are joined by commas, and a missing one leaves no stray comma. A disabled row still
// says why, as with "Cancelled" and "Full".
it.each<[string, Partial<ScheduleClass>, string]>([
  ['open waiting list', { full: true }, '7:05 Rhythm with Noa, Harbour, Waiting list ->'],
  [
    'almost full',
    { spotCount: 20, enrolled: 15 },
    '7:05 Rhythm with Noa, Harbour, Almost full! ->',
  ],
  ['cancelled', { cancelled: true }, '7:05 Rhythm with Noa, Harbour, Cancelled ->'],
  ['full', { full: true, waitlistFull: true }, '7:05 Rhythm with Noa, Harbour, Full ->'],
  ['available', { spotCount: 20, enrolled: 2 }, '7:05 Rhythm with Noa, Harbour ->'],
  ['without a studio', { site: undefined, closed: true }, '7:05 Rhythm with Noa ->'],
])('names the studio and the status in the row (%s)', (_, fields, name) => {
  renderRow(aClass(fields));
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});

// Without the studio in the name, both rows would read "7:05 Rhythm with Noa ->".
it('tells apart rows of one time and instructor by their studio', () => {
  renderWithProviders(
    <>
      {['Harbour', 'Dock'].map((site) => (
        <ScheduleItem key={site} item={aClass({ id: site, site })} onSelectClass={jest.fn()} />
      ))}
    </>,
  );
  expect(screen.getByRole('button', { name: '7:05 Rhythm with Noa, Dock ->' })).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: '7:05 Rhythm with Noa, Harbour ->' }),
  ).toBeOnTheScreen();
});

// Only `site` feeds the tag; `siteName` does not stand in for it.
it.each<[string, Partial<ScheduleClass>]>([
  ['no site, though a site name', { site: undefined, siteName: 'Harbour' }],
  ['an empty site', { site: '', siteName: 'Harbour' }],
])('leaves out the studio tag with %s', (_, fields) => {
  renderRow(aClass(fields));
  expect(screen.queryByText('Harbour')).toBeNull();
});

it('shows the instructor picture instead of the initials when there is one', () => {
  renderRow(aClass(), 'https://images.example/noa.jpg?w=300');
  expect(screen.queryByText('No')).toBeNull();
  // The address must reach the image unchanged, query string included.
  expect(screen.getByTestId('InstructorThumbnail').props.source).toEqual({
    uri: 'https://images.example/noa.jpg?w=300',
  });
});

it('draws no initials for a name shorter than two characters', () => {
  renderRow(aClass({ instructorName: 'A' }));
  // The default text matching turns the no-break space before the arrow into a plain one, so a
  // plain space is expected here.
  expect(screen.getByText('Rhythm with A ->')).toBeOnTheScreen();
  expect(screen.queryByText('A')).toBeNull();
});
