/*
 * Runs the button through all four combinations of `disabled` and `loading`, checking label,
 * presses and opacity for each.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { Button } from './Button';

describe('Button', () => {
  // Loading wins over disabled for the look: with both set, the label is "Loading" and the opacity
  // stays 1, since only a disabled button that is not loading dims to 0.4. Either flag alone
  // blocks the press.
  it.each([
    { disabled: false, loading: false, shows: 'Book a ride ->', presses: 1, opacity: 1 },
    { disabled: true, loading: false, shows: 'Book a ride ->', presses: 0, opacity: 0.4 },
    { disabled: false, loading: true, shows: 'Loading', presses: 0, opacity: 1 },
    { disabled: true, loading: true, shows: 'Loading', presses: 0, opacity: 1 },
  ])(
    'disabled $disabled, loading $loading: shows "$shows", takes $presses press(es), opacity $opacity',
    async ({ disabled, loading, shows, presses, opacity }) => {
      const onPress = jest.fn();
      const { user } = renderWithProviders(
        <Button label="Book a ride ->" onPress={onPress} disabled={disabled} loading={loading} />,
      );

      const button = screen.getByRole('button', { name: shows });
      expect(screen.getByText(shows)).toBeOnTheScreen();
      await user.press(button);

      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(button).toHaveStyle({ opacity });
    },
  );
});
