/*
 * Exercises the page that claims a waiting-list place with one press. Each claim meets a scripted
 * Auth.put answer, and Auth.get supplies the member's rides, which settle a claim whose outcome is
 * unclear. An accepted or confirmed claim leads to the success page, a refusal brings an alert,
 * and an outcome that cannot be settled brings an alert with a retry.
 */
import { Alert, Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { Auth, RenewalUnansweredError } from '@/api/auth';
import { type ClassSeries, useQueryClassSeries } from '@/api/classes';
import { initialState, useBookingDispatch } from '@/state';
import { ERROR_MESSAGES } from '@/utils/errors';

import { SignUpToWaitlistScreen } from '../SignUpToWaitlistScreen';
import { renderBookingStack } from '../__support__/bookingStack';

// Only the series hook is replaced, so a claim runs through the real code down to the spied put.
jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  useQueryClassSeries: jest.fn(),
}));

const put = jest.spyOn(Auth, 'put');
const get = jest.spyOn(Auth, 'get');
/**
 * Both series can pay; the second has more credits, so a claim charged to S1 shows that position
 * decides and not the balance.
 */
const first: ClassSeries = { id: 'S1', classesRemaining: 1 };
const second: ClassSeries = { id: 'S2', classesRemaining: 8 };

/** The member's rides as the server lists them: a place on c9's waiting list, or none. */
const rides = (waiting: boolean) => ({
  content: waiting
    ? [{ attendanceId: 'a1', classId: 'c9', status: 'Waitlisted', spotLabel: '0' }]
    : [{ attendanceId: 'a2', classId: 'c8', status: 'Enrolled', spotLabel: '4' }],
});

beforeEach(() => {
  put.mockReset();
  // By default the rides hold only a bike in class c8, which must not be taken for a place in c9.
  get.mockReset().mockResolvedValue(rides(false));
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
});

async function renderScreen(list: ClassSeries[] | undefined) {
  // The list is set before rendering because the hook is read while the page renders. Undefined
  // means series that have not loaded.
  jest.mocked(useQueryClassSeries).mockReturnValue({ data: list } as never);
  const view = renderBookingStack(
    'SignUpToWaitlist',
    { SignUpToWaitlist: SignUpToWaitlistScreen },
    { activeClassId: 'c9' },
  );
  await act(async () => {});
  return view;
}

const claim = () => screen.getByRole('button', { name: 'Claim waitlist spot ->' });

/** The success page as far as its leaving goes: the booking state starts afresh. */
function LeavingSuccess({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useBookingDispatch();
  return (
    <Text
      onPress={() => {
        // The state is reset before going back, so the claim page is shown again without an active
        // class.
        dispatch(initialState);
        navigation.goBack();
      }}
    >
      Back
    </Text>
  );
}

describe('SignUpToWaitlistScreen', () => {
  it('claims a place paid from the first series and opens the waiting-list success', async () => {
    put.mockResolvedValue({});
    const { user } = await renderScreen([first, second]);
    await user.press(claim());
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith(
      expect.objectContaining({
        path: '/proxy/zingfit/classes/c9/waitlist',
        body: { seriesItemId: 'S1' },
      }),
    );
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });

  it('tells the member when the series could not be loaded, and asks for them again', async () => {
    const refetch = jest.fn();
    jest
      .mocked(useQueryClassSeries)
      .mockReturnValue({ data: undefined, isError: true, error: {}, refetch } as never);
    // The page is rendered directly, since renderScreen would overwrite the failed query result
    // with its own.
    const { user } = renderBookingStack(
      'SignUpToWaitlist',
      { SignUpToWaitlist: SignUpToWaitlistScreen },
      { activeClassId: 'c9' },
    );
    await act(async () => {});
    await user.press(claim());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Waiting list sign-up failed',
      ERROR_MESSAGES.default,
      undefined,
    );
    // The press that reports the failure also starts the reload, and no claim goes out without a
    // series to pay for it.
    expect(refetch).toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });

  it('does nothing before the series have loaded', async () => {
    const { user } = await renderScreen(undefined);
    await user.press(claim());
    expect(put).not.toHaveBeenCalled();
    expect(screen.getByTestId('SignUpToWaitlistScreen')).toBeOnTheScreen();
  });

  it.each([
    [{ error: 'not_enough_credits' }, ERROR_MESSAGES.not_enough_credits],
    [{ error: 'SOMETHING_ELSE' }, ERROR_MESSAGES.default],
    // Refused for its sign-in, whose renewal got no answer.
    [new RenewalUnansweredError(), 'We could not reach Kadrino. Please check your connection.'],
    // Lost, and the server's rides hold no place.
    [new TypeError('Network request failed'), ERROR_MESSAGES.network_error],
  ])(
    'tells of a failed claim (%p), stays, and claims again on the next press',
    async (failure, text) => {
      // The first claim fails and the second succeeds, which proves that a failure leaves the
      // button usable.
      put.mockRejectedValueOnce(failure).mockResolvedValueOnce({});
      const { user } = await renderScreen([first]);
      await user.press(claim());
      expect(Alert.alert).toHaveBeenCalledWith('Waiting list sign-up failed', text, undefined);
      expect(screen.getByTestId('SignUpToWaitlistScreen')).toBeOnTheScreen();
      await user.press(claim());
      expect(put).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
    },
  );

  // For these refusals the text must not suggest another attempt, and the only button, OK, leads
  // to the schedule.
  it.each([
    ['WAITLIST_FULL', 'The waiting list of this class is full.'],
    ['CLASS_NOT_BOOKABLE', 'This class can no longer be booked.'],
    ['CLASS_NOT_FULL', 'This class has a free bike now, so there is no waiting list to join.'],
  ])(
    'tells a claim refused with %s for what it is and leads back to the schedule',
    async (key, text) => {
      put.mockRejectedValueOnce({ code: 400, error: key, message: 'Refused' });
      await renderScreen([first]);
      await userEvent.press(claim());
      const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect([title, message]).toEqual(['Waiting list sign-up failed', text]);
      expect(message).not.toMatch(/try again|again later/i);
      expect(buttons?.map((button) => button.text)).toEqual(['OK']);
      // The spied alert shows no dialog, so the handler of the button is called directly; act lets
      // the navigation it starts settle.
      await act(async () => buttons?.[0].onPress?.());
      expect(screen.getByText('Route Schedule')).toBeOnTheScreen();
      expect(put).toHaveBeenCalledTimes(1);
    },
  );

  it("says the member is on the list when the page is reached again after the success page's back", async () => {
    put.mockResolvedValue({});
    jest.mocked(useQueryClassSeries).mockReturnValue({ data: [first] } as never);
    // LeavingSuccess is registered for the success route so that the test has a control to press
    // for going back.
    renderBookingStack(
      'SignUpToWaitlist',
      { SignUpToWaitlist: SignUpToWaitlistScreen, BookingSuccess: LeavingSuccess },
      { activeClassId: 'c9' },
    );
    await act(async () => {});
    await userEvent.press(claim());
    // Leaving the success page empties the booking state.
    await userEvent.press(screen.getByText('Back'));
    // The booking state is empty by now, yet the page still knows of the claim, so it does not
    // offer a second one.
    expect(screen.getByText("You're on the waiting list of this class.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Claim waitlist spot ->' })).toBeNull();
    expect(put).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks for a ride from the schedule when it has no class', async () => {
    jest.mocked(useQueryClassSeries).mockReturnValue({ data: undefined } as never);
    // Without a third argument no class is active, and the page must say so instead of waiting for
    // series that do not come.
    renderBookingStack('SignUpToWaitlist', { SignUpToWaitlist: SignUpToWaitlistScreen });
    await act(async () => {});
    expect(screen.getByText('Choose a ride on the schedule first.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Claim waitlist spot ->' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Book another ride ->' })).toBeOnTheScreen();
  });

  const lost = new TypeError('Network request failed');
  const already = { code: 400, error: 'ALREADY_WAITLISTED', message: 'Already on the list' };

  // A refusal as already made says that the member is on the list, so it counts as success even
  // when the rides cannot be read. A lost claim says nothing by itself and counts only because the
  // rides show the place.
  it.each([
    ['lost, and the server holds the place', lost, rides(true)],
    ['refused as already made (a silent resend), and the server holds it', already, rides(true)],
    ['refused as already made, and the rides cannot be read', already, lost],
  ])('tells a claim %s as a place on the list', async (_, failure, listed) => {
    put.mockRejectedValueOnce(failure);
    // An Error in the row makes the reading fail; a ride list is its answer.
    if (listed instanceof Error) get.mockRejectedValue(listed);
    else get.mockResolvedValue(listed);
    const { user } = await renderScreen([first]);
    await user.press(claim());
    expect(await screen.findByText('Route BookingSuccess')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('says a lost claim is not known yet when the rides cannot be read, and tries again', async () => {
    put.mockRejectedValueOnce(lost).mockRejectedValueOnce(already);
    // The first reading fails, which leaves the lost claim undecided. The retry is refused as
    // already made and the rides now show the place, so it ends on the success page without a
    // second alert.
    get.mockRejectedValueOnce(lost).mockResolvedValue(rides(true));
    const { user } = await renderScreen([first]);
    await user.press(claim());

    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Sign-up not confirmed yet',
      'We could not tell yet whether you are on the waiting list. Please check your connection and try again.',
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Try again ->', undefined],
      ['Close', 'cancel'],
    ]);
    expect(screen.getByTestId('SignUpToWaitlistScreen')).toBeOnTheScreen();

    await act(async () => buttons?.[0].onPress?.());
    expect(await screen.findByText('Route BookingSuccess')).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
