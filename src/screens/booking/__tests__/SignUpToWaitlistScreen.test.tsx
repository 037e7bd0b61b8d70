import { Alert } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Auth } from '@/api/auth';
import { type ClassSeries, useQueryClassSeries } from '@/api/classes';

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
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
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

  it('does nothing before the series have loaded', async () => {
    const { user } = await renderScreen(undefined);
    await user.press(claim());
    expect(put).not.toHaveBeenCalled();
    expect(screen.getByTestId('SignUpToWaitlistScreen')).toBeOnTheScreen();
  });

  it('stays without a message when the claim fails, and claims again on the next press', async () => {
    put.mockRejectedValueOnce({ error: 'WAITLIST_FULL' }).mockResolvedValueOnce({});
    const { user } = await renderScreen([first]);
    await user.press(claim());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('SignUpToWaitlistScreen')).toBeOnTheScreen();
    await user.press(claim());
    expect(put).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Route BookingSuccess')).toBeOnTheScreen();
  });
});
