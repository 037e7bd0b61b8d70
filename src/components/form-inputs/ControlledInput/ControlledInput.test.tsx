/*
 * Renders the controlled inputs inside real forms and checks what reaches the screen, the form and
 * the caller. The first two tests share `EmailForm`, whose email field has rules and whose
 * password field has none; the last builds its own form with a `watch` line that shows the stored
 * value. The tests run on fake time. `type` has to come before `wait`, because the delay of an
 * error starts once validation has found it.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { useAppForm } from '../useAppForm';
import { validation } from '../validation';
import { ControlledInput, ControlledInputPassword } from './ControlledInput';

const INVALID = 'This is not a valid email address.';

function EmailForm({ onChangeText }: { onChangeText?: (text: string) => void }) {
  const { control } = useAppForm<{ email: string; password: string }>({
    defaultValues: { email: '', password: '' },
  });
  return (
    <>
      <ControlledInput
        control={control}
        name="email"
        rules={{ ...validation.required, ...validation.email }}
        label="Email"
        onChangeText={onChangeText}
      />
      <ControlledInputPassword control={control} name="password" label="Password" />
    </>
  );
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  // Let the form's asynchronous validation settle before time moves on.
  await act(async () => {});
}

/**
 * Inside `act`, the state change made by a fired timer is rendered before the next expectation
 * reads the screen.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows an error 1500 ms after it arises and removes it as soon as it is mended', async () => {
  const onChangeText = jest.fn();
  renderWithProviders(<EmailForm onChangeText={onChangeText} />);

  // This text is not empty, so it passes the required rule and fails the email pattern for want of
  // an ending such as ".nl".
  await type('Email', 'rider@kadrino');
  // 1499 ms is the last moment before the 1500 ms delay ends; the single millisecond below brings
  // the error up.
  wait(1499);
  expect(screen.queryByText(INVALID)).toBeNull();
  wait(1);
  expect(screen.getByText(INVALID)).toBeOnTheScreen();

  await type('Email', 'rider@kadrino.nl');
  // The clock has not moved since the mended text was typed, so the removal cannot depend on a
  // timer.
  expect(screen.queryByText(INVALID)).toBeNull();
  // The caller's own handler ran beside the form's.
  expect(onChangeText).toHaveBeenLastCalledWith('rider@kadrino.nl');
});

it('hides the password until the member asks to see it', async () => {
  renderWithProviders(<EmailForm />);
  const field = screen.getByLabelText('Password');
  expect(field).toHaveProp('secureTextEntry', true);

  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByText('Hide')).toBeOnTheScreen();
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(screen.getByText('Show')).toBeOnTheScreen();
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
});

// Both text fields run through the same body, so a handler lost in either one fails its own row.
it.each([
  ['ControlledInput', ControlledInput],
  ['ControlledInputPassword', ControlledInputPassword],
])('%s hands typing and leaving to the form and to the caller', async (_name, Field) => {
  const onChangeText = jest.fn();
  const onBlur = jest.fn();
  function CodeForm() {
    const { control, watch } = useAppForm<{ code: string }>({ defaultValues: { code: '' } });
    return (
      <>
        <Field
          control={control}
          name="code"
          label="Code"
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
        <Text>form has {watch('code')}</Text>
      </>
    );
  }
  renderWithProviders(<CodeForm />);

  await type('Code', 'K123');
  fireEvent(screen.getByLabelText('Code'), 'blur', { nativeEvent: {} });

  // The text comes back through the form's state: the field shows it because the form stored it,
  // not because the input kept it.
  expect(screen.getByLabelText('Code')).toHaveProp('value', 'K123');
  expect(screen.getByText('form has K123')).toBeOnTheScreen();
  expect(onChangeText).toHaveBeenLastCalledWith('K123');
  expect(onBlur).toHaveBeenCalledTimes(1);
});
