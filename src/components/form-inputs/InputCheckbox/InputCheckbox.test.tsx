/*
 * Checks that a press reports the opposite of the current value and that an error's message
 * appears with the box.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { InputCheckbox } from './InputCheckbox';

// The box's 200 ms animation then runs on fake time instead of the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [undefined, true],
  [false, true],
  [true, false],
])('with value %p a press reports %p', (value, reported) => {
  const onChange = jest.fn();
  renderWithProviders(
    <InputCheckbox value={value} onChange={onChange}>
      I read and accept the terms
    </InputCheckbox>,
  );

  // Searching by `checked` also tests the state announced to screen readers; an undefined value
  // has to count as unchecked.
  const box = screen.getByRole('checkbox', {
    name: 'I read and accept the terms',
    checked: Boolean(value),
  });
  fireEvent.press(box);

  expect(onChange).toHaveBeenCalledWith(reported);
});

it('shows the form error under the sentence', () => {
  renderWithProviders(
    <InputCheckbox onChange={jest.fn()} error={{ message: 'This field is required.' }}>
      I read and accept the terms
    </InputCheckbox>,
  );
  expect(screen.getByText('This field is required.')).toBeOnTheScreen();
});
