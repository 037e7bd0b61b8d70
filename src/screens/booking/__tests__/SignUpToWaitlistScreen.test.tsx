import { Alert } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Auth } from '@/api/auth';
import { type ClassSeries, useQueryClassSeries } from '@/api/classes';
import { ERROR_MESSAGES } from '@/utils/errors';

import { SignUpToWaitlistScreen } from '../SignUpToWaitlistScreen';
import { renderBookingStack } from '../__support__/bookingStack';

jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  useQueryClassSeries: jest.fn(),
}));

const put = jest.spyOn(Auth, 'put');
const first: ClassSeries = { id: 'S1', classesRemaining: 1 };
const second: ClassSeries = { id: 'S2', classesRemaining: 8 };

beforeEach(() => {
  put.mockReset();
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
});

async function renderScreen(list: ClassSeries[] | undefined) {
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
    [{ error: 'WAITLIST_FULL' }, ERROR_MESSAGES.default],
    [new TypeError('Network request failed'), ERROR_MESSAGES.network_error],
  ])(
    'tells of a failed claim (%p), stays, and claims again on the next press',
    async (failure, text) => {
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
});
