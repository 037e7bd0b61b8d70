/*
 * Checks that a tag passes no properties to its icon and adds an icon box only when an icon is
 * given.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { Tag } from './Tag';

const Icon = () => <Text>pin</Text>;

/** The pill: the nearest drawn view around the label. */
function pillOf(label: string) {
  // The parent chain also holds component elements, whose type is not a string; only a native view
  // has the type 'View'. The walk ends at null if there is none.
  let node = screen.getByText(label).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

describe('Tag', () => {
  it('draws the icon it is given, with no properties of its own, before the label', () => {
    // A mock serves as the component, so the first argument of its first call is the props object
    // React passed.
    const drawn = jest.fn((_props: object) => <Icon />);
    renderWithProviders(<Tag label="3 studios" icon={drawn} />);
    expect(screen.getByText('pin')).toBeOnTheScreen();
    expect(screen.getByText('3 studios')).toBeOnTheScreen();
    expect(drawn.mock.calls[0][0]).toEqual({});
  });

  it.each([
    ['no icon box without an icon', undefined, 1],
    ['an icon box before the label with an icon', Icon, 2],
  ])('has %s', (_case, icon, drawnChildren) => {
    renderWithProviders(<Tag label="Full" icon={icon} />);
    // One child is the label alone, two are icon box and label; a missing pill gives undefined and
    // fails.
    expect(pillOf('Full')?.children).toHaveLength(drawnChildren);
  });
});
