/*
 * Checks three choices `Input` makes from its props: which change callback runs, how an icon
 * without a handler behaves, and which text and colour the line below gets. Styles are flattened
 * before comparing, because a rendered style may be a nested list.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { theme } from '@/theme';

import { Input } from './Input';

it('hands typed text to the text input’s own callback in place of onChange', () => {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  renderWithProviders(
    <Input label="Email" value="" onChange={onChange} onChangeText={onChangeText} />,
  );
  fireEvent.changeText(screen.getByLabelText('Email'), 'rider@kadrino.nl');
  expect(onChangeText).toHaveBeenCalledWith('rider@kadrino.nl');
  expect(onChange).not.toHaveBeenCalled();
});

// The missing `handleIconClick` is what both dims and disables the button.
it('an icon without a press handler is dimmed and ignores presses', () => {
  renderWithProviders(<Input label="Code" value="" icon={<Text>Apply</Text>} iconLabel="Apply" />);
  const icon = screen.getByRole('button', { name: 'Apply' });
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ opacity: 0.4 });
  expect(icon).toBeDisabled();
});

// The middle row has an error object without a message: the description stays, but in the error
// colour. The expected colours are read from the theme by name, so a new shade does not break the
// test.
it.each([
  ['a message', { message: 'This field is required.' }, 'This field is required.', 'red'],
  ['no message', {}, 'Min. 8 characters', 'red'],
  ['no error', undefined, 'Min. 8 characters', 'gray'],
] as const)('with %s the line below shows %p in the theme’s %s', (_case, error, text, colour) => {
  renderWithProviders(
    <Input label="Password" value="" error={error} description="Min. 8 characters" />,
  );
  expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
    color: theme.colors[colour],
  });
});
