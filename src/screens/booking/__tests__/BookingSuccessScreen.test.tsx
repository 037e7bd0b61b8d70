import { type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { type ClassDetail, useQueryClassDetail } from '@/api/classes';
import { createTestQueryClient } from '@/test-utils';

import { BookingSuccessScreen } from '../BookingSuccessScreen';
import { bookingState, renderBookingStack } from '../__support__/bookingStack';

jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  useQueryClassDetail: jest.fn(),
}));
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  useInstructorThumbnails: () => () => undefined,
}));
// The header brings the menu and its own queries; it is tested on its own.
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  PageHeader: () => null,
}));

const detail: ClassDetail = {
  classDetails: {
    siteId: '1001',
    instructorName: 'Noor',
    site: 'De Pijp',
    classDate: '2024-03-05T19:30:00Z',
    classType: 'Rhythm Ride',
  },
  spots: [
    { id: 's3', label: '3', status: 'Enrolled' },
    { id: 's7', label: '7', status: 'Enrolled' },
  ],
};

beforeEach(() => {
  jest.mocked(useQueryClassDetail).mockReturnValue({ data: detail } as never);
});

async function renderScreen(queryClient?: QueryClient) {
  const view = renderBookingStack(
    'BookingSuccess',
    { BookingSuccess: BookingSuccessScreen },
    {
      activeClassId: 'c1',
      activeDate: 'Tue, Mar 5 2024',
      selectedSpots: ['s7', 's3', 'gone'],
      selectedSeries: [{ id: 'A', classesRemaining: 2 }],
    },
    queryClient,
  );
  await act(async () => {});
  return view;
}

describe('BookingSuccessScreen', () => {
  it('shows the booked bikes in tap order', async () => {
    await renderScreen();
    expect(screen.getByText("You're all ready to ride!")).toBeOnTheScreen();
    expect(screen.getByText('Bike 7, 3')).toBeOnTheScreen();
  });

  it('marks the schedule and the member’s rides and series stale, not the class', async () => {
    const queryClient = createTestQueryClient();
    const keys = [['classes', []], ['attendances'], ['userActiveRides'], ['userSeries']];
    for (const key of [...keys, ['class', 'c1']]) queryClient.setQueryData(key, 'cached');
    await renderScreen(queryClient);
    for (const key of keys) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['class', 'c1'])?.isInvalidated).toBe(false);
  });

  it('starts the next booking afresh once the member leaves', async () => {
    const { user } = await renderScreen();
    await user.press(screen.getByRole('button', { name: 'Book another ride ->' }));
    expect(screen.getByText('Route Schedule')).toBeOnTheScreen();
    expect(bookingState.current).toEqual({
      activeDate: undefined,
      activeClassId: undefined,
      activeFilters: { time: [], type: [], instructors: [], studios: [] },
      selectedSpots: [],
      selectedSeries: [],
    });
  });
});
