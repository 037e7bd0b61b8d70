/*
 * Checks the accordion through what a user can see and press: its toggle, its default state and
 * its icon and button slots. Reanimated stays real except for withTiming, which is wrapped to
 * record its arguments before passing them on, so a case can tell a started animation from a mount
 * that ran none.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { Accordion } from './Accordion';

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockTiming = jest.fn();

jest.mock('react-native-reanimated', () => {
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    // mockTiming is read when an animation starts, not while the factory runs, since the factory
    // can run before that constant is set.
    withTiming: (...args: Parameters<typeof actual.withTiming>) => {
      mockTiming(...args);
      return actual.withTiming(...args);
    },
  };
});

function renderAccordion(props: Partial<Parameters<typeof Accordion>[0]> = {}) {
  return renderWithProviders(
    <Accordion title="Promo code" icon={<Text>icon</Text>} {...props}>
      <Text>Enter your code</Text>
    </Accordion>,
    { withoutNavigation: true },
  );
}

describe('Accordion', () => {
  it('opens and closes through its toggle only', async () => {
    const { user } = renderAccordion({ button: <Text>Apply</Text> });
    expect(screen.queryByText('Enter your code')).toBeNull();

    // Neither the title nor the icon has a press handler, so these presses must change nothing.
    await user.press(screen.getByText('Promo code'));
    await user.press(screen.getByText('icon'));
    expect(screen.queryByText('Enter your code')).toBeNull();

    const toggle = screen.getByRole('button', { name: 'Promo code' });
    await user.press(toggle);
    expect(screen.getByText('Enter your code')).toBeOnTheScreen();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(toggle).toBeExpanded();

    await user.press(toggle);
    expect(screen.queryByText('Enter your code')).toBeNull();
  });

  it.each([false, true])(
    'runs no animation as it mounts (starting open: %s), and turns the cross when toggled',
    async (isDefaultOpen) => {
      // The recorder is shared by all cases, so calls from earlier ones have to go before the
      // mount is judged.
      mockTiming.mockClear();
      const { user } = renderAccordion({ isDefaultOpen });
      expect(mockTiming).not.toHaveBeenCalled();
      await user.press(screen.getByRole('button', { name: 'Promo code' }));
      // One press reverses the start: an accordion that began open closes and turns to 45, one
      // that began closed opens and turns to 0.
      expect(mockTiming).toHaveBeenCalledWith(isDefaultOpen ? 45 : 0, expect.anything());
    },
  );

  it('can start open', () => {
    renderAccordion({ isDefaultOpen: true });
    expect(screen.getByText('Enter your code')).toBeOnTheScreen();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('draws an icon or a button given as a component', () => {
    // These are passed as functions, not elements, so the accordion has to create the elements
    // itself.
    const Icon = () => <Text>clock</Text>;
    const Apply = () => <Text>Apply</Text>;
    renderAccordion({ icon: Icon, button: Apply, isDefaultOpen: true });
    expect(screen.getByText('clock')).toBeOnTheScreen();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
  });
});
