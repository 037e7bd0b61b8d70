/*
 * Runs the dashboard against a fake server that answers from a table, and checks how it loads,
 * fails and recovers. A test names the routes to hold back or to fail, renders the screen inside
 * navigation, then releases an answer or clears the failure and watches the page change. Request
 * counts per route show which answers were asked for again. The clock has to be pinned before the
 * table is built, because the table works out its dates as the module loads.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { pinClock } from '@/test-utils/clock';

import { fakeAppServer, type Reply, type SentRequest } from '../../../api/__support__/fakeServer';
import { renderOnDashboard } from '../__support__/renderOnDashboard';
import { DashboardScreen } from './DashboardScreen';

// Noon in the studios: the dates below are read from the clock, and "later today" is still to
// come, whatever the hour of the run.
pinClock('2027-03-10T12:00:00+01:00');
// The clock is pinned for the whole file, so real timers return only after the last test.
afterAll(() => jest.useRealTimers());

/**
 * Paths are matched as whole text, query string included, so each key has to spell out parts such
 * as `?size=999`.
 */
const ACCOUNT = '/proxy/zingfit/account';
/**
 * A negative count gives a past date: `days(-12)` is twelve days ago, used for the expired series.
 */
const days = (count: number) => dayjs().add(count, 'day').toISOString();

// The demo member's account, in the platform's answer shapes.
const answers: Record<string, unknown> = {
  [`${ACCOUNT}/me`]: { firstName: 'Eva', lastName: 'de Vries', username: 'demo@kadrino.test' },
  [`${ACCOUNT}/series?size=999`]: {
    content: [
      {
        id: '7001',
        seriesName: '10 Rides',
        seriesTypeName: 'Amsterdam',
        classCount: 10,
        classesRemaining: 7,
        expirationDate: days(60),
      },
      {
        id: '7003',
        seriesName: '5 Rides',
        seriesTypeName: 'Amsterdam',
        classCount: 5,
        classesRemaining: 1,
        expirationDate: days(-12),
        expired: true,
      },
    ],
  },
  [`${ACCOUNT}/contracts?size=999`]: {
    content: [
      {
        id: '6001',
        canCancel: true,
        expired: false,
        purchased: [
          {
            id: '7012',
            seriesName: 'Monthly 12',
            seriesTypeName: 'Amsterdam',
            classCount: '12',
            classesRemaining: '9',
            expirationDate: days(20),
          },
        ],
      },
    ],
  },
  [`${ACCOUNT}/rewards`]: [{ name: 'Rookie' }, { name: 'Climber' }],
  [`${ACCOUNT}/rewards/active`]: [{ currentValue: 27 }],
  [`${ACCOUNT}/referrals`]: [{ id: '1' }, { id: '2' }],
  [`${ACCOUNT}/referralid`]: { referralId: 'EVA-9001' },
  [`${ACCOUNT}/classes?size=100`]: {
    content: [
      {
        attendanceId: 'a1',
        classId: 'c1',
        classDate: dayjs().add(2, 'day').format('YYYY-MM-DDT19:30:00[Z]'),
        status: 'Enrolled',
        spotLabel: '12',
        instructorId: 'i1',
        instructorName: 'Anna',
        siteName: 'De Pijp',
        classType: 'Ride',
        cancellable: true,
      },
    ],
  },
};

/** Answers from the table; a route in `held` waits until released, one in `failing` fails. */
function serve(held: string[] = [], failing: string[] = []) {
  // Maps a held path to the function that lets its answer go; an entry appears only once the
  // request has arrived.
  const waiting = new Map<string, () => void>();
  const server = fakeAppServer(async (request: SentRequest): Promise<Reply> => {
    // Holding comes before failing, so a route in both lists would fail only after its release.
    if (held.includes(request.path)) {
      await new Promise<void>((resolve) => waiting.set(request.path, resolve));
    }
    // The list is read at each request and is the caller's own array. Removing a path from it
    // during a test therefore makes the next request for that path succeed.
    if (failing.includes(request.path)) return { status: 500, body: { error: 'Server error' } };
    return request.path in answers
      ? { status: 200, body: answers[request.path] }
      : { status: 404, body: {} };
  });
  const release = async (path: string) => {
    // Waits for the request to arrive first. Before that there is no resolver, the optional call
    // below would do nothing, and the answer would then stay held.
    await waitFor(() => expect(waiting.has(path)).toBe(true));
    // `act` lets React apply the updates that follow from the answer before the test goes on.
    await act(async () => waiting.get(path)?.());
  };
  const asked = (path: string) => server.requests.filter((request) => request.path === path).length;
  return { release, asked };
}

// The whole page is drawn in one deferred render once the last answer is in; on a loaded
// machine that alone can take longer than a query's default second.
const PAGE_DRAWN_MS = 5000;

afterEach(() => {
  jest.restoreAllMocks();
});

it('keeps its header while the answers come, then draws the whole page at once', async () => {
  // Two routes are held to show their different roles: the page waits for the classes, but is
  // drawn without the contracts.
  const { release } = serve([`${ACCOUNT}/classes?size=100`, `${ACCOUNT}/contracts?size=999`]);
  renderOnDashboard(DashboardScreen);

  expect(await screen.findByText('Loading...')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  // The name's own answer is not held, so its absence shows that the page waits for the rest
  // instead of filling in bit by bit.
  expect(screen.queryByText('Eva')).toBeNull();

  await release(`${ACCOUNT}/classes?size=100`);
  expect(await screen.findByText('Eva', {}, { timeout: PAGE_DRAWN_MS })).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();
  // Classes remaining out of the class count of the "10 Rides" series. The "5 Rides" series has
  // expired and must not appear.
  expect(screen.getByText('7/10')).toBeOnTheScreen();
  expect(screen.queryByText('5 Rides')).toBeNull();
  expect(screen.getByText('Your upcoming rides')).toBeOnTheScreen();
  expect(screen.getByText('Bike 12')).toBeOnTheScreen();
  // The search is kept to the stats block, so a short text such as "2" cannot match something
  // elsewhere on the page.
  const stats = within(screen.getByTestId('Stats'));
  expect(stats.getByText('Climber')).toBeOnTheScreen();
  expect(stats.getByText('27')).toBeOnTheScreen();
  expect(stats.getByText('2')).toBeOnTheScreen();
  // The contracts come on their own: the invitation to join stands until they do.
  expect(screen.getByTestId('MembershipsEmptyState')).toBeOnTheScreen();

  await release(`${ACCOUNT}/contracts?size=999`);
  expect(await screen.findByText('Monthly 12')).toBeOnTheScreen();
  // The contract gives its counts as text, '9' and '12', unlike the numbers in the series.
  expect(screen.getByText('9/12')).toBeOnTheScreen();
  expect(screen.queryByTestId('MembershipsEmptyState')).toBeNull();
});

it('asks again for a failed answer when the member comes back to it', async () => {
  const rewards = `${ACCOUNT}/rewards`;
  // Kept in a variable because the server reads this same array; emptying it later ends the
  // failure.
  const failing = [rewards];
  const { asked } = serve([], failing);
  const { navigation } = renderOnDashboard(DashboardScreen);

  await waitFor(() => expect(asked(rewards)).toBe(1));
  expect(await screen.findByText('We could not load your dashboard.')).toBeOnTheScreen();
  expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('Dashboard');

  failing.pop();
  act(() => navigation.navigate('App', { screen: 'MySchedule' }));
  // Waits until the other screen is really shown, so that going back counts as a return to the
  // dashboard.
  await screen.findByText('MyScheduleOverview null');
  // Leaving the dashboard does not repeat the failed request; only the return does.
  expect(asked(rewards)).toBe(1);

  act(() => navigation.goBack());
  await waitFor(() => expect(asked(rewards)).toBe(2));
  expect(await screen.findByText('Eva', {}, { timeout: PAGE_DRAWN_MS })).toBeOnTheScreen();
  // Counted again once the page is drawn, to catch a further request sent after the successful
  // one.
  expect(asked(rewards)).toBe(2);
  expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('Dashboard');
});

// A failure of any of these routes puts the error message in place of the page. The contracts
// route is not listed, because its failure is told within the page, as the last test checks.
it.each([
  `${ACCOUNT}/me`,
  `${ACCOUNT}/series?size=999`,
  `${ACCOUNT}/rewards`,
  `${ACCOUNT}/rewards/active`,
  `${ACCOUNT}/referrals`,
  `${ACCOUNT}/classes?size=100`,
])('tells of a failed %s instead of loading for good, and asks again', async (path) => {
  const failing = [path];
  const { asked } = serve([], failing);
  const { user } = renderOnDashboard(DashboardScreen);

  expect(await screen.findByText('We could not load your dashboard.')).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();
  // The header stays with the error, so the member can still open the menu.
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();

  failing.pop();
  await user.press(screen.getByRole('button', { name: 'Try again ->' }));
  await waitFor(() => expect(asked(path)).toBe(2));
  expect(await screen.findByText('Eva', {}, { timeout: PAGE_DRAWN_MS })).toBeOnTheScreen();
  expect(screen.getByText('7/10')).toBeOnTheScreen();
  expect(asked(path)).toBe(2);
  // Only the failed answer is asked again.
  expect(asked(`${ACCOUNT}/me`)).toBe(path.endsWith('/me') ? 2 : 1);
});

// A failed request must not pass for an empty list of contracts, which would bring up the
// invitation to join.
it('never offers a membership to a member whose memberships could not be loaded', async () => {
  const contracts = `${ACCOUNT}/contracts?size=999`;
  const failing = [contracts];
  serve([], failing);
  const { user } = renderOnDashboard(DashboardScreen);

  expect(await screen.findByText('We could not load your memberships.')).toBeOnTheScreen();
  // The name shows that the rest of the page is drawn although the contracts failed.
  expect(screen.getByText('Eva')).toBeOnTheScreen();
  expect(screen.queryByText('Become a member ->')).toBeNull();
  expect(screen.queryByTestId('MembershipsEmptyState')).toBeNull();

  failing.pop();
  await user.press(screen.getByRole('button', { name: 'Try again ->' }));
  expect(await screen.findByText('Monthly 12')).toBeOnTheScreen();
  expect(screen.queryByText('We could not load your memberships.')).toBeNull();
});
