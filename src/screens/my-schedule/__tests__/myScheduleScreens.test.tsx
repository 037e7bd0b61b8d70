/*
 * Covers the overview of rides and the page of a single ride, each fed by a fake ride list. The
 * list is the shared thread: the overview turns its records into rows, and the detail page
 * compares the ride it was opened with against it. A ride counts as gone only when a list that was
 * read says so; a list that is loading or failed leaves the page as it was. The clock is pinned
 * because the upcoming rides depend on the current time.
 */
import { type ReactNode } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { pinClock } from '@/test-utils/clock';
import { type UserAttendance, type UserRide } from '@/utils/classes';

import { fakeAppServer, type Reply, type SentRequest } from '../../../api/__support__/fakeServer';
import { renderMySchedule } from '../__support__/myScheduleStack';

jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  useInstructorThumbnails: () => () => undefined,
}));
// Only the header's action: the menu brings its own queries and is tested on its own.
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  // The overview passes its "Book a ride" button through this prop, so rendering the action alone
  // keeps the button within reach of the tests.
  PageHeader: ({ action }: { action?: ReactNode }) => action ?? null,
}));

// Noon in the studios; class times are written as their clock times.
beforeEach(() => pinClock('2027-03-10T12:00:00+01:00'));
afterEach(() => jest.restoreAllMocks());
afterAll(() => jest.useRealTimers());

const classDate = '2027-03-13T19:30:00Z';

/**
 * One record in the server's flat form, with one spot. Records that share a classId belong to the
 * same class, so a test changes that field to get a second row.
 */
const attendance = (fields: Partial<UserAttendance>): UserAttendance => ({
  attendanceId: 'a1',
  classId: 'c1',
  classDate,
  status: 'Enrolled',
  spotLabel: '12',
  instructorId: '5001',
  instructorName: 'Noor',
  siteName: 'De Pijp',
  classType: 'Rhythm Ride',
  cancellable: true,
  ...fields,
});

/**
 * The reply is a function called at each list request, so a test can answer differently the second
 * time or hand out a promise that it settles later. Any other path gets a 404.
 */
const ridesServer = (reply: () => Reply | Promise<Reply>) =>
  fakeAppServer((request) =>
    request.path.startsWith('/proxy/zingfit/account/classes?') ? reply() : { status: 404 },
  );

describe('my rides', () => {
  it('shows loading, then the rides, one row per class', async () => {
    // Keeps the resolver of the open request, so the loading state lasts until the test answers.
    let answer: ((reply: Reply) => void) | undefined;
    ridesServer(() => new Promise((resolve) => (answer = resolve)));
    renderMySchedule('MyScheduleOverview');
    expect(await screen.findByTestId('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(answer).toBeDefined());
    // An unanswered list must not look like an empty one.
    expect(screen.queryByText("You don't have any upcoming rides.")).toBeNull();

    // Three records make two rows: a2 and a1 share class c1 and are merged, and w1 is class c2.
    // The spots arrive as 13, 12 but are shown as "Bike 12, 13", and the waiting-list place shows
    // no bike number.
    await act(async () =>
      answer?.({
        status: 200,
        body: {
          content: [
            attendance({ attendanceId: 'a2', spotLabel: '13' }),
            attendance({ attendanceId: 'a1', spotLabel: '12' }),
            attendance({ attendanceId: 'w1', classId: 'c2', status: 'Waitlisted', spotLabel: '0' }),
          ],
        },
      }),
    );
    expect(await screen.findAllByRole('button', { name: /Rhythm Ride with Noor ->/ })).toHaveLength(
      2,
    );
    expect(screen.getByText('Bike 12, 13')).toBeOnTheScreen();
    expect(screen.getByText('Waiting list')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  it('tells a failed list apart from an empty one, and asks again', async () => {
    // The first request fails and the second returns an empty list, so both messages appear in
    // turn in one test. The fallback answers further requests once the queue is empty.
    const replies: Reply[] = [
      { status: 500, body: { code: 500, error: 'Internal Server Error' } },
      { status: 200, body: { content: [] } },
    ];
    ridesServer(() => replies.shift() ?? { status: 200, body: { content: [] } });
    const { user } = renderMySchedule('MyScheduleOverview');
    expect(await screen.findByText('We could not load your rides.')).toBeOnTheScreen();
    expect(screen.queryByText("You don't have any upcoming rides.")).toBeNull();
    // Booking does not depend on the list, so the button stays available while the list can't be
    // shown.
    expect(screen.getByRole('button', { name: 'Book a ride' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByText("You don't have any upcoming rides.")).toBeOnTheScreen();
    expect(screen.queryByText('We could not load your rides.')).toBeNull();
  });

  it('asks again for a failed list when the member comes back to it', async () => {
    const replies: Reply[] = [{ status: 503, body: { code: 503, error: 'Unavailable' } }];
    // One failure is queued; from the second request on the list holds a ride. No "Try again" is
    // pressed here, so the new request has to come from returning to the page.
    ridesServer(() => replies.shift() ?? { status: 200, body: { content: [attendance({})] } });
    const { navigation } = renderMySchedule('MyScheduleOverview');
    expect(await screen.findByText('We could not load your rides.')).toBeOnTheScreen();

    // Navigation needs the grouped form of a ride, so the flat spotLabel is dropped and put back
    // as an entry in `spots`.
    const { spotLabel: _label, ...fields } = attendance({});
    await act(async () =>
      navigation.navigate('App', {
        screen: 'MySchedule',
        params: {
          screen: 'MyScheduleDetail',
          params: { classItem: { ...fields, spots: [{ attendanceId: 'a1', spotLabel: '12' }] } },
        },
      }),
    );
    await act(async () => navigation.goBack());
    expect(
      await screen.findByRole('button', { name: /Rhythm Ride with Noor ->/ }),
    ).toBeOnTheScreen();
  });

  it('opens a ride, and "Book a ride" leads to the schedule without a change of menu item', async () => {
    ridesServer(() => ({ status: 200, body: { content: [attendance({})] } }));
    const { user } = renderMySchedule('MyScheduleOverview');
    await user.press(await screen.findByRole('button', { name: /Rhythm Ride with Noor ->/ }));
    expect(await screen.findByText("You're all ready to ride!")).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await user.press(await screen.findByRole('button', { name: 'Book a ride' }));
    expect(screen.getByTestId('Landed')).toHaveTextContent('Booking {"screen":"Schedule"}');
    // 'none' shows that this button navigates without marking a menu item, unlike "Book another
    // ride" on the detail page.
    expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('none');
  });
});

describe('one ride', () => {
  // Turns a flat record into the grouped ride that the detail page takes as its param. The default
  // spot a1 is also in the server's list below, so such a ride counts as still held.
  const ride = (fields: Partial<UserRide>): UserRide => {
    const { spotLabel: _label, ...rest } = attendance({});
    return { ...rest, spots: [{ attendanceId: 'a1', spotLabel: '12' }], ...fields };
  };

  // The server holds the spots of the rides the tests open.
  const held = [
    attendance({}),
    attendance({ attendanceId: 'a2', spotLabel: '7' }),
    attendance({ attendanceId: 'w1', status: 'Waitlisted', spotLabel: '0' }),
  ];
  // Filled anew for each test, so the requests seen belong to that test. A test that starts its
  // own server must read the requests of that one instead.
  let requests: SentRequest[] = [];
  beforeEach(() => {
    // The parentheses are required: a line that starts with a brace would be read as a block and
    // not as a destructuring assignment.
    ({ requests } = ridesServer(() => ({ status: 200, body: { content: held } })));
  });

  it.each([
    ['booked', 'Enrolled', "You're all ready to ride!", 'Bike 12, 7'],
    ['on the waiting list', 'Waitlisted', "You're on the waiting list!", 'Waiting list'],
  ])('%s: its title, its card and the cancel button', async (_, status, title, spots) => {
    // The ids match records in `held`, so the page keeps the ride. For the waiting list the label
    // differs, 'waitlist' here and '0' on the server, and the card shows "Waiting list" for it.
    const classItem = ride({
      status,
      spots:
        status === 'Waitlisted'
          ? [{ attendanceId: 'w1', spotLabel: 'waitlist' }]
          : [
              { attendanceId: 'a1', spotLabel: '12' },
              { attendanceId: 'a2', spotLabel: '7' },
            ],
    });
    const { user } = renderMySchedule('MyScheduleDetail', { classItem });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(spots)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Cancellation is possible 12 hours before the ride, otherwise the credits will be lost.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel ->' }));
    expect(await screen.findByTestId('CancelClassScreen')).toBeOnTheScreen();
  });

  it('"Book another ride ->" replaces the whole stack by the schedule and marks Booking', async () => {
    const { user, navigation } = renderMySchedule('MyScheduleDetail', { classItem: ride({}) });
    await user.press(await screen.findByRole('button', { name: 'Book another ride ->' }));
    await waitFor(() =>
      expect(screen.getByTestId('Landed')).toHaveTextContent('Booking {"screen":"Schedule"}'),
    );
    expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent('Booking');
    // The app level holds Booking alone, with neither the overview nor the detail page left
    // beneath it.
    expect(navigation.getRootState()!.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'Booking',
    ]);
  });

  const gone = 'This ride is no longer in your schedule.';

  it('says a ride the list no longer holds is gone, and offers no cancellation', async () => {
    // Replaces the server set up before each test. The record is still listed, but as Cancelled,
    // which counts as no longer held.
    ridesServer(() => ({
      status: 200,
      body: { content: [attendance({ status: 'Cancelled' })] },
    }));
    const { user } = renderMySchedule('MyScheduleDetail', { classItem: ride({}) });
    // The overview is mounted below the detail page, so the checks are limited to the detail page.
    const detail = await screen.findByTestId('MyScheduleDetailScreen');
    expect(await within(detail).findByText(gone)).toBeOnTheScreen();
    expect(within(detail).queryByRole('button', { name: 'Cancel ->' })).toBeNull();
    expect(within(detail).queryByText("You're all ready to ride!")).toBeNull();

    await user.press(within(detail).getByRole('button', { name: 'Go to my schedule ->' }));
    expect(await screen.findByText("You don't have any upcoming rides.")).toBeOnTheScreen();
    expect(screen.queryByTestId('MyScheduleDetailScreen')).toBeNull();
  });

  // The first reply never settles and the second is an error. In neither case is it known that the
  // ride is gone, so the cancellation stays on offer.
  it.each<[string, () => Reply | Promise<Reply>]>([
    ['while the list loads', () => new Promise<Reply>(() => undefined)],
    ['when the list could not be read', () => ({ status: 503, body: { code: 503 } })],
  ])('offers the cancellation %s', async (_, reply) => {
    // Renamed because the outer `requests` belongs to the server from the setup, which is no
    // longer the one being asked.
    const { requests: sent } = ridesServer(reply);
    renderMySchedule('MyScheduleDetail', { classItem: ride({}) });
    await waitFor(() => expect(sent).not.toHaveLength(0));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Cancel ->' })).toBeOnTheScreen();
    expect(screen.queryByText(gone)).toBeNull();
  });

  it.each([
    ['without a ride', undefined],
    ['with a ride read back from the address as text', { classItem: '[object Object]' }],
  ])('shows nothing %s', async (_, params) => {
    // The cast lets both unusable params through: none at all, and a text in place of the ride
    // object.
    renderMySchedule('MyScheduleDetail', params as never);
    // The overview below loads its list meanwhile.
    await waitFor(() => expect(requests).not.toHaveLength(0));
    // Lets the answer of the list be applied first, so the page is shown to stay empty even after
    // the data is there.
    await act(async () => {});
    expect(screen.queryByTestId('MyScheduleDetailScreen')).toBeNull();
  });
});
