/*
 * Runs the bike choice screen in a booking stack with its class and studio queries mocked. `given`
 * fixes what the two queries answer and has to run before `renderScreen`, because the screen reads
 * them while it renders. The tests then press bikes by label and look at two results: the choice
 * kept in `bookingState.current`, and whether the credits button can be pressed. The last group
 * sets the mocks itself, since it needs failed answers with their own `refetch`.
 */
import { act, screen } from '@testing-library/react-native';

import { type ClassDetail, useQueryClassDetail } from '@/api/classes';
import { type SpotsLayout, useGetContentfulStudio } from '@/api/studios';

import { StudioLayoutScreen } from '../StudioLayoutScreen';
import { bookingState, renderBookingStack } from '../__support__/bookingStack';

// The real module is spread in first, so its other exports keep working and just the query hook is
// replaced.
jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  useQueryClassDetail: jest.fn(),
}));
jest.mock('@/api/studios', () => ({
  ...jest.requireActual('@/api/studios'),
  useGetContentfulStudio: jest.fn(),
}));
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  useInstructorThumbnails: () => () => undefined,
}));

/**
 * Seven bikes, so that the case with six chosen still has enough to press.
 */
const bikes = ['1', '2', '3', '4', '5', '6', '7'];
const layout: SpotsLayout = {
  dimensions: { width: 400, height: 300 },
  spots: bikes.map((id, index) => ({ id, position: { x: index * 40, y: 0 } })),
  instructor: { position: { x: 0, y: 200 } },
};
/**
 * Label and id are the same text, so the cell found as "Bike 3" is the spot stored as '3'.
 */
const detailOf = (full = false): ClassDetail => ({
  classDetails: { siteId: '1001', full, instructorName: 'Noor' },
  spots: bikes.map((id) => ({ id, label: id, status: 'Available' })),
});

/**
 * A studio without a layout is passed as null: undefined would bring in the default `layout`. The
 * null is turned back into undefined for the field itself.
 */
function given(detail: ClassDetail | undefined, spotsLayout: SpotsLayout | null = layout) {
  jest.mocked(useQueryClassDetail).mockReturnValue({ data: detail } as never);
  jest.mocked(useGetContentfulStudio).mockReturnValue({
    data: {
      sys: { id: 's' },
      fields: { zingfitId: '1001', spotsLayout: spotsLayout ?? undefined },
    },
  } as never);
}

const seriesA = { id: 'A', classesRemaining: 2 };

async function renderScreen(initial = {}) {
  const view = renderBookingStack(
    'StudioLayout',
    { StudioLayout: StudioLayoutScreen },
    {
      activeClassId: 'c1',
      ...initial,
    },
  );
  // Lets the work started by mounting settle, so the tests look at the state after the screen's
  // first effects.
  await act(async () => {});
  return view;
}

const next = () => screen.getByRole('button', { name: 'Select credits ->' });

describe('StudioLayoutScreen', () => {
  it('starts a new choice: bikes and credits left from an earlier class are emptied', async () => {
    given(detailOf());
    // The state is seeded with leftovers; without them the empty lists below would prove nothing.
    await renderScreen({ selectedSpots: ['1', '2'], selectedSeries: [seriesA] });
    expect(bookingState.current?.selectedSpots).toEqual([]);
    expect(bookingState.current?.selectedSeries).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it('keeps the bikes in tap order and drops a bike tapped again', async () => {
    given(detailOf());
    const { user } = await renderScreen();
    for (const bike of ['3', '1', '5']) await user.press(screen.getByLabelText(`Bike ${bike}`));
    expect(bookingState.current?.selectedSpots).toEqual(['3', '1', '5']);
    await user.press(screen.getByLabelText('Bike 1'));
    expect(bookingState.current?.selectedSpots).toEqual(['3', '5']);
  });

  // Both edges of the allowed range: 0 and 1 bikes, then 5 and 6.
  it.each([
    [0, false],
    [1, true],
    [5, true],
    [6, false],
  ])('with %s bikes chosen the credits button is enabled: %s', async (count, enabled) => {
    given(detailOf());
    const { user } = await renderScreen();
    for (const bike of bikes.slice(0, count)) {
      await user.press(screen.getByLabelText(`Bike ${bike}`));
    }
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('leads to the credits screen', async () => {
    given(detailOf());
    const { user } = await renderScreen();
    await user.press(screen.getByLabelText('Bike 2'));
    await user.press(next());
    expect(screen.getByText('Route SelectSeries')).toBeOnTheScreen();
    expect(bookingState.current?.selectedSpots).toEqual(['2']);
  });

  // In the full class the spots still read "Available", so the `full` flag alone has to hide the
  // map.
  it.each([
    ['the class is full', detailOf(true), layout],
    ['the studio has no bike layout', detailOf(), null],
    ['the class has not loaded', undefined, layout],
  ])('shows no map when %s', async (_, detail, spotsLayout) => {
    given(detail, spotsLayout);
    await renderScreen();
    expect(screen.getByText('Which bike will you ride?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bike 1')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it.each([
    ['the class', 'detail'],
    ['the studio', 'studio'],
  ])('offers to load again when %s could not be loaded', async (_, failing) => {
    // Separate mocks show that the failed query is asked again and the other is left alone.
    const refetch = { detail: jest.fn(), studio: jest.fn() };
    jest.mocked(useQueryClassDetail).mockReturnValue({
      ...(failing === 'detail' ? { isError: true } : { data: detailOf(), isSuccess: true }),
      refetch: refetch.detail,
    } as never);
    jest
      .mocked(useGetContentfulStudio)
      .mockReturnValue({ isError: failing === 'studio', refetch: refetch.studio } as never);
    const { user } = await renderScreen();

    expect(screen.getByText('We could not load the bikes.')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(refetch[failing as 'detail' | 'studio']).toHaveBeenCalledTimes(1);
    expect(refetch[failing === 'detail' ? 'studio' : 'detail']).not.toHaveBeenCalled();
  });
});
