/*
 * Renders the dashboard's blocks with sample data and checks what a member reads and where each
 * press leads. The `ride` and `series` builders supply complete defaults, so a case names only the
 * fields it is about. Thumbnails and the preferred location are mocked for the whole file. Blocks
 * that navigate go through `renderOnDashboard`, after which the tests read the landed screen's
 * text and the active menu item. Suites that depend on the day or on an animation fake the clock,
 * and the shared `afterEach` puts the real one back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Host } from 'react-native-portalize';

import { useInstructorThumbnails } from '@/api/instructors';
import {
  type UserActiveReward,
  type UserMembership,
  type UserReward,
  type UserSeries,
} from '@/api/user';
import { SCREEN_HEIGHT } from '@/components/BottomModal/BottomModal';
import { AppStateProvider } from '@/state';
import { renderWithProviders } from '@/test-utils';
import { type UserRide } from '@/utils/classes';

import { fakeAppServer } from '../../../../api/__support__/fakeServer';
import { renderOnDashboard } from '../../__support__/renderOnDashboard';
import { UserClassListItem } from '../items';
import { MembershipsList } from '../MembershipsList';
import { SeriesList } from '../SeriesList';
import { Stats } from '../Stats';
import { UpcomingRides } from '../UpcomingRides';

// Jest hoists this call above the imports, so the blocks get the mocked hook. The rest of the
// module stays real; the bare `jest.fn()` returns undefined until `beforeEach` gives it a lookup.
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  useInstructorThumbnails: jest.fn(),
}));

jest.mock('@/api/locations', () => ({
  ...jest.requireActual('@/api/locations'),
  // A fixed city, so the empty state for memberships can build its pricing link without a location
  // request.
  useQueryPreferredLocation: () => ({ data: 'amsterdam' }),
}));

// Only the id `with-picture` has a picture. The default ride uses `i1`, so this lookup finds none
// for it.
beforeEach(() => {
  jest
    .mocked(useInstructorThumbnails)
    .mockReturnValue((id) => (id === 'with-picture' ? 'http://cms.test/anna.jpg' : undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The date is worked out when `ride()` is called. Calls inside an `it.each` table run while the
 * tests are being collected, before any `beforeEach` has faked the clock, so a case that checks
 * the day must set `classDate` itself.
 */
const ride = (fields: Partial<UserRide> = {}): UserRide => ({
  attendanceId: 'a1',
  classId: 'c1',
  classDate: dayjs().add(2, 'day').format('YYYY-MM-DDT19:30:00[Z]'),
  status: 'Enrolled',
  instructorId: 'i1',
  instructorName: 'Anna',
  siteName: 'De Pijp',
  classType: 'Ride',
  cancellable: true,
  spots: [{ attendanceId: 'a1', spotLabel: '7' }],
  ...fields,
});

/**
 * The default expires 60 days ahead and so counts as live. Passing `expirationDate: undefined`
 * overrides that default, because the spread copies keys that hold undefined.
 */
const series = (fields: Partial<UserSeries> = {}): UserSeries => ({
  id: 's1',
  seriesName: '10 Rides',
  seriesTypeName: 'Amsterdam',
  classesRemaining: 7,
  classCount: 10,
  expirationDate: dayjs().add(60, 'day').toISOString(),
  ...fields,
});

describe('a ride row', () => {
  // Monday 8 March 2027, 10:00 in Amsterdam.
  beforeEach(() => {
    // The day labels are relative to now, so the clock is fixed before each row is rendered.
    jest.useFakeTimers({ now: new Date('2027-03-08T09:00:00Z') });
  });

  it.each([
    ['today', 'Today', '19:30', '2027-03-08T19:30:00Z'],
    ['three days ahead', 'Thu', '9:15', '2027-03-11T09:15:00Z'],
    ['six days ahead', '14-03', '18:00', '2027-03-14T18:00:00Z'],
    // Day and time are both the studio's clock time as written, whatever the phone's zone.
    ['late tonight, written with a final Z', 'Today', '23:30', '2027-03-08T23:30:00Z'],
    ['just after midnight tomorrow', 'Tue', '0:30', '2027-03-09T00:30:00Z'],
    ['six days ahead, late at night', '14-03', '23:45', '2027-03-14T23:45:00Z'],
  ])('%s reads %s at %s', (_case, day, time, classDate) => {
    renderWithProviders(<UserClassListItem item={ride({ classDate })} onPress={jest.fn()} />);
    // Converted to Amsterdam time, 2027-03-08T23:30:00Z would read Tue 0:30; expecting Today and
    // 23:30 proves that no conversion takes place.
    expect(screen.getByText(day, { exact: true })).toBeOnTheScreen();
    expect(screen.getByText(time, { exact: true })).toBeOnTheScreen();
  });

  it.each([
    ['one bike', 'Bike 7', ride()],
    [
      'two bikes in the booked order',
      'Bike 7, 12',
      ride({
        spots: [
          { attendanceId: 1, spotLabel: '7' },
          { attendanceId: 2, spotLabel: '12' },
        ],
      }),
    ],
    [
      'a bike and a waiting-list place',
      'Bike 7, waitlist',
      ride({
        spots: [
          { attendanceId: 1, spotLabel: '7' },
          { attendanceId: 2, spotLabel: 'waitlist' },
        ],
      }),
    ],
    ['a waiting-list ride', 'Waiting list', ride({ status: 'Waitlisted' })],
  ])('with %s shows the tag %s', (_case, tag, item) => {
    renderWithProviders(<UserClassListItem item={item} onPress={jest.fn()} />);
    expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByText('De Pijp')).toBeOnTheScreen();
    expect(screen.getByText('Ride with Anna ->')).toBeOnTheScreen();
    // The waitlisted ride still carries the default spot 7, so a missing bike tag shows that the
    // status wins over the spots.
    if (item.status === 'Waitlisted') expect(screen.queryByText(/^Bike/)).toBeNull();
  });

  it.each([
    ['a bike', ride(), 'Today 19:30 Ride with Anna, De Pijp, Bike 7 ->'],
    [
      'a waiting-list place',
      ride({ status: 'Waitlisted' }),
      'Today 19:30 Ride with Anna, De Pijp, Waiting list ->',
    ],
    ['no studio', ride({ siteName: '' }), 'Today 19:30 Ride with Anna, Bike 7 ->'],
  ])('with %s is named with its studio and place', (_case, item, name) => {
    // The table's rides were dated from the real day, before the clock was faked; this puts them
    // on the faked Monday so that the name starts with Today.
    const today = { ...item, classDate: '2027-03-08T19:30:00Z' };
    renderWithProviders(<UserClassListItem item={today} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['Anna', 'An'],
    ['A', ''],
  ])('for %s without a picture shows the badge "%s"', (instructorName, initials) => {
    renderWithProviders(<UserClassListItem item={ride({ instructorName })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('RideImage')).toBeNull();
    // A one-letter name gives no initials, which leaves no text to look for; that case checks only
    // that no picture is drawn.
    if (initials) expect(screen.getByText(initials, { exact: true })).toBeOnTheScreen();
  });

  it('shows the picture when there is one', () => {
    renderWithProviders(
      <UserClassListItem
        item={ride()}
        instructorThumbnail="http://cms.test/anna.jpg"
        onPress={jest.fn()}
      />,
    );
    // The source object is compared whole, so the address must arrive unchanged under `uri`.
    expect(screen.getByTestId('RideImage').props.source).toEqual({
      uri: 'http://cms.test/anna.jpg',
    });
  });
});

describe('the upcoming rides block', () => {
  it('without rides says so and still offers the whole schedule', async () => {
    renderOnDashboard(<UpcomingRides rides={[]} />);
    expect(await screen.findByText('No rides planned.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /with Anna/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    // The landed text is the screen's name followed by its parameters as JSON; null means that
    // none were passed.
    expect(await screen.findByText('MyScheduleOverview null')).toBeOnTheScreen();
    expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('My Schedule');
  });

  it('shows the first three rides in list order and opens a pressed one in my schedule', async () => {
    // Five rides against three expected rows, and numbered coaches so that a changed order would
    // show.
    const rides = ['c1', 'c2', 'c3', 'c4', 'c5'].map((classId, index) =>
      ride({ classId, instructorName: `Coach ${index + 1}` }),
    );
    renderOnDashboard(<UpcomingRides rides={rides} />);
    expect(await screen.findByText('Your upcoming rides')).toBeOnTheScreen();
    const shown = screen.getAllByRole('button', { name: /Ride with Coach/ });
    // The raw children are compared because `getByText` folds whitespace and would accept an
    // ordinary space. The no-break space keeps the arrow on the same line as the name.
    expect(shown.map((row) => within(row).getByText(/^Ride with/).props.children)).toEqual([
      'Ride with Coach 1\u00a0->',
      'Ride with Coach 2\u00a0->',
      'Ride with Coach 3\u00a0->',
    ]);

    // The second row is pressed, so a handler that always opened the first ride would fail.
    fireEvent.press(shown[1]);
    const landed = await screen.findByTestId('Landed');
    expect(landed).toHaveTextContent(/^MyScheduleDetail /);
    // Removing the screen's name leaves the JSON of the parameters, which must hold the entire
    // pressed ride and nothing else.
    expect(JSON.parse(String(landed.props.children).replace('MyScheduleDetail ', ''))).toEqual({
      classItem: rides[1],
    });
    expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('My Schedule');
  });
});

describe('memberships and series', () => {
  const activeMembership: UserMembership = {
    id: '6001',
    canCancel: true,
    purchased: [series({ id: 'p1', seriesName: 'Monthly 12' })],
  };
  // Flagged as expired while its date is still 60 days ahead, so only the flag can hide it.
  // `pastExpiry` is the reverse: no flag, but a date one minute ago.
  const expired = series({ id: 'gone', seriesName: 'Old', expired: true });
  const pastExpiry = series({
    id: 'past',
    seriesName: 'Past',
    expirationDate: dayjs().subtract(1, 'minute').toISOString(),
  });
  const live = series({ id: 'live', seriesName: '10 Rides' });
  // Without an expiry date a series stays live, so this one must appear among the cards.
  const neverExpires = series({
    id: 'open',
    seriesName: 'Welcome Ride',
    expirationDate: undefined,
  });

  // The last three columns are the expected card names, whether the booking button shows and
  // whether the "No series" block shows. The two flags are independent: expired series plus a
  // membership give both, since the membership still allows booking.
  it.each<[string, UserSeries[], boolean, string[], boolean, boolean]>([
    ['only expired series, no membership', [expired, pastExpiry], false, [], false, true],
    ['only expired series and a membership', [expired, pastExpiry], true, [], true, true],
    [
      'live series among expired ones',
      [expired, live, pastExpiry, neverExpires],
      false,
      ['10 Rides', 'Welcome Ride'],
      true,
      false,
    ],
    ['no series at all', [], false, [], false, true],
  ])('%s', async (_case, userSeries, hasMembership, cards, bookButton, noSeriesBlock) => {
    renderOnDashboard(
      <SeriesList userSeries={userSeries} userHasActiveMemberships={hasMembership} />,
    );
    // Waits until the dashboard is on screen; otherwise the checks for absent text could pass on a
    // tree that has not rendered yet.
    await screen.findByTestId('ActiveMenuItem');
    // Each series card carries the label "Series" once, so the count equals the number of cards. A
    // string matches the full text, which keeps "No series" out of the count.
    expect(screen.queryAllByText('Series').length).toBe(cards.length);
    for (const name of cards) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.queryByText('Past')).toBeNull();
    // Comparing with null turns the query into a boolean, so one line covers both the present and
    // the absent case.
    expect(screen.queryByRole('button', { name: 'Book a ride ->' }) !== null).toBe(bookButton);
    expect(screen.queryByText('No series') !== null).toBe(noSeriesBlock);
  });

  it('"Book a ride ->" replaces the dashboard by the schedule and marks no menu entry', async () => {
    renderOnDashboard(<SeriesList userSeries={[live]} userHasActiveMemberships={false} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Book a ride ->' }));
    expect(await screen.findByText('Schedule null')).toBeOnTheScreen();
    expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('Booking');
    // The card's name is gone as well, which shows that the dashboard was replaced and not left
    // mounted underneath.
    expect(screen.queryByText('10 Rides')).toBeNull();
  });

  it('"Buy series ->" replaces the dashboard by the shop and marks "Shop credits"', async () => {
    // An expired series on its own brings up the "No series" block, the state in which buying is
    // offered.
    renderOnDashboard(<SeriesList userSeries={[expired]} userHasActiveMemberships={false} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Buy series ->' }));
    expect(await screen.findByText('Payment null')).toBeOnTheScreen();
    expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('Shop credits');
    expect(screen.queryByText('No series')).toBeNull();
  });

  it('shows the empty state until a membership is active, then its card', () => {
    // `Host` is where portal content is mounted. Both renders use the same wrapper, so the second
    // one updates the list in place, as it happens when a membership becomes active.
    const inApp = (memberships: UserMembership[]) => (
      <AppStateProvider>
        <Host>
          <MembershipsList activeMemberships={memberships} />
        </Host>
      </AppStateProvider>
    );
    const { rerender } = renderWithProviders(inApp([]));
    expect(screen.getByText('Memberships')).toBeOnTheScreen();
    rerender(inApp([activeMembership]));
    // The plural is the empty state's heading and the singular is the card's label; full-text
    // matching tells them apart.
    expect(screen.queryByText('Memberships')).toBeNull();
    expect(screen.getByText('Membership')).toBeOnTheScreen();
    expect(screen.getByText('Monthly 12')).toBeOnTheScreen();
  });
});

describe('the stats', () => {
  beforeEach(() => {
    // Every request gets this same answer, whatever its path.
    fakeAppServer(() => ({ status: 200, body: { referralId: 'EVA-9001' } }));
  });
  afterEach(() => jest.restoreAllMocks());

  // The level is the name of the last reward, and the rides come from `currentValue`. A last
  // reward with an empty name falls back to "Ka'okie" and not to the earlier "Rookie"; without
  // active rewards the count is 0.
  it.each<[string, UserReward[], UserActiveReward[], string, number]>([
    ['no levels and no rides', [], [], "Ka'okie", 0],
    [
      'several levels',
      [{ name: 'Rookie' }, { name: 'Climber' }],
      [{ currentValue: 27 }],
      'Climber',
      27,
    ],
    [
      'a last level without a name',
      [{ name: 'Rookie' }, { name: '' }],
      [{ currentValue: 0 }],
      "Ka'okie",
      0,
    ],
  ])(
    'with %s show the level %s and %s rides',
    async (_case, rewards, activeRewards, level, rides) => {
      renderOnDashboard(<Stats rewards={rewards} activeRewards={activeRewards} referrals={[]} />);
      expect(await screen.findByLabelText(`Level: ${level}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`Rides: ${rides}`)).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: 'Referrals: 0, Refer a friend' }),
      ).toBeOnTheScreen();
    },
  );

  describe('pressing a figure', () => {
    // With faked timers the sheet's animation moves only when the test advances the clock.
    beforeEach(() => jest.useFakeTimers());

    it('opens the invite card only for the referrals', async () => {
      renderOnDashboard(
        <Stats rewards={[]} activeRewards={[{ currentValue: 3 }]} referrals={[{}, {}]} />,
      );
      // The sheet is mounted even while closed, so one reference serves for the checks before and
      // after opening.
      const sheet = await screen.findByTestId('BottomModalContent');
      // Moves the animation on by 400 ms; `act` applies the resulting updates before the next
      // check.
      const settle = () =>
        act(() => {
          jest.advanceTimersByTime(400);
        });

      fireEvent.press(screen.getByLabelText("Level: Ka'okie"));
      fireEvent.press(screen.getByLabelText('Rides: 3'));
      settle();
      // A top equal to the screen height puts the sheet just below the visible area. Settling
      // first gives a wrongly opened sheet time to move and be noticed.
      expect(sheet).toHaveAnimatedStyle({ top: SCREEN_HEIGHT });

      // The figure is the length of the list, so two empty objects read as 2.
      fireEvent.press(screen.getByRole('button', { name: 'Referrals: 2, Refer a friend' }));
      settle();
      // Checks only that the sheet has left its closed position, not where it comes to rest.
      expect(sheet).not.toHaveAnimatedStyle({ top: SCREEN_HEIGHT });
      expect(within(sheet).getByText('Invite your friend')).toBeOnTheScreen();
    });
  });
});
