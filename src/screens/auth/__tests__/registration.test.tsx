/*
 * Drives the registration form through a rendered auth stack while `Auth.post` is replaced by a
 * stub that picks its answer from `answers` by request path. A test sets the answers it needs,
 * fills the form, ticks the terms, waits for the button to become enabled and presses it. It then
 * reads the requests back through `sent`, the messages through the `alert` spy and the outcome
 * from the screen. `answers`, `post` and `alert` are shared variables set up afresh before each
 * test, so an override lasts for one test.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/app/queryClient';
import { Auth, type AuthApiOptions } from '@/api/auth';
import { removeAuthenticationTokens } from '@/api/tokens';
import { type AlertButton } from '@/utils/alert';

import { renderAuthStack } from '../__support__/renderAuthStack';

const TOKENS = { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 3600 };
const REGISTER = '/proxy/zingfit/account/register';
const LOGIN = '/proxy/zingfit/oauth/login';

/**
 * The keys are the labels `fillForm` searches for, so they must match the screen's accessibility
 * labels exactly. The capitals in the address matter: they show that registration sends it as
 * typed while the login sends it in lower case.
 */
const FORM = {
  'First name': 'Noor',
  'Last name': 'Bakker',
  'Shoe size': '39',
  'Phone number': '+31 6 1234 5678',
  Email: 'Noor.Bakker@Kadrino.test',
  Password: 'Pedal-2027',
};

const submitButton = () => screen.getByTestId('RegisterSubmit');
const termsBox = () =>
  screen.getByRole('checkbox', { name: 'I read and accept the Kadrino Terms' });

async function fillForm(values: Partial<typeof FORM> = FORM) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  // Lets the form's asynchronous validation settle inside `act`, so the next step sees its result.
  await act(async () => {});
}

let post: jest.SpyInstance;
let alert: jest.SpyInstance;
/** What each path answers; a function may hold the answer back. */
let answers: Record<string, () => Promise<unknown>>;

/**
 * Filters the recorded calls at the moment it is called and keeps their order, so
 * `sent(REGISTER)[0]` is the first registration sent so far.
 */
const sent = (path: string) =>
  post.mock.calls.map(([options]: [AuthApiOptions]) => options).filter((o) => o.path === path);

beforeEach(async () => {
  await removeAuthenticationTokens();
  answers = {
    [REGISTER]: async () => ({ id: '800001' }),
    [LOGIN]: async () => TOKENS,
  };
  // The path is looked up on each call, so a test can change `answers` even after rendering. A
  // path without an entry throws, because `undefined` is then called.
  post = jest
    .spyOn(Auth, 'post')
    .mockImplementation((options: AuthApiOptions) => answers[options.path]() as never);
  // No dialog opens, so a button's handler runs only when a test calls it from the recorded
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The query client is one imported instance, so cached data would otherwise reach the next test.
  queryClient.clear();
});

describe('RegisterScreen', () => {
  // An empty `r` must count as no referral: the third row expects the same record as the second,
  // without a `referralId`.
  it.each([
    ['opened by a referral link', { r: 'EVA-9001' }, { referralId: 'EVA-9001' }],
    ['opened without a referral id', {}, {}],
    ['opened with an empty referral id', { r: '' }, {}],
  ])('%s sends the matching record, signs in and shows the welcome', async (_c, params, extra) => {
    const { user } = renderAuthStack({ screen: 'Register', params });
    await fillForm();
    await user.press(termsBox());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());

    expect(await screen.findByText("to the Ka'family!")).toBeOnTheScreen();
    const [registration] = sent(REGISTER);
    // `toEqual` ignores keys whose value is undefined, so a `referralId: undefined` would also
    // match the rows without a referral. The address parts go out as empty strings although the
    // form is given no value for them.
    expect(registration.body).toEqual({
      zip: '',
      address: '',
      city: '',
      state: '',
      ...extra,
      firstName: 'Noor',
      lastName: 'Bakker',
      measure1: '39',
      phone: '+31 6 1234 5678',
      username: 'Noor.Bakker@Kadrino.test',
      password: 'Pedal-2027',
      terms: true,
      preferredSiteId: expect.any(String),
    });
    expect(sent(LOGIN)[0].body).toEqual({
      username: 'noor.bakker@kadrino.test',
      password: 'Pedal-2027',
    });

    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Go to dashboard ->' }));
    expect(await screen.findByTestId('DashboardProbe')).toBeOnTheScreen();
  });

  // Every disabled row departs from the first in one point, so a failure names the rule that
  // broke. `Pedal-7` has 7 characters, one short of the minimum of 8.
  it.each([
    ['every field filled and the terms ticked', 'enabled', FORM, true],
    ['a password of 7 characters', 'disabled', { ...FORM, Password: 'Pedal-7' }, true],
    ['the terms not ticked', 'disabled', FORM, false],
    ['no shoe size', 'disabled', { ...FORM, 'Shoe size': '' }, true],
    ['an invalid address', 'disabled', { ...FORM, Email: 'noor@kadrino' }, true],
  ])('with %s the button is %s', async (_case, expected, values, ticked) => {
    const { user } = renderAuthStack({ screen: 'Register' });
    await fillForm(values);
    if (ticked) await user.press(termsBox());
    // Validation has to finish before the check. Waiting for a disabled button instead could pass
    // at once, before the form had judged the values.
    await act(async () => {});
    if (expected === 'enabled') expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  describe('the field messages', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a short password replaces the description 1500 ms later; unticking shows "required"', async () => {
      renderAuthStack({ screen: 'Register' });
      expect(screen.getByText('Min. 8 characters')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Password'), 'Pedal-7');
      // Two presses tick the box and untick it again, which leaves a changed but empty field and
      // so brings up "required".
      fireEvent.press(termsBox());
      fireEvent.press(termsBox());
      await act(async () => {});
      expect(submitButton()).toBeDisabled();
      // The clock moves inside `act` so that the state changes set off by the timers are rendered
      // before the queries below.
      act(() => {
        jest.advanceTimersByTime(1500);
      });
      expect(screen.getByText('Password needs to be at least 8 characters.')).toBeOnTheScreen();
      expect(screen.queryByText('Min. 8 characters')).toBeNull();
      expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    });
  });

  it('a refused registration is reported and keeps every value, the tick included', async () => {
    answers[REGISTER] = () =>
      Promise.reject({ code: 400, error: 'Bad Request', message: 'Validation failed' });
    const { user } = renderAuthStack({ screen: 'Register' });
    await fillForm();
    await user.press(termsBox());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Registration unsuccessful',
        'Please check the details you entered.',
        undefined,
      ),
    );
    // A plain validation refusal settles the matter, so no login is tried. The refusal as taken,
    // further down, does lead to one.
    expect(sent(LOGIN)).toHaveLength(0);
    expect(screen.getByTestId('RegisterScreen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(FORM.Email);
    expect(screen.getByLabelText('Shoe size')).toHaveDisplayValue(FORM['Shoe size']);
    expect(termsBox()).toBeChecked();
  });

  // Failures are functions, so the rejected promise comes into being when the stub is called.
  // Created earlier, it could be reported as an unhandled rejection.
  const lost = () => Promise.reject(new TypeError('Network request failed'));
  // Has the same code and error as the validation refusal above; what differs is the `username`
  // entry in place of `message`.
  const taken = () =>
    Promise.reject({ code: 400, error: 'Bad Request', username: 'The username already exists' });
  const wrongPassword = () => Promise.reject({ code: 400, error: 'invalid_grant' });

  const DETAILS = 'Please check the details you entered.';
  const UNREACHABLE = 'We could not reach Kadrino. Please check your connection.';
  const fault = (code: number) => () =>
    Promise.reject({
      code,
      error: 'injected_fault',
      message: `Injected fault with status ${code}`,
    });

  // The columns are the case, the answer to the registration, the answer to the login, what the
  // member is told and the alert's text. When the registration leaves doubt, a login with the same
  // details decides: tokens mean welcome, `invalid_grant` means unsuccessful, and a lost login
  // leaves the outcome unknown. The text then follows the registration's failure: `taken` with
  // `wrongPassword` gives DETAILS, `fault(503)` with `wrongPassword` gives UNREACHABLE.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string, string | undefined]>([
    ['lost, and the account was made', lost, async () => TOKENS, 'welcome', undefined],
    ['refused as taken, by its own resend', taken, async () => TOKENS, 'welcome', undefined],
    [
      'answered 503, and no account was made',
      fault(503),
      wrongPassword,
      'unsuccessful',
      UNREACHABLE,
    ],
    [
      'answered 500, and no account was made',
      fault(500),
      wrongPassword,
      'unsuccessful',
      UNREACHABLE,
    ],
    [
      'answered 502 with an unreadable body, and no account was made',
      () => Promise.reject(new SyntaxError('Unexpected token < in JSON')),
      wrongPassword,
      'unsuccessful',
      UNREACHABLE,
    ],
    ['lost, and no account was made', lost, wrongPassword, 'unsuccessful', UNREACHABLE],
    ['refused as taken, by another account', taken, wrongPassword, 'unsuccessful', DETAILS],
    ['lost, and the login is lost too', lost, lost, 'unknown', undefined],
  ])(
    'a registration %s: looked up with a login first',
    async (_case, register, login, told, message) => {
      answers[REGISTER] = register;
      answers[LOGIN] = login;
      const { user } = renderAuthStack({ screen: 'Register' });
      await fillForm();
      await user.press(termsBox());
      await waitFor(() => expect(submitButton()).toBeEnabled());
      await user.press(submitButton());

      if (told === 'welcome') {
        expect(await screen.findByText("to the Ka'family!")).toBeOnTheScreen();
        expect(alert).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
        expect(alert.mock.calls[0][0]).toBe(
          told === 'unknown' ? 'Registration not confirmed yet' : 'Registration unsuccessful',
        );
        // The unknown outcome has no text in its row, so just its title is checked.
        if (message) expect(alert.mock.calls[0][1]).toBe(message);
        expect(screen.getByLabelText('Email')).toHaveDisplayValue(FORM.Email);
      }
      // The lookup must not send the registration again: one registration and one login go out,
      // whatever the outcome.
      expect(sent(REGISTER)).toHaveLength(1);
      expect(sent(LOGIN).map(({ body }) => body)).toEqual([
        { username: FORM.Email.toLowerCase(), password: FORM.Password },
      ]);
    },
  );

  it('an outcome not known yet offers "Try again ->", which finds the account made', async () => {
    answers[REGISTER] = () => Promise.reject(new TypeError('Network request failed'));
    answers[LOGIN] = () => Promise.reject(new TypeError('Network request failed'));
    const { user } = renderAuthStack({ screen: 'Register' });
    await fillForm();
    await user.press(termsBox());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The third argument of `Alert.alert` is the list of buttons.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again ->', undefined],
    ]);

    // Answers as a server would if the first, seemingly lost request had made the account: the
    // name is taken, yet the login works.
    answers[REGISTER] = () =>
      Promise.reject({ code: 400, error: 'Bad Request', username: 'The username already exists' });
    answers[LOGIN] = async () => TOKENS;
    // Stands for pressing "Try again ->", since the stubbed alert shows nothing to press.
    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByText("to the Ka'family!")).toBeOnTheScreen();
    // The retry posts the registration again rather than just logging in, which makes two in
    // total.
    expect(sent(REGISTER)).toHaveLength(2);
  });

  it('an account made whose login fails is not called unsuccessful: the login opens filled', async () => {
    // The registration keeps its default answer and succeeds, so only the login fails.
    answers[LOGIN] = () => Promise.reject(new TypeError('Network request failed'));
    const { user } = renderAuthStack({ screen: 'Register' });
    await fillForm();
    await user.press(termsBox());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());

    expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Account created');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(FORM.Email);
  });

  it('from the log-in screen, a made account whose login fails goes back to it filled in', async () => {
    answers[LOGIN] = () => Promise.reject({ code: 400, error: 'invalid_grant' });
    const { user } = renderAuthStack({ screen: 'Login' });
    await user.press(screen.getByRole('button', { name: 'Sign up ->' }));
    expect(await screen.findByTestId('RegisterScreen')).toBeOnTheScreen();
    await fillForm();
    await user.press(termsBox());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());

    // Register has to leave the tree, which shows that the member returned to the log-in screen
    // and that it was not opened on top.
    await waitFor(() => expect(screen.queryByTestId('RegisterScreen')).toBeNull());
    expect(screen.getByTestId('LoginEmail')).toHaveDisplayValue(FORM.Email);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Account created']);
  });

  it('a second press while the first registration runs sends nothing more', async () => {
    // The no-op is a placeholder until the stub is called; the promise's executor then swaps in
    // the function that resolves it.
    let release: () => void = () => undefined;
    answers[REGISTER] = () => new Promise((resolve) => (release = () => resolve({})));
    const { user } = renderAuthStack({ screen: 'Register' });
    await fillForm();
    await user.press(termsBox());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());
    await user.press(submitButton());

    expect(await screen.findByRole('button', { name: 'Loading' })).toBeOnTheScreen();
    expect(sent(REGISTER)).toHaveLength(1);
    // The answer is an empty object without an `id`, and the registration still counts as made.
    await act(async () => release());
    expect(await screen.findByTestId('RegisterSuccessScreen')).toBeOnTheScreen();
    // Counted again after the answer, because a second press that had been queued would send its
    // request now.
    expect(sent(REGISTER)).toHaveLength(1);
  });

  it('"Log in ->" opens the log-in screen; the back arrow with nothing behind opens the welcome', async () => {
    const { user } = renderAuthStack({ screen: 'Register' });
    await user.press(screen.getByRole('button', { name: 'Log in ->' }));
    expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
    // This press leaves the log-in screen for Register. The next one finds nothing beneath
    // Register, where the stack began, and so opens the welcome screen.
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('WelcomeScreen')).toBeOnTheScreen();
  });
});
