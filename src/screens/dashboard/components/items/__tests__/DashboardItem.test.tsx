/*
 * Checks what members see on membership and series cards, how a cancellation ends under different
 * server answers, and where the empty state's links lead. Components are rendered with the app's
 * providers, and a fake server answers their requests and records them, so the tests can judge the
 * screen, the alerts and the traffic together. Cancellation is covered twice: first through the
 * whole card, then through the sheet alone, where the cancel request and the contract lookup get
 * separate replies. The date texts depend on the pinned clock.
 */
import { createRef } from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Host } from 'react-native-portalize';

import { useQueryPreferredLocation } from '@/api/locations';
import { queryKeys } from '@/api/queryKeys';
import { type UserMembership, type UserSeries } from '@/api/user';
import { renderWithProviders } from '@/test-utils';
import { type AlertButton } from '@/utils/alert';
import { pinClock } from '@/test-utils/clock';

import { fakeAppServer, type Reply } from '../../../../../api/__support__/fakeServer';
import { DashboardItem } from '../DashboardItem';
import { CancelMembershipCard } from '../DashboardItem/CancelMembershipCard';
import { getCreditsLabel } from '../DashboardItem/itemRules';
import { MembershipsEmptyState } from '../MembershipsEmptyState';

// Only the preferred location hook is replaced; the module's other exports stay real, so
// components that import them keep working.
jest.mock('@/api/locations', () => ({
  ...jest.requireActual('@/api/locations'),
  useQueryPreferredLocation: jest.fn(),
}));

const preferredCity = jest.mocked(useQueryPreferredLocation);

// Noon in the studios: the dates below are read from the clock, and "later today" is still to
// come, whatever the hour of the run.
pinClock('2027-03-10T12:00:00+01:00');
// Returns to real timers once the tests here are done, as the clock is pinned for the whole file.
afterAll(() => jest.useRealTimers());

/**
 * The overrides are spread last, so passing undefined or null removes a default. The tests for a
 * missing expiry date rely on this.
 */
const period = (fields: Partial<UserSeries> = {}): UserSeries => ({
  id: 'p1',
  seriesName: 'Monthly 12',
  seriesTypeName: 'Amsterdam',
  classesRemaining: 9,
  classCount: 12,
  expirationDate: dayjs().add(20, 'day').toISOString(),
  ...fields,
});

/**
 * Cancellable and running unless overridden, with two purchased periods, the older one first.
 */
const membership = (fields: Partial<UserMembership> = {}): UserMembership => ({
  id: '6001',
  canCancel: true,
  expired: false,
  purchased: [period({ id: 'old', seriesName: 'Old period' }), period()],
  ...fields,
});

/**
 * The Host gives portal content, such as the bottom sheets, a place to render, so their buttons
 * can be found by the queries.
 */
function renderItem(ui: React.ReactElement) {
  return renderWithProviders(<Host>{ui}</Host>, { withoutNavigation: true });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a membership card', () => {
  // The link needs both a true canCancel and a membership that has not expired. The second row
  // shows that expiry outweighs the flag, and the last that a missing flag counts as not
  // cancellable.
  it.each([
    ['cancellable and running', { canCancel: true, expired: false }, 'Active', true],
    ['cancelled', { canCancel: true, expired: true }, 'Cancelled', false],
    ['not cancellable', { canCancel: false, expired: false }, 'Active', false],
    ['without a cancel flag', { canCancel: undefined, expired: false }, 'Active', false],
  ])('%s shows "%s", with the cancel link: %s', (_case, flags, status, hasLink) => {
    renderItem(<DashboardItem item={membership(flags)} isMembership />);
    expect(screen.getByText(status)).toBeOnTheScreen();
    // The query gives null when there is no such button, so one comparison serves the rows with
    // the link and those without.
    expect(screen.queryByRole('button', { name: 'Cancel membership' }) !== null).toBe(hasLink);
  });

  it('shows the current period: its name, classes left and ring', () => {
    renderItem(
      <DashboardItem
        item={membership({ purchased: [period({ classesRemaining: 3, classCount: 10 })] })}
        isMembership
      />,
    );
    expect(screen.getByText('Membership')).toBeOnTheScreen();
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.getByText('Credits 20 days left')).toBeOnTheScreen();
  });

  it.each([
    ['counts sent as texts', { classesRemaining: '4', classCount: '8' }, '4/8'],
    ['a total of 0', { classesRemaining: 0, classCount: 0 }, '0/0'],
    ['missing counts', { classesRemaining: undefined, classCount: undefined }, '0/0'],
  ])('draws %s without breaking', (_case, counts, text) => {
    // The cast lets through texts and gaps that the declared type forbids but the card must still
    // draw.
    const item = period(counts as unknown as Partial<UserSeries>);
    renderItem(<DashboardItem item={item} isMembership={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Series')).toBeOnTheScreen();
  });
});

describe('the credits tag', () => {
  // Gives a time at half past the chosen hour, 23:30 by default, counted in calendar days from the
  // pinned date.
  const inDays = (days: number, hour = 23) =>
    dayjs().add(days, 'day').hour(hour).minute(30).toISOString();

  // Days are counted by calendar date, not in blocks of 24 hours: 23:30 today gives 0, and 01:30
  // tomorrow gives 1 although it is only a night away. The third row takes its date from
  // expireDate instead of expirationDate, and the frozen row shows that freezing hides the 5 days
  // left.
  it.each<[string, Partial<UserSeries>, string | undefined]>([
    ['an expiry later today', { expirationDate: inDays(0) }, 'Credits 0 days left'],
    ['an expiry tomorrow', { expirationDate: inDays(1, 1) }, 'Credits 1 day left'],
    [
      'an expiry in two days',
      { expirationDate: undefined, expireDate: inDays(2) },
      'Credits 2 days left',
    ],
    ['a frozen period', { frozen: true, expirationDate: inDays(5) }, 'Credits frozen'],
    ['no expiry date at all', { expirationDate: undefined }, undefined],
  ])('%s reads %s', (_case, fields, label) => {
    expect(getCreditsLabel(period(fields))).toBe(label);
  });

  it('is left out, with the other tags kept, when the period has no expiry', () => {
    // Uses null, where the table above uses undefined; both have to count as no expiry.
    renderItem(<DashboardItem item={period({ expirationDate: null })} isMembership={false} />);
    expect(screen.queryByText(/days? left/)).toBeNull();
    expect(screen.getByText('Amsterdam')).toBeOnTheScreen();
  });
});

describe('cancelling a membership', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Keeps the native alert from running and records its arguments for the checks below.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Only the PATCH, which is the cancel itself, gets the reply under test. Other requests receive
  // an empty list, so a refetch of the memberships can complete.
  function serve(reply: () => Promise<Reply> | Reply) {
    return fakeAppServer((request) =>
      request.method === 'PATCH' ? reply() : { status: 200, body: { content: [] } },
    );
  }

  it('sends one request however often Confirm is pressed, then refetches the memberships', async () => {
    // Holds the resolver of the reply promise once the PATCH arrives. Until the test calls it, the
    // request stays open and the pending state can be observed.
    let answer: (reply: Reply) => void = () => undefined;
    const { requests } = serve(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const { queryClient } = renderItem(<DashboardItem item={membership()} isMembership />);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel membership' }));
    fireEvent.press(screen.getByTestId('CancelMembershipConfirm'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The request leaves before the pending state is drawn: the query library tells it a tick
    // later. The answer is still held, so the button must show it while the request is out.
    await waitFor(() =>
      expect(screen.getByTestId('CancelMembershipConfirm')).toHaveTextContent('Loading'),
    );
    // This press falls while the first request is still unanswered, so it must not add a second
    // PATCH to the list checked below.
    fireEvent.press(screen.getByTestId('CancelMembershipConfirm'));

    await act(async () => answer({ status: 200, body: {} }));
    // The refetch is recognised by the invalidated query key, so the test does not depend on a
    // mounted query reading the memberships again.
    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.userMemberships() }),
    );
    // Compares the complete list of PATCH requests, so a duplicate fails the test as much as a
    // wrong path would. Reads are filtered out because they do not matter here.
    expect(requests.filter((request) => request.method === 'PATCH')).toEqual([
      expect.objectContaining({ path: '/proxy/zingfit/account/contracts/6001/cancel' }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the member when the server refuses, and lets them confirm again', async () => {
    const { requests } = serve(() => ({
      status: 400,
      body: { error: 'CONTRACT_NOT_CANCELLABLE' },
    }));
    renderItem(<DashboardItem item={membership()} isMembership />);

    fireEvent.press(screen.getByTestId('CancelMembershipConfirm'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Cancelling failed',
        'Your membership could not be cancelled. Please try again later.',
        undefined,
      ),
    );
    const confirm = screen.getByTestId('CancelMembershipConfirm');
    // The label is back from its loading text, which shows that the refusal ended the pending
    // state and the button can be used again.
    expect(confirm).toHaveTextContent('Confirm');
    fireEvent.press(confirm);
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});

describe('a cancel whose answer is lost or refused is looked up in the contracts', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // The two flags move in opposite directions: an ended contract can no longer be cancelled, a
  // running one can. The id comes from membership and equals the membershipId given to the sheet.
  const contracts = (expired: boolean): Reply => ({
    status: 200,
    body: { content: [membership({ expired, canCancel: !expired })] },
  });
  // Throws instead of returning a reply, with the error type that fetch uses for network failures.
  const dropped = (): Reply => {
    throw new TypeError('Failed to fetch');
  };

  const FAILED = [
    'Cancelling failed',
    'Your membership could not be cancelled. Please try again later.',
  ];
  const NOT_CONFIRMED = [
    'Cancellation not confirmed yet',
    'We could not reach Kadrino to tell whether your membership was cancelled. Please check your connection and try again.',
  ];

  // Renders the cancel sheet without its card, so onClose can be watched directly. PATCH requests
  // go to cancel and the others to read, which lets a test lose the cancel and still answer the
  // lookup.
  function renderSheet(cancel: () => Reply, read: () => Reply) {
    const server = fakeAppServer((request) => (request.method === 'PATCH' ? cancel() : read()));
    const onClose = jest.fn();
    const view = renderItem(
      <CancelMembershipCard
        modalProps={{ ref: createRef() }}
        onClose={onClose}
        membershipId="6001"
      />,
    );
    return { ...server, ...view, onClose };
  }

  // Whatever became of the cancel's own answer, a contract that reads as ended settles the matter.
  // Even the explicit refusal in the last row counts as success.
  it.each([
    ['lost, and the contracts show it ended', dropped, () => contracts(true)],
    [
      'answered 503, and the contracts show it ended',
      () => ({ status: 503 }),
      () => contracts(true),
    ],
    [
      'answered unreadably, and it ended',
      () => ({ status: 200, text: '<html>' }),
      () => contracts(true),
    ],
    [
      'refused as done (a resend of a cancel that went through)',
      () => ({ status: 400, body: { code: 400, error: 'CONTRACT_NOT_CANCELLABLE' } }),
      () => contracts(true),
    ],
  ])('%s: told as cancelled', async (_c, cancel, read) => {
    const { onClose, queryClient } = renderSheet(cancel, read);
    fireEvent.press(screen.getByTestId('CancelMembershipConfirm'));
    // Closing is the success signal here, and exactly one call is expected.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
    // Reads the cache without starting a request, so the ended membership must already be stored
    // under the key that the membership queries use.
    const cached = queryClient.getQueryData<{ content: UserMembership[] }>(
      queryKeys.userMemberships(),
    );
    expect(cached?.content[0].expired).toBe(true);
  });

  // The lookup decides which message appears. A contract that reads as running proves the cancel
  // did not take effect, giving FAILED; a lookup that is lost, answered 503 or unreadable proves
  // nothing, giving NOT_CONFIRMED.
  it.each([
    ['lost, and the contracts show it running', dropped, () => contracts(false), FAILED],
    ['answered 500, and it runs', () => ({ status: 500 }), () => contracts(false), FAILED],
    [
      'refused, and it runs',
      () => ({ status: 400, body: { code: 400, error: 'CONTRACT_NOT_CANCELLABLE' } }),
      () => contracts(false),
      FAILED,
    ],
    ['lost, and the contracts cannot be read', dropped, dropped, NOT_CONFIRMED],
    [
      'answered 503, and the contracts neither',
      () => ({ status: 503 }),
      () => ({ status: 503 }),
      NOT_CONFIRMED,
    ],
    [
      'lost, and the contracts unreadable',
      dropped,
      () => ({ status: 200, text: '<html>' }),
      NOT_CONFIRMED,
    ],
  ])('%s: the sheet stays and the member is told', async (_c, cancel, read, told) => {
    const { onClose } = renderSheet(cancel, read);
    fireEvent.press(screen.getByTestId('CancelMembershipConfirm'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and text are compared; the third argument holds the buttons, which differ
    // between the two kinds of alert.
    expect((alert.mock.calls[0] as string[]).slice(0, 2)).toEqual(told);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Try again ->" once Kadrino answers again sends the cancel once more and closes', async () => {
    // Both reply functions read this flag when a request arrives, so changing it later brings the
    // server back without rendering again.
    let down = true;
    const { onClose, requests } = renderSheet(
      () => (down ? dropped() : { status: 200, body: {} }),
      () => (down ? dropped() : contracts(true)),
    );
    fireEvent.press(screen.getByTestId('CancelMembershipConfirm'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The buttons are the third argument of the alert. As the native alert is mocked, the test
    // presses one by calling its onPress.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again ->', undefined],
    ]);

    down = false;
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // One PATCH was lost and one came from the retry. The alert count below stays at 1, so the
    // second attempt ended without another message.
    expect(requests.filter(({ method }) => method === 'PATCH')).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the memberships empty state', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Both Linking calls are mocked, so the opened address can be checked without leaving the
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('lists the three pros and leads to the pricing of the preferred city', async () => {
    // The space and the apostrophe test the escaping: they must become %20 and %27.
    // encodeURIComponent alone would leave the apostrophe as it is.
    preferredCity.mockReturnValue({ data: "den haag's" } as ReturnType<
      typeof useQueryPreferredLocation
    >);
    renderItem(<MembershipsEmptyState />);
    const block = within(screen.getByTestId('MembershipsEmptyState'));
    for (const text of ['Automatic renewal', 'Cancel anytime', 'Get the best deal']) {
      expect(block.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Become a member ->' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'http://127.0.0.1:4103/pricing/den%20haag%27s#memberships',
      ),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Want to know more? Read our memberships FAQ ->' }),
    );
    // The first link has already called openURL, so only the latest call is compared.
    await waitFor(() =>
      expect(openURL).toHaveBeenLastCalledWith('http://127.0.0.1:4103/stories/kamemberships'),
    );
  });

  it('still leads to the pricing page before a city is known', async () => {
    // Without a city the path ends after "pricing/", and the text "undefined" must not slip into
    // it. The memberships anchor stays.
    preferredCity.mockReturnValue({ data: undefined } as ReturnType<
      typeof useQueryPreferredLocation
    >);
    renderItem(<MembershipsEmptyState />);
    fireEvent.press(screen.getByRole('button', { name: 'Become a member ->' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4103/pricing/#memberships'),
    );
  });
});
