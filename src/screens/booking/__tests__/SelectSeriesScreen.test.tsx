/*
 * Drives the page that pays for chosen bikes with series credits, from the press to an alert or
 * the success page. Auth.put and Auth.get are spied on, so the booking code runs while each test
 * scripts the server: put answers the booking requests in sequence, and get answers the readings
 * of the member's rides, the first before any request goes out and later ones after an unclear
 * failure. Comparing these readings decides whether a bike counts as booked by this press. Queued
 * once-answers are used up in call order, so their order is part of the scenario.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { Auth, RenewalUnansweredError } from '@/api/auth';
import {
  type ClassSeries,
  invalidateBookingQueries,
  type SpotBooking,
  useQueryClassDetail,
  useQueryClassSeries,
} from '@/api/classes';

import { ERROR_MESSAGES, UNREACHABLE_MESSAGE } from '@/utils/errors';

import { SelectSeriesScreen } from '../SelectSeriesScreen';
import { bookingState, renderBookingStack } from '../__support__/bookingStack';

// Booking itself stays real here; the invalidation is replaced by a resolved promise, so tests can
// check that a refresh was asked for without running one.
jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  useQueryClassDetail: jest.fn(),
  useQueryClassSeries: jest.fn(),
  invalidateBookingQueries: jest.fn(async () => undefined),
}));

const put = jest.spyOn(Auth, 'put');
const get = jest.spyOn(Auth, 'get');
let alert: jest.SpyInstance;

const series = (id: string, classesRemaining: number, classCount = 10): ClassSeries => ({
  id,
  seriesName: `Series ${id}`,
  classesRemaining,
  classCount,
  expirationDate: '2099-01-01',
});

const A = series('A', 2);
const B = series('B', 1);
const C = series('C', 5);

beforeEach(() => {
  // Resetting also drops once-answers that an earlier test queued but did not use, which clearing
  // the calls alone would leave in place.
  put.mockReset();
  get.mockReset().mockResolvedValue({ content: [] });
  // The silent implementation keeps the dialog from opening; tests read its title, text and
  // buttons from the recorded call and press a button by calling its onPress.
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  jest.mocked(invalidateBookingQueries).mockClear();
  jest.mocked(useQueryClassSeries).mockReturnValue({ data: [A, B, C] } as never);
  // Labels are the index plus 4, so s1, s2 and s3 are bikes 4, 5 and 6. Ids go into the requests
  // while labels appear in messages and in the listed rides, and the differing values expose a
  // mix-up of the two.
  jest.mocked(useQueryClassDetail).mockReturnValue({
    data: {
      classDetails: { siteId: '1001' },
      spots: ['s1', 's2', 's3'].map((id, index) => ({
        id,
        label: String(index + 4),
        status: 'Available',
      })),
    },
  } as never);
});

async function renderScreen(selectedSpots: string[], selectedSeries: ClassSeries[] = []) {
  const view = renderBookingStack(
    'SelectSeries',
    { SelectSeries: SelectSeriesScreen },
    { activeClassId: 'c1', selectedSpots, selectedSeries },
  );
  await act(async () => {});
  return view;
}

const reserve = () => screen.getByTestId('ReserveButton');
/**
 * One entry per request in the order sent, so a comparison with it checks the number of requests,
 * their order and the series that pays.
 */
const sentSpots = () => put.mock.calls.map(([options]) => options.body as SpotBooking | undefined);

describe('SelectSeriesScreen', () => {
  it.each([
    [['s1'], 'Reserve spot ->'],
    [['s1', 's2'], 'Reserve spots ->'],
  ])('with bikes %j the button reads %s', async (spots, label) => {
    await renderScreen(spots);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // A has 2 credits, B has 1 and C has 5. For three bikes A alone falls short, A and B together
  // give exactly 3, and C gives more than needed.
  it.each([
    ['no series', false, []],
    ['credits below the bike count', false, [A]],
    ['credits at the bike count', true, [A, B]],
    ['more credits than bikes', true, [C]],
  ])('three bikes and %s: enabled %s', async (_, enabled, chosen) => {
    await renderScreen(['s1', 's2', 's3'], chosen);
    if (enabled) expect(reserve()).toBeEnabled();
    else expect(reserve()).toBeDisabled();
  });

  it('chooses and unchooses a series, in press order', async () => {
    const { user } = await renderScreen(['s1']);
    await user.press(screen.getByRole('button', { name: 'Series B' }));
    await user.press(screen.getByRole('button', { name: 'Series A' }));
    // Press order matters because the series pay in this order, not in the order listed on the
    // page.
    expect(bookingState.current?.selectedSeries.map((item) => item.id)).toEqual(['B', 'A']);
    expect(screen.getAllByText('Selected')).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Series B' }));
    expect(bookingState.current?.selectedSeries.map((item) => item.id)).toEqual(['A']);
    expect(screen.getAllByText('Selected')).toHaveLength(1);
  });

  it('books each bike once, paid in the chosen order, and opens the success page', async () => {
    put.mockResolvedValue({});
    const { user } = await renderScreen(['s1', 's2', 's3'], [B, C]);
    await user.press(reserve());
    // B pays for one bike and is then empty, so C pays for the other two.
    expect(sentSpots()).toEqual([
      { spotId: 's1', seriesItemId: 'B' },
      { spotId: 's2', seriesItemId: 'C' },
      { spotId: 's3', seriesItemId: 'C' },
    ]);
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  it('ignores a second press while the bikes are being booked', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first request stays open until answer is called, which holds the booking in progress
    // while the second press arrives.
    put.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    put.mockResolvedValue({});
    const { user } = await renderScreen(['s1', 's2'], [C]);
    await user.press(reserve());
    await user.press(reserve());
    // Once released, s1 succeeds and s2 follows. Had the second press started a run of its own,
    // the list would hold more than these two.
    await act(async () => answer({}));
    expect(sentSpots().map((body) => body?.spotId)).toEqual(['s1', 's2']);
  });

  it('reports a failed second of three bikes, refreshes, and then books only the rest', async () => {
    // s1 is booked and s2 is refused, and the absence of a third request shows that the run stops
    // at a refusal instead of going on to s3.
    put.mockResolvedValueOnce({}).mockRejectedValueOnce({
      code: 400,
      error: 'SPOT_NOT_AVAILABLE',
      message: 'This spot is taken',
    });
    const { user } = await renderScreen(['s1', 's2', 's3'], [A, C]);
    await user.press(reserve());

    expect(sentSpots()).toEqual([
      { spotId: 's1', seriesItemId: 'A' },
      { spotId: 's2', seriesItemId: 'A' },
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Not every bike reserved');
    expect(message).toContain('bike 4 is reserved');
    expect(message).toContain('bike 5');
    expect(invalidateBookingQueries).toHaveBeenCalled();
    expect(screen.queryByText('Route BookingSuccess')).toBeNull();

    put.mockReset();
    put.mockResolvedValue({});
    await user.press(reserve());
    // Series A has one credit left after bike 4; then C pays.
    expect(sentSpots()).toEqual([
      { spotId: 's2', seriesItemId: 'A' },
      { spotId: 's3', seriesItemId: 'C' },
    ]);
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  // Both refusals concern the whole class, so the alert suggests no further attempt. It carries a
  // button that leads on, to the success page when a bike was booked and to the schedule when none
  // was.
  it.each([
    [
      'the limit of bikes, after the first',
      { code: 400, error: 'OVER_LIMIT' },
      'Not every bike reserved',
      'Your bike 4 is reserved. We could not reserve bikes 5 and 6. You already reserved the maximum amount of spots for this class. Select another class to continue.',
      'Route BookingSuccess',
    ],
    [
      'a class that can no longer be booked',
      { code: 400, error: 'CLASS_NOT_BOOKABLE' },
      'Reservation failed',
      'We could not reserve bikes 4, 5 and 6. This class can no longer be booked.',
      'Route Schedule',
    ],
  ])('tells %s once, offers no retry and leads on', async (name, refusal, told, text, next) => {
    // The name of the row decides whether s1 succeeds first; renaming that row would change its
    // scenario.
    if (name.includes('after the first')) put.mockResolvedValueOnce({});
    put.mockRejectedValueOnce(refusal);
    await renderScreen(['s1', 's2', 's3'], [C]);
    await userEvent.press(reserve());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([told, text]);
    expect(message).not.toMatch(/again|taken/i);
    expect(invalidateBookingQueries).toHaveBeenCalled();
    await act(async () => (buttons as AlertButton[])[0].onPress?.());
    expect(screen.getByText(next)).toBeOnTheScreen();
  });

  const lost = new TypeError('Network request failed');
  // Rides in the list format of the server. They name a bike by its label, not its id, so
  // held('4') means that s1 is held.
  const held = (...labels: string[]) => ({
    content: labels.map((spotLabel, index) => ({
      attendanceId: `a${index}`,
      classId: 'c1',
      status: 'Enrolled',
      spotLabel,
    })),
  });

  it('counts a bike whose answer was lost but which the server holds as booked', async () => {
    put.mockResolvedValueOnce({}).mockRejectedValueOnce(lost);
    // The reading before the press shows nothing held and later ones show bikes 4 and 5, so bike 5
    // must come from this press although its request threw.
    get.mockResolvedValueOnce(held()).mockResolvedValue(held('4', '5'));
    const { user } = await renderScreen(['s1', 's2'], [C]);
    await user.press(reserve());

    expect(sentSpots().map((body) => body?.spotId)).toEqual(['s1', 's2']);
    expect(get).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/proxy/zingfit/account/classes?size=100' }),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  it('counts a bike whose lost answer booked it, books the others on and names what is held', async () => {
    // Both s1 and s2 get no answer. The later reading lists bike 4, so s1 counts and the run goes
    // on; it does not list bike 5, so s2 counts as not booked and s3 is not sent.
    put.mockRejectedValueOnce(lost).mockRejectedValueOnce(lost);
    get.mockResolvedValueOnce(held()).mockResolvedValue(held('4'));
    const { user } = await renderScreen(['s1', 's2', 's3'], [C]);
    await user.press(reserve());

    expect(sentSpots().map((body) => body?.spotId)).toEqual(['s1', 's2']);
    expect(alert).toHaveBeenCalledWith(
      'Not every bike reserved',
      `Your bike 4 is reserved. We could not reserve bikes 5 and 6. ${UNREACHABLE_MESSAGE} Press the button again to reserve the rest, or go back and choose another bike.`,
      undefined,
    );

    put.mockReset();
    put.mockResolvedValue({});
    await user.press(reserve());
    // s1 is left out because it was counted as booked; sending it again would ask for a bike the
    // member already holds.
    expect(sentSpots().map((body) => body?.spotId)).toEqual(['s2', 's3']);
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  it('reads what was held before the first request is sent', async () => {
    let answerBefore: (value: unknown) => void = () => undefined;
    get
      .mockImplementationOnce(() => new Promise((resolve) => (answerBefore = resolve)))
      .mockResolvedValue(held('4'));
    put.mockRejectedValueOnce(lost).mockResolvedValue({});
    const { user } = await renderScreen(['s1', 's2'], [C]);
    await user.press(reserve());
    // Without this wait, the first reading could already include a bike booked by this press,
    // which would then look held from before.
    expect(put).not.toHaveBeenCalled();

    await act(async () => answerBefore(held()));
    // Bike 4's answer was lost, but the server holds it since this press: bike 5 follows.
    expect(sentSpots()).toEqual([
      { spotId: 's1', seriesItemId: 'C' },
      { spotId: 's2', seriesItemId: 'C' },
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  // A resent request can be refused as taken because its lost first sending booked the bike. Both
  // rows therefore end alike: not held before, held after, so booked.
  it.each([
    ['lost, after a silent resend', { code: 400, error: 'SPOT_NOT_AVAILABLE' }, held('4')],
    ['lost', lost, held('4')],
  ])('counts a bike held only since the press as booked: %s', async (_, failure, after) => {
    put.mockRejectedValueOnce(failure);
    get.mockResolvedValueOnce(held()).mockResolvedValue(after);
    const { user } = await renderScreen(['s1'], [C]);
    await user.press(reserve());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  it('reports a bike the member took from elsewhere before the press as not booked here', async () => {
    put.mockRejectedValueOnce({ code: 400, error: 'SPOT_NOT_AVAILABLE' });
    // The same answer serves both readings: bike 4 was held before the press, so the refusal
    // stands and is not mistaken for a lost success.
    get.mockResolvedValue(held('4'));
    const { user } = await renderScreen(['s1'], [C]);
    await user.press(reserve());
    expect(alert).toHaveBeenCalledWith(
      'Reservation failed',
      'We could not reserve bike 4. It may just have been taken. Please try again or go back and choose another bike.',
      undefined,
    );
  });

  const taken = { code: 400, error: 'SPOT_NOT_AVAILABLE' };
  const unsure =
    'We could not tell yet whether bike 4 was reserved. Please check your connection and try again.';

  // The outcome is definite in each row, either because the rides list no bike or because the
  // failure itself already says that nothing was booked; in the last two rows even an unreadable
  // list leaves the message unchanged.
  it.each([
    [
      'taken, and the bike not held',
      taken,
      held(),
      'We could not reserve bike 4. It may just have been taken. Please try again or go back and choose another bike.',
    ],
    [
      'a refusal with a reason',
      { code: 400, error: 'not_enough_credits' },
      lost,
      `We could not reserve bike 4. ${ERROR_MESSAGES.not_enough_credits}`,
    ],
    [
      'a sign-in whose renewal got no answer, which booked nothing',
      new RenewalUnansweredError(),
      lost,
      'We could not reserve bike 4. We could not reach Kadrino. Please check your connection.',
    ],
  ])('tells of %s as failed', async (_, failure, listed, message) => {
    put.mockRejectedValueOnce(failure);
    if (listed instanceof Error) get.mockRejectedValue(listed);
    else get.mockResolvedValue(listed);
    const { user } = await renderScreen(['s1'], [C]);
    await user.press(reserve());
    expect(alert).toHaveBeenCalledWith('Reservation failed', message, undefined);
    expect(screen.queryByText('Route BookingSuccess')).toBeNull();
  });

  const unreachable = (labels: string) =>
    `We could not reserve ${labels}. We could not reach Kadrino. Please check your connection.`;

  // The failures differ in kind, a server error object, an unparsable body and a thrown network
  // error, yet share one wording once the rides show the bike free.
  it.each([
    ['a 503', { code: 503, error: 'injected_fault', message: 'Unavailable' }],
    ['a 500', { code: 500, error: 'Internal Server Error' }],
    ['a 502 with an unreadable body', new SyntaxError('Unexpected token < in JSON')],
    ['no connection', lost],
  ])('tells %s whose bike the rides show free as an outage, not as taken', async (_, failure) => {
    put.mockRejectedValueOnce(failure);
    get.mockResolvedValue(held());
    const { user } = await renderScreen(['s1'], [C]);
    await user.press(reserve());
    expect(alert).toHaveBeenCalledWith('Reservation failed', unreachable('bike 4'), undefined);
    expect(screen.queryByText('Route BookingSuccess')).toBeNull();
  });

  it.each<[string, unknown[], string, string]>([
    ['at the first', [], 'Reservation failed', unreachable('bikes 4, 5 and 6')],
    [
      'after the first',
      [{}],
      'Not every bike reserved',
      `Your bike 4 is reserved. ${unreachable('bikes 5 and 6')} Press the button again to reserve the rest, or go back and choose another bike.`,
    ],
  ])(
    'an outage %s of three bikes names every bike not reserved',
    async (_, before, title, text) => {
      // Each entry is a request that succeeds before the outage: no entry leaves bikes 4, 5 and 6
      // unbooked, one entry leaves 5 and 6.
      for (const answer of before) put.mockResolvedValueOnce(answer);
      put.mockRejectedValueOnce({ code: 503, error: 'injected_fault' });
      get.mockResolvedValue(held());
      const { user } = await renderScreen(['s1', 's2', 's3'], [C]);
      await user.press(reserve());
      expect(alert).toHaveBeenCalledWith(title, text, undefined);
    },
  );

  it.each([
    ['no answer', lost],
    ['taken, which a silent resend of a lost request gets too', taken],
  ])('says %s is not known yet when the rides cannot be read', async (_, failure) => {
    put.mockRejectedValueOnce(failure);
    // The first reading succeeds and each later one fails, so nothing can be compared and neither
    // success nor failure may be claimed.
    get.mockResolvedValueOnce(held()).mockRejectedValue(lost);
    const { user } = await renderScreen(['s1'], [C]);
    await user.press(reserve());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Reservation not confirmed yet', unsure]);
    expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['Try again ->', undefined],
      ['Close', 'cancel'],
    ]);
    expect(screen.queryByText('Route BookingSuccess')).toBeNull();
  });

  it('tries again after an unknown outcome and counts the bike the lost request booked', async () => {
    // What was held before is read once, at the first press: bike 4 was not.
    put.mockRejectedValueOnce(lost).mockRejectedValueOnce(taken);
    // Three readings are scripted: nothing held before the first press, a failure after the lost
    // request, then bike 4 held. Because the first one is kept for the retry, bike 4 counts as new
    // and the refusal of the second request as a success.
    get.mockResolvedValueOnce(held()).mockRejectedValueOnce(lost).mockResolvedValue(held('4'));
    const { user } = await renderScreen(['s1'], [C]);
    await user.press(reserve());
    const buttons = alert.mock.calls[0][2] as AlertButton[];

    await act(async () => buttons[0].onPress?.());
    expect(sentSpots().map((body) => body?.spotId)).toEqual(['s1', 's1']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  it('shows its header and Loading while the series load', async () => {
    jest.mocked(useQueryClassSeries).mockReturnValue({ data: undefined } as never);
    await renderScreen(['s1']);
    expect(screen.getByTestId('SelectSeriesScreen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('DetailPageHeader')).toBeOnTheScreen();
  });

  it('offers to load the credits again when they could not be loaded', async () => {
    const refetch = jest.fn();
    jest
      .mocked(useQueryClassSeries)
      .mockReturnValue({ data: undefined, isError: true, refetch } as never);
    const { user } = await renderScreen(['s1']);
    expect(screen.getByText('We could not load your credits.')).toBeOnTheScreen();
    expect(screen.getByTestId('DetailPageHeader')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
