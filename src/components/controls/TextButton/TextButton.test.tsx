/*
 * Checks which text the button shows when given a label, children or both, and that disabling it
 * blocks presses without changing its look.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { TextButton } from './TextButton';

describe('TextButton', () => {
  // The children are "Other" in every row. An empty label counts as none, so '' shows "Other" just
  // as undefined does.
  it.each([
    ['a label over its children', 'Show all', 'Show all', 'Other'],
    ['its children for an empty label', '', 'Other', 'Show all'],
    ['its children without a label', undefined, 'Other', 'Show all'],
  ])('shows %s', (_case, label, shown, hidden) => {
    renderWithProviders(<TextButton label={label}>Other</TextButton>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('when disabled ignores presses and looks as it does enabled', async () => {
    const onPress = jest.fn();
    const { user, rerender } = renderWithProviders(
      <TextButton label="Contact ->" onPress={onPress} />,
    );
    // Taken before the rerender, so the enabled style can be compared with the disabled one.
    const enabledStyle = screen.getByText('Contact ->').props.style;

    rerender(<TextButton label="Contact ->" onPress={onPress} disabled />);
    await user.press(screen.getByRole('button', { name: 'Contact ->' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Contact ->').props.style).toEqual(enabledStyle);
    // 0.4 is the opacity a disabled `Button` dims to; a text button must not pick it up.
    expect(screen.getByRole('button', { name: 'Contact ->' })).not.toHaveStyle({ opacity: 0.4 });
  });
});
