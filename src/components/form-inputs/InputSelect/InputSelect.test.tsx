/*
 * Opens the select by its frame and feeds the picker a choice, checking what the caller is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { type SelectOption } from '../types';
import { InputSelect } from './InputSelect';

const OPTIONS: SelectOption[] = [
  { label: 'Netherlands', value: 'NL' },
  { label: 'Belgium', value: 'BE' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The null row stands for a picker that reports no value; the caller must receive undefined, not
// null.
it.each([
  ['a country reports its value', 'BE', 'BE'],
  ['the placeholder reports no value', null, undefined],
])('opening the field and choosing %s', (_case, picked, reported) => {
  const onChange = jest.fn();
  renderWithProviders(
    <InputSelect
      label="Country"
      placeholder="Select a country..."
      options={OPTIONS}
      selected={OPTIONS[0]}
      onChange={onChange}
    />,
  );
  expect(screen.getByText('Netherlands')).toBeOnTheScreen();

  // The frame is the button here, named after the field's label.
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  // The event is fired on the picker library's own iOS element, found by the test id that library
  // gives it.
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', picked, 0);

  expect(onChange).toHaveBeenLastCalledWith(reported);
});
