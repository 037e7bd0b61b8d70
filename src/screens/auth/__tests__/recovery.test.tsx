import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/app/queryClient';
import { Auth, type AuthApiOptions } from '@/api/auth';
import { type AlertButton } from '@/utils/alert';

import { renderAuthStack } from '../__support__/renderAuthStack';

const FORGOT = '/proxy/zingfit/account/forgot-password';
const RESET = '/proxy/zingfit/account/reset-password';

let post: jest.SpyInstance;
let alert: jest.SpyInstance;

const bodies = () => post.mock.calls.map(([options]: [AuthApiOptions]) => options);
const helpText = (id: 'ForgotPasswordHelpText' | 'ResetPasswordHelpText') => screen.getByTestId(id);
// The help texts break their line on purpose: compare them as they are.
const asWritten = { normalizer: (text: string) => text };

beforeEach(() => {
  post = jest.spyOn(Auth, 'post').mockResolvedValue({ success: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('ForgotPasswordScreen', () => {
  it.each([
    ['nothing', 'disabled', undefined, /^No worries, it's super easy\nto create a new one!$/],
    ['an invalid address', 'disabled', 'eva@', /^No worries/],
    [
      'a valid address',
      'enabled',
      'Eva@Kadrino.test',
      /^We'll send an email to set\nup your new account\.$/,
    ],
  ])('opened with %s: the button is %s and the help text fits', async (_c, state, email, text) => {
    renderAuthStack({ screen: 'ForgotPassword', params: { email } });
    await act(async () => {});
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(email ?? '');
    if (state === 'enabled') expect(screen.getByTestId('ForgotPasswordSubmit')).toBeEnabled();
    else expect(screen.getByTestId('ForgotPasswordSubmit')).toBeDisabled();
    expect(helpText('ForgotPasswordHelpText')).toHaveTextContent(text, asWritten);
    // An address handed over is not marked wrong before the member edits it.
    expect(screen.queryByText('This is not a valid email address.')).toBeNull();
  });

  describe('while the member edits', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('clearing a valid address switches the help text at once and says "required" later', async () => {
      renderAuthStack({ screen: 'ForgotPassword', params: { email: 'eva@kadrino.test' } });
      await act(async () => {});
      expect(helpText('ForgotPasswordHelpText')).toHaveTextContent(/^We'll send an email/);
      fireEvent.changeText(screen.getByLabelText('Email'), '');
      await act(async () => {});
      expect(helpText('ForgotPasswordHelpText')).toHaveTextContent(/^No worries/);
      expect(screen.queryByText('This field is required.')).toBeNull();
      act(() => {
        jest.advanceTimersByTime(1500);
      });
      expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    });
  });

  it('sends the address as typed, once, and leaves for the welcome screen with "Request sent"', async () => {
    let release: () => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (release = () => resolve({}))));
    const { user } = renderAuthStack({
      screen: 'ForgotPassword',
      params: { email: 'Eva@Kadrino.test' },
    });
    await waitFor(() => expect(screen.getByTestId('ForgotPasswordSubmit')).toBeEnabled());
    await user.press(screen.getByTestId('ForgotPasswordSubmit'));
    await user.press(screen.getByTestId('ForgotPasswordSubmit'));
    expect(await screen.findByRole('button', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByTestId('WelcomeScreen')).toBeOnTheScreen();
    expect(bodies()).toEqual([
      expect.objectContaining({ path: FORGOT, body: { username: 'Eva@Kadrino.test' } }),
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Request sent',
      'Password request sent successfully. Please check your emails.',
      undefined,
    );
  });

  it('a refused request is reported and keeps the address', async () => {
    post.mockRejectedValue({ code: 404, error: 'Customer not found: x@kadrino.test' });
    const { user } = renderAuthStack({
      screen: 'ForgotPassword',
      params: { email: 'x@kadrino.test' },
    });
    await waitFor(() => expect(screen.getByTestId('ForgotPasswordSubmit')).toBeEnabled());
    await user.press(screen.getByTestId('ForgotPasswordSubmit'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'Requesting new password was unsuccessful. Please check the email address you entered.',
        undefined,
      ),
    );
    expect(screen.getByTestId('ForgotPasswordScreen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('x@kadrino.test');
  });
});

describe('ResetPasswordScreen', () => {
  const password = () => screen.getByLabelText('Password');
  const confirm = () => screen.getByTestId('ResetPasswordSubmit');

  it('keeps "Confirm ->" disabled for 7 characters, with the help text asking for a password', async () => {
    renderAuthStack({ screen: 'ResetPassword', params: { token: 'tok' } });
    fireEvent.changeText(password(), 'Pedal-7');
    await act(async () => {});
    expect(confirm()).toBeDisabled();
    expect(helpText('ResetPasswordHelpText')).toHaveTextContent(
      /^Enter a new password\nto log in!$/,
      asWritten,
    );
    fireEvent.changeText(password(), 'Pedal-27');
    await act(async () => {});
    expect(confirm()).toBeEnabled();
    expect(helpText('ResetPasswordHelpText')).toHaveTextContent(
      /^You’re all set to log in!\n$/,
      asWritten,
    );
  });

  it.each([
    ['no parameters', undefined],
    ['an empty token', { token: '' }],
  ])('with %s says to use the link and sends nothing', async (_case, params) => {
    const { user } = renderAuthStack({ screen: 'ResetPassword', params });
    fireEvent.changeText(password(), 'Pedal-2027');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await user.press(confirm());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Please use email link',
        'Resetting password was unsuccessful. Please use the link in the email you received.',
        undefined,
      ),
    );
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('ResetPasswordScreen')).toBeOnTheScreen();
  });

  it('sends the token and the password as typed, blanks included, then opens the log-in screen', async () => {
    const { user } = renderAuthStack({ screen: 'ResetPassword', params: { token: 'tok-9' } });
    fireEvent.changeText(password(), '  Pedal-27 ');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await user.press(confirm());

    expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
    expect(bodies()).toEqual([
      expect.objectContaining({ path: RESET, body: { token: 'tok-9', password: '  Pedal-27 ' } }),
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Password successfully reset',
      'Please login to verify your new password.',
      undefined,
    );
  });

  async function confirmFailing(failure: unknown) {
    post.mockRejectedValue(failure);
    const view = renderAuthStack({ screen: 'ResetPassword', params: { token: 'tok-9' } });
    fireEvent.changeText(password(), 'Pedal-2027');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await view.user.press(confirm());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    return alert.mock.calls[0] as [string, string, AlertButton[] | undefined];
  }

  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['a server fault', { code: 502, error: 'Bad Gateway' }],
    ['its link refused as used (what a resend gets)', { code: 400, error: 'invalid_token' }],
  ])(
    'a reset with %s may have set the password: says so and offers "Log in ->"',
    async (_c, failure) => {
      const [title, , buttons] = await confirmFailing(failure);
      expect(title).toBe('Your password may have been changed');
      expect(screen.getByTestId('ResetPasswordScreen')).toBeOnTheScreen();
      expect(password()).toHaveDisplayValue('Pedal-2027');
      expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['Log in ->', undefined],
      ]);

      await act(async () => buttons?.[1].onPress?.());
      expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
    },
  );

  it('a reset refused for another reason is reported and keeps the password', async () => {
    const told = await confirmFailing({ code: 400, error: 'Bad Request', message: 'Too short' });
    expect(told).toEqual([
      'Something went wrong',
      'Resetting password was unsuccessful. Please check the instructions given in the email you received.',
      undefined,
    ]);
    expect(screen.getByTestId('ResetPasswordScreen')).toBeOnTheScreen();
    expect(password()).toHaveDisplayValue('Pedal-2027');
  });
});

it.each(['ForgotPassword', 'ResetPassword'] as const)(
  'the back arrow of %s with nothing behind opens the log-in screen',
  async (first) => {
    const { user } = renderAuthStack({ screen: first });
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
  },
);
