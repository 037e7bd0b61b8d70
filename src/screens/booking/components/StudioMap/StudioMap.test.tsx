/*
 * Renders the studio map with small made-up classes and layouts and checks which bikes appear,
 * which can be tapped and how each status looks. The helpers build the class and the layout from
 * separate lists, so a test can vary one against the other and see what their overlap draws. The
 * scroll container and the initials helper are also tested on their own, without the map around
 * them.
 */
import { screen } from '@testing-library/react-native';

import { type ClassDetail, type ClassSpot } from '@/api/classes';
import { type SpotsLayout } from '@/api/studios';
import { renderWithProviders } from '@/test-utils';
import { theme } from '@/theme';

import { MapContainer } from './components';
import { getInstructorInitials } from './getInstructorInitials';
import { StudioMap } from './StudioMap';

// Only the thumbnail hook is replaced. Its lookup gives undefined for every instructor, so the map
// falls back to the initials badge.
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  useInstructorThumbnails: () => () => undefined,
}));

/**
 * The label is the id as text, so a spot with id 7 would be found as "Bike 7" whether the id is a
 * number or a string.
 */
const spot = (id: string | number, status = 'Available'): ClassSpot => ({
  id,
  status,
  label: String(id),
});

const detail = (spots: ClassSpot[]): ClassDetail => ({
  classDetails: { siteId: '1001', instructorId: '9', instructorName: 'Noor Visser' },
  spots,
});

/**
 * `extra` is spread last, so a key passed as undefined overwrites the default. The incomplete
 * layouts further down rely on this.
 */
const layoutOf = (ids: (string | number)[], extra: Partial<SpotsLayout> = {}): SpotsLayout => ({
  dimensions: { width: 400, height: 300 },
  spots: ids.map((id, index) => ({ id, position: { x: index * 40, y: 10 } })),
  instructor: { position: { x: 170, y: 240 } },
  ...extra,
});

/**
 * Ids are text and start at 1: `ids(3)` gives '1', '2', '3'.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));

function renderMap(
  spots: ClassSpot[],
  layout: SpotsLayout,
  selectedSpots: (string | number)[] = [],
  onSelectSpot = jest.fn(),
) {
  const view = renderWithProviders(
    <StudioMap
      activeClass={detail(spots)}
      layout={layout}
      selectedSpots={selectedSpots}
      onSelectSpot={onSelectSpot}
    />,
  );
  return { ...view, onSelectSpot };
}

describe('StudioMap', () => {
  it('draws only the class spots the layout places, matched by value and type', () => {
    renderMap(
      ids(20).map((id) => spot(id)),
      layoutOf(ids(18)),
    );
    expect(screen.getAllByRole('button')).toHaveLength(18);
    expect(screen.queryByLabelText('Bike 19')).toBeNull();
    expect(screen.queryByLabelText('Bike 20')).toBeNull();
  });

  it('does not match a numeric spot id with the same digits as text', () => {
    // The map compares ids with `===`, so 7 never equals '7' and the spot gets no position.
    renderMap([spot(7)], layoutOf(['7']));
    expect(screen.queryByLabelText('Bike 7')).toBeNull();
  });

  // 'Reserved' stands for a status that is neither available nor taken: such a bike can still be
  // pressed.
  it.each([
    ['Available', false, true],
    ['Enrolled', true, false],
    ['Unavailable', true, false],
    ['Reserved', false, true],
  ])('a %s bike: disabled %s, reports a tap %s', async (status, disabled, reports) => {
    const { user, onSelectSpot } = renderMap([spot('1', status)], layoutOf(['1']));
    const bike = screen.getByLabelText('Bike 1');
    expect(bike).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    await user.press(bike);
    expect(onSelectSpot).toHaveBeenCalledTimes(reports ? 1 : 0);
    if (reports) expect(onSelectSpot).toHaveBeenCalledWith(spot('1', status));
  });

  it.each([
    ['Available', 'transparent'],
    ['Enrolled', 'rgba(255, 255, 255, 0.2)'],
    ['Unavailable', 'rgba(255, 255, 255, 0.2)'],
    ['Reserved', 'transparent'],
  ])('a selected %s bike is white, and back to its own look once unselected', (status, fill) => {
    const layout = layoutOf(['1']);
    const { rerender } = renderMap([spot('1', status)], layout, ['1']);
    // Selection wins over status, so even a taken bike turns white here.
    expect(screen.getByLabelText('Bike 1')).toHaveStyle({ backgroundColor: theme.colors.white });
    expect(screen.getByText('1')).toHaveStyle({ color: theme.colors.text });

    rerender(
      <StudioMap
        activeClass={detail([spot('1', status)])}
        layout={layout}
        selectedSpots={[]}
        onSelectSpot={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Bike 1')).toHaveStyle({ backgroundColor: fill });
  });

  // The last column is the number of bikes left. Without dimensions the map draws nothing, without
  // spots no bike has a position, and without an instructor the three bikes remain.
  it.each([
    ['without dimensions', { dimensions: undefined } as unknown as Partial<SpotsLayout>, 0],
    ['without spots', { spots: undefined } as unknown as Partial<SpotsLayout>, 0],
    ['without an instructor place', { instructor: undefined }, 3],
  ])('a layout %s draws what it can and does not fail', (_, broken, buttons) => {
    renderMap(
      ids(3).map((id) => spot(id)),
      layoutOf(ids(3), broken),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('shows the instructor initials badge when there is no picture', () => {
    renderMap([], layoutOf([]));
    expect(screen.getByTestId('MapInstructor')).toHaveTextContent('No');
  });
});

describe('MapContainer', () => {
  // A given offset is added to the plan's height: 300 + 120 = 420. Undefined and 0 both fall back
  // to the default, which adds 200 and gives 500.
  it.each([
    [undefined, 500],
    [0, 500],
    [120, 420],
  ])('with offset %s the map scrolls over a height of %s', (offset, height) => {
    renderWithProviders(
      <MapContainer fixed={false} dimensions={{ width: 400, height: 300, offset }} />,
    );
    expect(screen.getByTestId('MapContainerVertical')).toHaveProp(
      'contentContainerStyle',
      expect.objectContaining({ width: 400, height }),
    );
  });

  it('is a plain box of the layout size on an iPhone', () => {
    // `fixed` is passed outright, so the result does not depend on the platform the tests run as.
    renderWithProviders(<MapContainer fixed dimensions={{ width: 400, height: 300 }} />);
    expect(screen.queryByTestId('MapContainerVertical')).toBeNull();
    expect(screen.getByTestId('MapContainer')).toHaveStyle({ width: 400, height: 300 });
  });
});

describe('getInstructorInitials', () => {
  // Letter case is kept, and a single letter gives an empty text rather than one initial.
  it.each([
    ['Jo', 'Jo'],
    ['noor', 'no'],
    ['N', ''],
    [undefined, ''],
    ['', ''],
  ])('%s gives "%s"', (name, initials) => {
    expect(getInstructorInitials(name)).toBe(initials);
  });
});
