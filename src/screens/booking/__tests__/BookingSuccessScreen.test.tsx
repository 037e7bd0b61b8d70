/*
 * Checks what a member sees after booking and what the page leaves behind in the query cache and
 * the booking state. Two sources name the bikes: ids in the booking state, turned into labels
 * through the class detail, or labels carried by the route when that state is empty. The
 * beforeEach hook gives both mocked queries their default answers, so a test that needs another
 * answer sets it before it renders. Assertions follow an empty async act, which lets work started
 * on mount settle.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { type ClassDetail, useQueryClassDetail } from '@/api/classes';
import { useQueryUserActiveRides } from '@/api/user';
import { createTestQueryClient } from '@/test-utils';

import { BookingSuccessScreen } from '../BookingSuccessScreen';
import { bookingState, renderBookingStack } from '../__support__/bookingStack';

// The rest of the module stays real, and only the detail hook is replaced so that each test
// decides what the class looks like.
jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  useQueryClassDetail: jest.fn(),
}));
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  // The hook hands out a lookup function, so the mock is a function that returns a function; this
  // lookup finds no picture.
  useInstructorThumbnails: () => () => undefined,
}));
jest.mock('@/api/user', () => ({
  ...jest.requireActual('@/api/user'),
  useQueryUserActiveRides: jest.fn(() => ({ data: undefined })),
}));
// The header brings the menu and its own queries; it is tested on its own.
jest.mock('@/components/PageHeader', () => {
  // Jest lifts mock factories above the imports, so the factory fetches Text itself instead of
  // using an imported binding.
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/PageHeader'),
    PageHeader: () => <Text>Page header</Text>,
  };
});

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
  jest.mocked(useQueryUserActiveRides).mockReturnValue({ data: undefined } as never);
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
    // Ids s7 and s3 become labels 7 and 3 in the order of selectedSpots, not of the spots array.
    // The id gone matches no spot and adds nothing to the text.
    expect(screen.getByText('Bike 7, 3')).toBeOnTheScreen();
  });

  it('marks the schedule and the member’s rides and series stale, not the class', async () => {
    const queryClient = createTestQueryClient();
    const keys = [['classes', []], ['attendances'], ['userActiveRides'], ['userSeries']];
    // Invalidation only marks entries that already exist in the cache, so every key is seeded
    // first. The class entry is seeded too, as the control that must stay fresh.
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

  it('shows the class and bikes of its route when the booking state is empty', async () => {
    // The empty object leaves the booking state without a class or bikes; the last argument holds
    // the params of the route.
    renderBookingStack('BookingSuccess', { BookingSuccess: BookingSuccessScreen }, {}, undefined, {
      classId: 'c1',
      spotLabels: ['7'],
    });
    await act(async () => {});
    expect(useQueryClassDetail).toHaveBeenLastCalledWith('c1');
    expect(screen.getByText("You're all ready to ride!")).toBeOnTheScreen();
    expect(screen.getByText('Bike 7')).toBeOnTheScreen();
  });

  it.each([
    ['while the class loads', { data: undefined, isPending: true, isError: false }, 'Loading'],
    [
      'after a failed load',
      { data: undefined, isPending: false, isError: true },
      'We could not load the class details. You can find your ride on your dashboard.',
    ],
  ])('shows its header %s', async (_, query, text) => {
    jest.mocked(useQueryClassDetail).mockReturnValue(query as never);
    await renderScreen();
    expect(screen.getByText('Page header')).toBeOnTheScreen();
    expect(
      text === 'Loading' ? screen.getByLabelText('Loading') : screen.getByText(text),
    ).toBeOnTheScreen();
  });

  it('lists every bike the member holds in the class, those of this press first', async () => {
    // The rides list bike 3 before bike 7, but the route says 7 was just booked, so 7 leads and 3
    // follows. Bike 1 belongs to another class and is left out.
    jest.mocked(useQueryUserActiveRides).mockReturnValue({
      data: [
        {
          classId: 'c1',
          spots: [
            { attendanceId: 1, spotLabel: '3' },
            { attendanceId: 2, spotLabel: '7' },
          ],
        },
        { classId: 'other', spots: [{ attendanceId: 3, spotLabel: '1' }] },
      ],
    } as never);
    renderBookingStack('BookingSuccess', { BookingSuccess: BookingSuccessScreen }, {}, undefined, {
      classId: 'c1',
      spotLabels: ['7'],
    });
    await act(async () => {});
    expect(screen.getByText('Bike 7, 3')).toBeOnTheScreen();
  });
});
