/*
 * Drives the two password recovery screens through the real sign-in stack, replacing only the
 * API's post call and the native alert. A test sets how post answers, fills in and presses the
 * form, then checks the request, the alert and the screen that is showing. Because the alert is a
 * mock that draws nothing, its buttons are taken from the recorded call and pressed by calling
 * their handlers.
 */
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

/**
 * Reads the first argument of each post call in order, so comparing the whole list also pins how
 * many requests went out.
 */
const bodies = () => post.mock.calls.map(([options]: [AuthApiOptions]) => options);
const helpText = (id: 'ForgotPasswordHelpText' | 'ResetPasswordHelpText') => screen.getByTestId(id);
// The help texts break their line on purpose: compare them as they are.
const asWritten = { normalizer: (text: string) => text };

// Every test starts from a server that accepts the request; tests about failures override this
// answer afterwards.
beforeEach(() => {
  post = jest.spyOn(Auth, 'post').mockResolvedValue({ success: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The query client is shared by the module, so what one test leaves in it would reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('ForgotPasswordScreen', () => {
  // Each row gives a case name, the button state, the address handed over and the expected help
  // text. 'eva@' has no domain, so it must behave like an empty field: button disabled and the
  // first help text kept.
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
    // An empty async act lets pending promise work, such as form validation, settle before the
    // checks read the screen.
    await act(async () => {});
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(email ?? '');
    if (state === 'enabled') expect(screen.getByTestId('ForgotPasswordSubmit')).toBeEnabled();
    else expect(screen.getByTestId('ForgotPasswordSubmit')).toBeDisabled();
    expect(helpText('ForgotPasswordHelpText')).toHaveTextContent(text, asWritten);
    // An address handed over is not marked wrong before the member edits it.
    expect(screen.queryByText('This is not a valid email address.')).toBeNull();
  });

  describe('while the member edits', () => {
    // Installed before the render, so that the timer behind the delayed message is a fake one the
    // test can advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Two speeds are checked: the help text follows the value straight away, while the error
    // message must be absent at first and present once 1500 ms have passed. The exact delay is not
    // pinned.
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
    // Does nothing until post has been called; the mock below then swaps in the function that
    // resolves that call's promise.
    let release: () => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (release = () => resolve({}))));
    const { user } = renderAuthStack({
      screen: 'ForgotPassword',
      params: { email: 'Eva@Kadrino.test' },
    });
    await waitFor(() => expect(screen.getByTestId('ForgotPasswordSubmit')).toBeEnabled());
    await user.press(screen.getByTestId('ForgotPasswordSubmit'));
    // The first request is still pending here, so this press must not lead to a second one.
    await user.press(screen.getByTestId('ForgotPasswordSubmit'));
    // Waiting for the loading state shows that the request is under way before it is released.
    expect(await screen.findByRole('button', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByTestId('WelcomeScreen')).toBeOnTheScreen();
    // A list with one entry fails on a duplicate request too, and the capitals show that the
    // address is not lowercased on its way.
    expect(bodies()).toEqual([
      expect.objectContaining({ path: FORGOT, body: { username: 'Eva@Kadrino.test' } }),
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Request sent',
      'Password request sent successfully. Please check your emails.',
      undefined,
    );
  });

  const NOT_CONFIRMED = [
    'Request not confirmed yet',
    'We could not reach Kadrino to tell whether the email was sent. If it is not in your inbox in a few minutes, please check your connection and try again.',
  ];

  // The 404 object counts as a refusal, so the member is told to check the address. The 503
  // object, the network error and the parse error say nothing certain about the mail, so they
  // share the unconfirmed wording.
  it.each([
    [
      'refused for an unknown address',
      { code: 404, error: 'Customer not found: x@kadrino.test' },
      [
        'Something went wrong',
        'Requesting new password was unsuccessful. Please check the email address you entered.',
      ],
    ],
    ['without an answer', new TypeError('Network request failed'), NOT_CONFIRMED],
    ['answered with a server fault', { code: 503, error: 'Service Unavailable' }, NOT_CONFIRMED],
    ['answered unreadably', new SyntaxError('Unexpected token <'), NOT_CONFIRMED],
  ])('a request %s is told as such and keeps the address', async (_c, failure, told) => {
    post.mockRejectedValue(failure);
    const { user } = renderAuthStack({
      screen: 'ForgotPassword',
      params: { email: 'x@kadrino.test' },
    });
    await waitFor(() => expect(screen.getByTestId('ForgotPasswordSubmit')).toBeEnabled());
    await user.press(screen.getByTestId('ForgotPasswordSubmit'));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The third argument is left out because the unconfirmed alert carries buttons and the refusal
    // does not.
    const [title, message] = alert.mock.calls[0] as [string, string];
    expect([title, message]).toEqual(told);
    expect(screen.getByTestId('ForgotPasswordScreen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('x@kadrino.test');
  });

  it('"Try again ->" after a lost answer asks once more, and a sent mail leads on', async () => {
    // Rejects the first call only; the second falls back to the success set up before each test.
    post.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { user } = renderAuthStack({
      screen: 'ForgotPassword',
      params: { email: 'Eva@Kadrino.test' },
    });
    await waitFor(() => expect(screen.getByTestId('ForgotPasswordSubmit')).toBeEnabled());
    await user.press(screen.getByTestId('ForgotPasswordSubmit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text }) => text)).toEqual(['Cancel', 'Try again ->']);

    // Index 1 is the retry, as the check above has just established. It gets through because the
    // screen has already lifted its guard against parallel submits.
    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByTestId('WelcomeScreen')).toBeOnTheScreen();
    expect(bodies()).toEqual([
      expect.objectContaining({ path: FORGOT, body: { username: 'Eva@Kadrino.test' } }),
      expect.objectContaining({ path: FORGOT, body: { username: 'Eva@Kadrino.test' } }),
    ]);
    expect(alert).toHaveBeenLastCalledWith(
      'Request sent',
      'Password request sent successfully. Please check your emails.',
      undefined,
    );
  });
});

describe('ResetPasswordScreen', () => {
  // Functions rather than stored elements, so each use looks up what is on the screen at that
  // moment.
  const password = () => screen.getByLabelText('Password');
  const confirm = () => screen.getByTestId('ResetPasswordSubmit');

  // Walks across the length limit: 'Pedal-7' has 7 characters and keeps the button disabled,
  // 'Pedal-27' has 8 and enables it. The help text has to change at the same step.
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

  // Both rows end in the same branch, since an undefined and an empty token are equally falsy.
  it.each([
    ['no parameters', undefined],
    ['an empty token', { token: '' }],
  ])('with %s says to use the link and sends nothing', async (_case, params) => {
    const { user } = renderAuthStack({ screen: 'ResetPassword', params });
    // A password long enough to enable the button, so that the press reaches the token check.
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
    // Two blanks in front and one behind: trimming anywhere on the way would change the password
    // the member believes they have set.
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

  // Every case has a link of its own: the screen remembers the links whose reset got no answer.
  let links = 0;
  // Counts before use, giving 'tok-1', 'tok-2' and so on. The counter lives outside the tests, so
  // a token is not handed out twice.
  const newLink = () => `tok-${++links}`;

  // Runs one failing reset up to its alert and returns that alert's title, message and buttons. A
  // caller passes its own token only when it needs to send the same link again.
  async function confirmFailing(failure: unknown, token = newLink()) {
    post.mockRejectedValue(failure);
    const view = renderAuthStack({ screen: 'ResetPassword', params: { token } });
    fireEvent.changeText(password(), 'Pedal-2027');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await view.user.press(confirm());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    return alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
  }

  const REFUSED_LINK = {
    code: 400,
    error: 'invalid_token',
    message: 'The reset link is not valid',
  };

  // None of these three is a refusal, so each token is recorded as unanswered and the cautious
  // alert appears even on a first sending.
  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['a server fault', { code: 502, error: 'Bad Gateway' }],
    ['an unreadable answer', new SyntaxError('Unexpected token <')],
  ])(
    'a reset with %s may have set the password: says so and offers "Log in ->"',
    async (_c, failure) => {
      const [title, , buttons] = await confirmFailing(failure);
      expect(title).toBe('Your password may have been changed');
      expect(screen.getByTestId('ResetPasswordScreen')).toBeOnTheScreen();
      expect(password()).toHaveDisplayValue('Pedal-2027');
      // Only text and style are compared, because the handler is a new function each time.
      expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['Log in ->', undefined],
      ]);

      await act(async () => buttons?.[1].onPress?.());
      expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
    },
  );

  // The token is fresh, so it is not among the unanswered ones and the refusal can be taken at its
  // word.
  it('a link refused on its first sending changed nothing: told so, with the way to a new link', async () => {
    const [title, message, buttons] = await confirmFailing(REFUSED_LINK);
    expect([title, message]).toEqual([
      'Something went wrong',
      'Resetting password was unsuccessful. Please check the instructions given in the email you received.',
    ]);
    expect(screen.getByTestId('ResetPasswordScreen')).toBeOnTheScreen();
    expect(password()).toHaveDisplayValue('Pedal-2027');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Close', 'cancel'],
      ['Ask for a new link ->', undefined],
    ]);

    await act(async () => buttons?.[1].onPress?.());
    expect(await screen.findByTestId('ForgotPasswordScreen')).toBeOnTheScreen();
  });

  // Sends one token twice: the network error records it, and the invalid_token refusal then finds
  // it recorded. With a fresh token that second answer would give the 'Something went wrong' alert
  // instead.
  it('the same link refused after its reset got no answer may have set the password', async () => {
    const token = newLink();
    await confirmFailing(new TypeError('Network request failed'), token);
    // Takes the first screen away before another is rendered. The record of unanswered links has
    // to survive this, which it would not as component state.
    screen.unmount();
    const [title] = await confirmFailing(REFUSED_LINK, token);
    expect(title).toBe('Your password may have been changed');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // Has the same code 400 as the refused link but a different error value, which shows that the
  // error value decides. The undefined at the end means that no button for a new link is offered.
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

// Opening directly on either screen leaves the stack with a single entry, as happens when a link
// leads straight there. There is nothing to pop, so the arrow has to fall back on the screen's
// backTo route, which is Login for both.
it.each(['ForgotPassword', 'ResetPassword'] as const)(
  'the back arrow of %s with nothing behind opens the log-in screen',
  async (first) => {
    const { user } = renderAuthStack({ screen: first });
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
  },
);
