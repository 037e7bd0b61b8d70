/*
 * Drives the cancellation of a booked ride through the rendered screens against a fake app server.
 * A test opens the cancel page, presses its button and then runs a handler of the alert by hand,
 * since the alert itself is mocked. The checks compare what the member is told with the cancel
 * requests that went out. Most of the cases turn on the ride list: the server's list, read after
 * the cancels, decides whether a spot without a clear answer counts as cancelled. The clock is
 * pinned before each test, because whether a class has started depends on it.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { removeAuthenticationTokens, setAuthenticationTokens } from '@/api/tokens';
import { createTestQueryClient } from '@/test-utils';
import { pinClock } from '@/test-utils/clock';
import { ERROR_MESSAGES } from '@/utils/errors';
import { type UserAttendance, type UserRide } from '@/utils/classes';

import { fakeAppServer, type Reply, type SentRequest } from '../../../api/__support__/fakeServer';
import { renderMySchedule } from '../__support__/myScheduleStack';

// Jest hoists these mocks above the imports, so the screens already load the replaced module. The
// rest of the module stays real, and the thumbnail lookup finds no picture for any instructor.
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  useInstructorThumbnails: () => () => undefined,
}));
// The header brings the menu and its own queries; it is tested on its own.
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  PageHeader: () => null,
}));

// Noon in the studios; class times are written as their clock times.
const NOW = '2027-03-10T12:00:00+01:00';
/**
 * The trailing Z does not make this a UTC moment here: it reads as 19:30 on the studios' clock,
 * two days after the pinned noon.
 */
const classDate = '2027-03-12T19:30:00Z';

/**
 * A refundable ride on bikes 12 and 13 unless a test overrides fields. With two spots one
 * confirmation has to produce two cancel requests, which is what makes partial failures possible.
 */
const ride = (fields: Partial<UserRide> = {}): UserRide => ({
  attendanceId: 'a12',
  classId: 'c1',
  classDate,
  status: 'Enrolled',
  instructorId: '5001',
  instructorName: 'Noor',
  siteName: 'De Pijp',
  classType: 'Rhythm Ride',
  cancellable: true,
  spots: [
    { attendanceId: 'a12', spotLabel: '12' },
    { attendanceId: 'a13', spotLabel: '13' },
  ],
  ...fields,
});

/** The server's attendance records of a ride, one per spot it still holds. */
function recordsOf(item: UserRide, held: string[]): UserAttendance[] {
  // The server speaks in one flat record per spot, while the screens work with one ride that has a
  // list of spots. With held ['a13'] the default ride becomes a single record with attendanceId
  // 'a13' and spotLabel '13'; with nothing held the result is an empty list.
  const { spots, ...fields } = item;
  return spots
    .filter((spot) => held.includes(String(spot.attendanceId)))
    .map((spot) => ({ ...fields, attendanceId: spot.attendanceId, spotLabel: spot.spotLabel }));
}

/**
 * Reduces the cancels to pairs of attendance id and late-cancel flag, in the order they were sent.
 * The path starts with a slash, so element 0 of the split is empty and element 5 is the id, as in
 * ['a12', 'false']. The flag is text, not a boolean.
 */
const cancels = (requests: SentRequest[]) =>
  requests
    .filter((request) => request.path.endsWith('/cancel'))
    .map((request) => [
      request.path.split('/')[5],
      (request.body as { lateCancel: string }).lateCancel,
    ]);

/**
 * Set again before each test, so the call counts checked below start at zero.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  pinClock(NOW);
  // The mock shows nothing and presses nothing, so a cancellation stays at its confirmation until
  // a test runs a button's handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => jest.useRealTimers());

/**
 * An alert remains the last one until another is raised, even after one of its buttons was
 * pressed. A test can therefore press the same button twice.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string?, AlertButton[]?];

/**
 * Runs the handler as a native press would, inside act so that the state changes and settled
 * promises it causes are applied before the test goes on. An unknown label throws, so a renamed
 * button can't pass as a press without effect; a button with no handler is allowed.
 */
async function pressInAlert(text: string) {
  const button = lastAlert()[2]?.find((item) => item.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
}

async function openCancel(item: UserRide) {
  const view = renderMySchedule('CancelClass', { classItem: item });
  // The empty act lets work that is already settled, such as an immediate answer of the ride list,
  // reach the screen before the first press.
  await act(async () => {});
  return view;
}

/**
 * Answers cancels by the attendance ids in `refuse` (with their replies) and success for the
 * rest; the ride list holds what was not cancelled yet.
 */
function server(item: UserRide, refuse: Record<string, Reply[]> = {}, listed?: Partial<UserRide>) {
  // Shared by both kinds of request: a successful cancel takes its id out, and the next list
  // answer is built from what remains.
  const held = new Set(item.spots.map((spot) => String(spot.attendanceId)));
  return fakeAppServer((request) => {
    if (request.path.startsWith('/proxy/zingfit/account/classes?')) {
      // The overrides in `listed` go over the ride's own fields, so the list can disagree with the
      // ride the page was opened with, for example by saying it is no longer refundable.
      return {
        status: 200,
        body: { content: recordsOf({ ...item, ...listed }, [...held]) },
      };
    }
    const id = request.path.split('/')[5];
    const replies = refuse[id];
    // Each refusal is used up once. With one reply queued for a13, the first cancel of a13 is
    // refused and the second falls through to success. A refused id stays in `held`, so the list
    // goes on showing it.
    const reply = replies?.shift();
    if (reply) return reply;
    held.delete(id);
    return { status: 200, body: { attendanceId: id, status: 'Cancelled' } };
  });
}

describe('cancelling a ride', () => {
  it.each([
    ['a refundable booked ride', 'Enrolled', true],
    ['a booked ride past the free-cancel time', 'Enrolled', false],
    ['a refundable waiting-list place', 'Waitlisted', true],
    ['a waiting-list place past the free-cancel time', 'Waitlisted', false],
  ])('%s', async (_, status, cancellable) => {
    // Status and refundability vary independently, which shows that the wording and the flag
    // follow `cancellable` and not whether the place is booked or on the waiting list.
    const item = ride({ status, cancellable });
    const { requests } = server(item);
    const { user } = await openCancel(item);

    expect(
      screen.getByText(
        cancellable
          ? 'Your credits will be restored after cancellation.'
          : 'Your credits will not be restored after cancellation.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(
      cancellable
        ? ['Are you sure?', 'The cancellation is not reversible. Are you sure you want to cancel?']
        : [
            'The credits are no longer refundable',
            'If you cancel this ride your credits will be gone for good. Are you sure you want to cancel?',
          ],
    );
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Confirm', undefined],
      ['No', 'cancel'],
    ]);

    await pressInAlert('Confirm');
    // The flag is the reverse of `cancellable`: a refundable ride is sent with lateCancel 'false',
    // one past the free-cancel time with 'true'. Both spots carry the same flag.
    const flag = cancellable ? 'false' : 'true';
    expect(cancels(requests)).toEqual([
      ['a12', flag],
      ['a13', flag],
    ]);
    expect(
      await screen.findByText(
        cancellable
          ? 'Your ride with Noor is canceled, and your credits will be restored.'
          : 'Your ride with Noor is canceled.',
      ),
    ).toBeOnTheScreen();
  });

  it('sends nothing when the member says no', async () => {
    const item = ride();
    const { requests } = server(item);
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    // Goes through the same helper as a confirmation, so the empty request list below comes from
    // the choice of button.
    await pressInAlert('No');
    expect(cancels(requests)).toHaveLength(0);
    expect(screen.getByTestId('CancelClassScreen')).toBeOnTheScreen();
  });

  it('sends every spot at once and opens one success page after the last answer', async () => {
    const item = ride();
    // Holds one resolver per cancel, so the test decides when each answer arrives. The two
    // requests can only both be waiting here if the second doesn't wait for the first answer.
    const answers: (() => void)[] = [];
    const { requests } = fakeAppServer((request) =>
      request.path.endsWith('/cancel')
        ? new Promise<Reply>((resolve) => answers.push(() => resolve({ status: 200, body: {} })))
        : { status: 200, body: { content: recordsOf(item, ['a12', 'a13']) } },
    );
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');
    // A second confirmation while the first runs sends nothing more.
    await pressInAlert('Confirm');
    await waitFor(() => expect(cancels(requests)).toHaveLength(2));
    // Two confirmations of two spots would give four open requests if the second one were not
    // ignored.
    expect(answers).toHaveLength(2);

    // With a12 answered and a13 still open the page must not move on yet; the success page depends
    // on both answers.
    await act(async () => answers[0]());
    expect(screen.queryByTestId('CancelClassSuccessScreen')).toBeNull();
    await act(async () => answers[1]());
    expect(await screen.findByTestId('CancelClassSuccessScreen')).toBeOnTheScreen();
    // Counted again at the end, because a held-back second confirmation could still have sent its
    // requests once the first had finished.
    expect(cancels(requests)).toHaveLength(2);
  });

  it('tells a partial failure, refreshes the rides and sends only the spot still held', async () => {
    const item = ride();
    // Only a13 is refused, and only once. The server's list then still holds a13 but not a12,
    // which is how the page can name bike 12 as cancelled.
    const { requests } = server(item, {
      a13: [{ status: 500, body: { code: 500, error: 'Internal Server Error', message: 'x' } }],
    });
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');

    await waitFor(() => expect(lastAlert()[0]).toBe('Cancellation failed'));
    expect(lastAlert()[1]).toBe(
      'Bike 12 is cancelled, but the rest of your ride could not be cancelled. Press "Cancel this ride ->" again to cancel the rest.',
    );
    expect(
      requests.some((request) => request.path.startsWith('/proxy/zingfit/account/classes?')),
    ).toBe(true);
    expect(screen.getByTestId('CancelClassScreen')).toBeOnTheScreen();

    // The second round starts from the refreshed ride, so it sends a13 alone. That gives three
    // requests in all: a12, a13 and a13 again.
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');
    expect(await screen.findByTestId('CancelClassSuccessScreen')).toBeOnTheScreen();
    expect(cancels(requests)).toEqual([
      ['a12', 'false'],
      ['a13', 'false'],
      ['a13', 'false'],
    ]);
  });

  it.each([
    [
      'an unknown refusal',
      { status: 400, body: { code: 400, error: 'SOMETHING_ELSE' } },
      'Your ride could not be cancelled. Please try again.',
    ],
    [
      'no connection',
      'offline',
      'You are not connected to the internet. Please make sure you have internet connection.',
    ],
  ])("tells %s in the member's words", async (_, reply, text) => {
    // A single spot keeps the partial-failure wording out of the way, so the alert holds just the
    // text for the cause.
    const item = ride({ spots: [{ attendanceId: 'a12', spotLabel: '12' }] });
    fakeAppServer((request) => {
      if (!request.path.endsWith('/cancel')) {
        return { status: 200, body: { content: recordsOf(item, ['a12']) } };
      }
      // A fetch without a connection rejects with a TypeError instead of giving a response, so
      // this case throws where the other one returns a reply.
      if (reply === 'offline') throw new TypeError('Network request failed');
      return reply as Reply;
    });
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');
    await waitFor(() => expect(lastAlert()[0]).toBe('Cancellation failed'));
    expect(lastAlert()[1]).toBe(text);
  });

  it('tells a cancel refused for a sign-in whose renewal got no answer as a connection problem', async () => {
    // With a refresh token stored, a 401 leads to an attempt at renewal instead of ending at the
    // refusal.
    await setAuthenticationTokens({ refresh: 'r-1' });
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const item = ride({ spots: [{ attendanceId: 'a12', spotLabel: '12' }] });
      // The renewal fails with a 500, which says nothing about whether the sign-in is still valid.
      // The other requests, the ride list included, get a 401, so nothing succeeds in this test.
      const { requests } = fakeAppServer((request) =>
        request.path.endsWith('/refresh-token')
          ? { status: 500, body: { code: 500, error: 'boom' } }
          : { status: 401, body: { code: 401, error: 'invalid_token' } },
      );
      const { user } = await openCancel(item);
      await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
      await pressInAlert('Confirm');
      await waitFor(() => expect(lastAlert()[0]).toBe('Cancellation failed'));
      expect(lastAlert()[1]).toBe('We could not reach Kadrino. Please check your connection.');
      // The cancel goes out once: without a renewed token there is nothing to repeat it with.
      expect(cancels(requests)).toEqual([['a12', 'false']]);
      expect(screen.getByTestId('CancelClassScreen')).toBeOnTheScreen();
      expect(errorLog).toHaveBeenCalledWith('Failed getAuthenticationToken');
    } finally {
      errorLog.mockRestore();
      // Stored tokens outlive a test, so they are removed even when an expectation above fails;
      // otherwise later tests would start signed in.
      await removeAuthenticationTokens();
    }
  });

  it('sends nothing for spots the refreshed ride list no longer holds', async () => {
    const item = ride();
    // The page is opened with a12 and a13, but the list knows a12 alone, as if bike 13 had been
    // given up elsewhere.
    const { requests } = fakeAppServer((request) =>
      request.path.endsWith('/cancel')
        ? { status: 200, body: {} }
        : { status: 200, body: { content: recordsOf(item, ['a12']) } },
    );
    const { user } = await openCancel(item);
    // The list must have been asked before the press, since its answer is what drops a13 from the
    // ride to cancel.
    await waitFor(() => expect(requests).not.toHaveLength(0));
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');
    expect(await screen.findByTestId('CancelClassSuccessScreen')).toBeOnTheScreen();
    expect(cancels(requests)).toEqual([['a12', 'false']]);
  });

  it('counts a spot the server no longer holds as cancelled, though its answer was lost', async () => {
    const item = ride();
    const held = new Set(['a12', 'a13']);
    fakeAppServer((request) => {
      if (request.path.startsWith('/proxy/zingfit/account/classes?')) {
        return { status: 200, body: { content: recordsOf(item, [...held]) } };
      }
      // The id is taken out before the answer is chosen, so a13 is cancelled on the server
      // although its reply is a 502. The list read afterwards is empty, and that outweighs the
      // failed answer.
      held.delete(request.path.split('/')[5]);
      return request.path.includes('a13') ? { status: 502, body: 'Bad gateway' } : { status: 200 };
    });
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');
    expect(await screen.findByTestId('CancelClassSuccessScreen')).toBeOnTheScreen();
    // The one alert is the confirmation; a failure alert would make it two.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  const lost = new TypeError('Network request failed');
  // Builds a list reply from a map of attendance id to status. An id missing from the map is left
  // out of the list, while one mapped to 'Cancelled' is still listed with that status, so tests
  // can cover both ways in which a spot is no longer held.
  const listOf = (item: UserRide, statuses: Record<string, string>) => ({
    status: 200,
    body: {
      content: recordsOf(item, Object.keys(statuses)).map((record) => ({
        ...record,
        status: statuses[String(record.attendanceId)],
      })),
    },
  });

  // Bike 12 is cancelled each time and the answer for bike 13 is lost; the rows differ in what the
  // next list says about bike 13. Enrolled means failed, Cancelled means done, and a list that
  // can't be read leaves the outcome open. An undefined title stands for the success page.
  it.each<[string, 'listed' | 'unreadable', Record<string, string>, string | undefined]>([
    ['held', 'listed', { a12: 'Cancelled', a13: 'Enrolled' }, 'Cancellation failed'],
    ['not held', 'listed', { a12: 'Cancelled', a13: 'Cancelled' }, undefined],
    ['unknown', 'unreadable', {}, 'Cancellation not confirmed yet'],
  ])(
    'with bike 13 lost and then %s by the server, tells what the server did',
    async (_, list, statuses, title) => {
      const item = ride();
      let sent = false;
      fakeAppServer((request) => {
        if (request.path.startsWith('/proxy/zingfit/account/classes?')) {
          // Before the first cancel the list shows both spots as booked, so the page starts from
          // the full ride in all three rows.
          if (!sent) return listOf(item, { a12: 'Enrolled', a13: 'Enrolled' });
          if (list === 'unreadable') throw lost;
          return listOf(item, statuses);
        }
        // Set before the throw below, so that a lost cancel also switches the list to its later
        // state.
        sent = true;
        if (request.path.includes('a13')) throw lost;
        return { status: 200, body: { attendanceId: 'a12', status: 'Cancelled' } };
      });
      const { user } = await openCancel(item);
      await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
      await pressInAlert('Confirm');

      if (!title) {
        expect(
          await screen.findByText(
            'Your ride with Noor is canceled, and your credits will be restored.',
          ),
        ).toBeOnTheScreen();
        expect(alert).toHaveBeenCalledTimes(1);
        return;
      }
      await waitFor(() => expect(lastAlert()[0]).toBe(title));
      // The two texts ask for different things: a spot known to be held can be cancelled again,
      // while an unknown one is not called a failure.
      expect(lastAlert()[1]).toBe(
        list === 'unreadable'
          ? 'Bike 12 is cancelled. We could not tell yet whether bike 13 was cancelled. Please check your connection and try again.'
          : `Bike 12 is cancelled, but the rest of your ride could not be cancelled. ${ERROR_MESSAGES.network_error} Press "Cancel this ride ->" again to cancel the rest.`,
      );
      expect(screen.getByTestId('CancelClassScreen')).toBeOnTheScreen();
    },
  );

  it('tries again after an unknown outcome and finds the lost cancel went through', async () => {
    const item = ride();
    // One switch controls both the list and the answer for a13, so the first round is lost
    // entirely for that bike and the second gets a refusal and a readable list.
    let listReadable = false;
    const { requests } = fakeAppServer((request) => {
      if (request.path.startsWith('/proxy/zingfit/account/classes?')) {
        if (!listReadable) throw lost;
        return listOf(item, { a12: 'Cancelled', a13: 'Cancelled' });
      }
      if (request.path.includes('a13')) {
        // The first answer is lost; the second is the refusal of a spot already cancelled.
        if (!listReadable) throw lost;
        return { status: 400, body: { code: 400, error: 'NOT_CANCELLABLE' } };
      }
      return { status: 200, body: {} };
    });
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');
    await waitFor(() => expect(lastAlert()[0]).toBe('Cancellation not confirmed yet'));
    // The unknown outcome brings its own retry button, so the second round starts from this alert
    // without a new confirmation.
    expect(lastAlert()[2]?.map((button) => [button.text, button.style])).toEqual([
      ['Try again ->', undefined],
      ['Close', 'cancel'],
    ]);

    listReadable = true;
    await pressInAlert('Try again ->');
    expect(
      await screen.findByText(
        'Your ride with Noor is canceled, and your credits will be restored.',
      ),
    ).toBeOnTheScreen();
    // The retry leaves out a12, whose success was already answered. The 400 for a13 does not end
    // in a failure, because the list now shows that spot as Cancelled.
    expect(cancels(requests)).toEqual([
      ['a12', 'false'],
      ['a13', 'false'],
      ['a13', 'false'],
    ]);
  });

  it('tells the refusal of a ride whose class started while the page was open once, and shows the rides again', async () => {
    // Started an hour ago on the studios' clock: the upcoming rides leave it out.
    const item = ride({ classDate: '2027-03-10T11:00:00Z' });
    // The list keeps both spots as Enrolled, so they aren't treated as cancelled; the start time
    // is what keeps the ride off the overview later on.
    const { requests } = fakeAppServer((request) =>
      request.path.endsWith('/cancel')
        ? { status: 400, body: { code: 400, error: 'NOT_CANCELLABLE', message: 'Too late' } }
        : listOf(item, { a12: 'Enrolled', a13: 'Enrolled' }),
    );
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');

    await waitFor(() => expect(lastAlert()[0]).toBe('Not cancelled'));
    expect(lastAlert()[1]).toBe('This ride has already started, so it can no longer be cancelled.');
    expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['OK']);
    // One alert to confirm, one for both bikes.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(cancels(requests)).toEqual([
      ['a12', 'false'],
      ['a13', 'false'],
    ]);
    // The page is left by the alert's button, so the member reads the reason before the overview
    // replaces it.
    await pressInAlert('OK');
    expect(await screen.findByTestId('MyScheduleOverviewScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('CancelClassScreen')).toBeNull();
    expect(await screen.findByText("You don't have any upcoming rides.")).toBeOnTheScreen();
    expect(screen.queryByTestId('CancelClassSuccessScreen')).toBeNull();
  });

  it('fails a spot without an attendance id unsent, and still sends the others', async () => {
    // The cast passes an id that the type forbids. `recordsOf` turns the missing id into the text
    // 'undefined', which is not in the held list, so this spot never shows up in the server's
    // answer.
    const item = ride({
      spots: [
        { attendanceId: undefined as never, spotLabel: '12' },
        { attendanceId: 'a13', spotLabel: '13' },
      ],
    });
    // The server lists only the spots it knows by id.
    const { requests } = fakeAppServer((request) =>
      request.path.endsWith('/cancel')
        ? { status: 200, body: {} }
        : { status: 200, body: { content: recordsOf(item, ['a13']) } },
    );
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');

    await waitFor(() => expect(lastAlert()[0]).toBe('Cancellation failed'));
    expect(screen.getByTestId('CancelClassScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('CancelClassSuccessScreen')).toBeNull();
    // Bike 13 went through, yet the result is a failure alert and no success page, because the
    // spot without an id can't be confirmed as cancelled.
    expect(cancels(requests)).toEqual([['a13', 'false']]);
  });

  it('turns to the late cancel when the free-cancel time ran out while the page was open', async () => {
    const item = ride({ spots: [{ attendanceId: 'a12', spotLabel: '12' }] });
    const late = {
      status: 400,
      body: { code: 400, error: 'LATE_CANCEL_REQUIRED', message: 'Late cancel only' },
    };
    // The page opens with a refundable ride while the server already disagrees twice: its list
    // says not cancellable, and the first cancel of a12 is refused. The queued refusal is then
    // used up, so the late cancel succeeds.
    const { requests } = server(item, { a12: [late] }, { cancellable: false });
    const { user } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    expect(lastAlert()[0]).toBe('Are you sure?');
    await pressInAlert('Confirm');

    // The ride passed in still says refundable, so this changed text shows that the page has taken
    // over the server's state.
    expect(
      await screen.findByText('Your credits will not be restored after cancellation.'),
    ).toBeOnTheScreen();
    expect(lastAlert()[0]).toBe('Not cancelled');

    // The member has to press and confirm again, now with the warning about lost credits. The late
    // flag 'true' is not sent on the strength of the first confirmation.
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    expect(lastAlert()[0]).toBe('The credits are no longer refundable');
    await pressInAlert('Confirm');
    expect(await screen.findByText('Your ride with Noor is canceled.')).toBeOnTheScreen();
    expect(cancels(requests)).toEqual([
      ['a12', 'false'],
      ['a12', 'true'],
    ]);
  });
  it('offers nothing to cancel for a ride read back from the address as text', async () => {
    const { requests } = fakeAppServer(() => ({ status: 200, body: { content: [] } }));
    // An object put into a web address as text turns into '[object Object]', so the param is a
    // string without spots. The cast gets it past the type.
    renderMySchedule('CancelClass', { classItem: '[object Object]' as never });
    // Waiting for the list request and its answer keeps the check for a missing button from
    // passing just because nothing has loaded yet.
    await waitFor(() => expect(requests).not.toHaveLength(0));
    await act(async () => {});
    expect(screen.getByTestId('CancelClassScreen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel this ride ->' })).toBeNull();
  });
});

// These tests go back over pages that stay mounted below the success page, so they still hold the
// ride they were opened with. Queries are scoped with `within`, since two mounted pages can show
// the same text.
describe('a cancelled ride reached again with the back button', () => {
  const gone = 'This ride is no longer in your schedule.';

  it.each([
    ['read again', false],
    ['that cannot be read after the cancel', true],
  ])('with the ride list %s, offers and tells no second cancellation', async (_, listFails) => {
    const item = ride();
    const held = new Set(['a12', 'a13']);
    let cancelled = false;
    const { requests } = fakeAppServer((request) => {
      if (request.path.startsWith('/proxy/zingfit/account/classes?')) {
        // In the second row the list works until the first cancel and fails from then on. The
        // pages then have to know from the cancellation itself that the ride is gone.
        if (cancelled && listFails) return { status: 503, body: { code: 503 } };
        return { status: 200, body: { content: recordsOf(item, [...held]) } };
      }
      cancelled = true;
      const id = request.path.split('/')[5];
      held.delete(id);
      return { status: 200, body: { attendanceId: id, status: 'Cancelled' } };
    });
    // Starting at the detail page gives the history overview, detail, cancel, success, so two
    // steps back pass through both pages that could offer the cancellation again.
    const { user, navigation } = renderMySchedule('MyScheduleDetail', { classItem: item });
    await user.press(await screen.findByRole('button', { name: 'Cancel ->' }));
    await user.press(await screen.findByRole('button', { name: 'Cancel this ride ->' }));
    await pressInAlert('Confirm');
    expect(await screen.findByTestId('CancelClassSuccessScreen')).toBeOnTheScreen();
    // Remembers how many alerts were raised up to the success page, so that the check at the end
    // covers the way back alone.
    const told = alert.mock.calls.length;

    await act(async () => navigation.goBack());
    const cancelPage = await screen.findByTestId('CancelClassScreen');
    expect(await within(cancelPage).findByText(gone)).toBeOnTheScreen();
    expect(within(cancelPage).queryByRole('button', { name: 'Cancel this ride ->' })).toBeNull();

    await act(async () => navigation.goBack());
    const detail = await screen.findByTestId('MyScheduleDetailScreen');
    expect(within(detail).getByText(gone)).toBeOnTheScreen();
    expect(within(detail).queryByRole('button', { name: 'Cancel ->' })).toBeNull();
    await user.press(within(detail).getByRole('button', { name: 'Go to my schedule ->' }));
    expect(await screen.findByTestId('MyScheduleOverviewScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('MyScheduleDetailScreen')).toBeNull();

    expect(alert).toHaveBeenCalledTimes(told);
    expect(cancels(requests)).toEqual([
      ['a12', 'false'],
      ['a13', 'false'],
    ]);
  });

  it('a press on a page whose ride was cancelled meanwhile sends and tells nothing', async () => {
    const item = ride();
    // Reassigned later in the test; the server reads it at each request, so the refetch gets the
    // new, empty list.
    let held = ['a12', 'a13'];
    const { requests } = fakeAppServer(() => ({
      status: 200,
      body: { content: recordsOf(item, held) },
    }));
    const { user, queryClient } = await openCancel(item);
    await user.press(screen.getByRole('button', { name: 'Cancel this ride ->' }));
    // Cancelled elsewhere while the confirmation is open; the list has just been read again.
    held = [];
    // Refreshes the list while the confirmation is still open. The handler pressed next was
    // created when the ride still had two spots, so it must look at the current list and not at
    // what it captured.
    await act(() => queryClient.refetchQueries({ queryKey: ['userActiveRides'] }));
    await pressInAlert('Confirm');

    expect(screen.getByText(gone)).toBeOnTheScreen();
    expect(screen.queryByTestId('CancelClassSuccessScreen')).toBeNull();
    expect(cancels(requests)).toEqual([]);
    // Just the confirmation itself: the member gets neither a failure nor a success for a ride
    // that someone else's request ended.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the success page', () => {
  it.each([
    ['Go to dashboard ->', 'Dashboard', 'Dashboard'],
    ['Book a ride ->', 'Booking', 'Booking'],
  ])('"%s" leaves my schedule for %s', async (label, landed, menu) => {
    fakeAppServer(() => ({ status: 200, body: { content: [] } }));
    const { user, navigation } = renderMySchedule('CancelClassSuccess', { classItem: ride() });
    await act(async () => {});
    await user.press(screen.getByRole('button', { name: label }));
    // Anchored at the start, because the probe's text may go on with the route's params.
    expect(screen.getByTestId('Landed')).toHaveTextContent(new RegExp(`^${landed}`));
    expect(screen.getByTestId('ActiveMenuItem')).toHaveTextContent(menu);
    const root = navigation.getRootState()!;
    // One route at the root and one inside it mean that the schedule was replaced and not covered,
    // so there is no cancelled ride to go back to.
    expect(root.routes).toHaveLength(1);
    expect(root.routes[0].state?.routes).toHaveLength(1);
  });

  it('marks the schedule and the credits stale when it is shown', async () => {
    const { requests } = fakeAppServer(() => ({ status: 200, body: { content: [] } }));
    const queryClient = createTestQueryClient();
    // Entries that a cancellation makes out of date. The first key has a second element, so an
    // invalidation that matched the bare key ['classes'] exactly would miss it.
    const keys = [['classes', ['s']], ['attendances'], ['userSeries']];
    // The cache is filled before the page is rendered, since a query without an entry has no stale
    // mark to read. The 'user' entry is the control: it must stay valid, which rules out that the
    // whole cache is invalidated.
    for (const key of [...keys, ['user']]) queryClient.setQueryData(key, 'cached');
    renderMySchedule('CancelClassSuccess', { classItem: ride() }, queryClient);
    // The overview below asks for the rides; its answer lands before the test ends.
    await waitFor(() => expect(requests).not.toHaveLength(0));
    await act(async () => {});
    for (const key of keys) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['user'])?.isInvalidated).toBe(false);
  });
});
