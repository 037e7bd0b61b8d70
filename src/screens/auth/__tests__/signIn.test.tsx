/*
 * Renders the real welcome and log-in screens in a small navigator, with probes standing at the
 * places they lead to. A probe prints its name and route parameters as text, so a test checks both
 * the destination and what was passed by looking for one string. `Auth.post` is a spy that
 * resolves with tokens unless a test replaces its answer, and `Alert.alert` is silenced and
 * recorded. `renderSignIn` chooses the first screen, which also decides whether there is anything
 * to go back to.
 */
import { Alert, Text } from 'react-native';
import { type NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/app/queryClient';
import { Auth } from '@/api/auth';
import { removeAuthenticationTokens } from '@/api/tokens';
import { type AuthStackParamList } from '@/navigation/types';
import { AuthenticationProvider } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { LoginScreen } from '../LoginScreen';
import { WelcomeScreen } from '../WelcomeScreen';

/**
 * Two levels, as a successful login has to leave the `Auth` stack for the dashboard inside `App`.
 */
type TestRootParams = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<{ Dashboard: undefined }> | undefined;
};

/**
 * Navigators are created once, outside the components. Created during a render, they would be new
 * component types each time and their screens would lose their state.
 */
const Root = createNativeStackNavigator<TestRootParams>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const AppStack = createNativeStackNavigator<{ Dashboard: undefined }>();

/** Shows where the member landed and with which parameters. */
function probe(name: string) {
  // Missing parameters print as `null` and an empty object as `{}`, so `Register null` and
  // `Register {}` stay distinct.
  const Probe = ({ route }: NativeStackScreenProps<Record<string, object | undefined>>) => (
    <Text testID={`${name}Probe`}>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
  return Probe;
}

const RegisterProbe = probe('Register');
const ForgotPasswordProbe = probe('ForgotPassword');
const DashboardProbe = probe('Dashboard');

function SignInStack({ route }: NativeStackScreenProps<TestRootParams, 'Auth'>) {
  // The chosen screen becomes the initial route, so starting at `Login` leaves no welcome screen
  // beneath it.
  const initial = route.params?.screen ?? 'Welcome';
  return (
    <AuthStack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Welcome" component={WelcomeScreen} />
      <AuthStack.Screen name="Login" component={LoginScreen} />
      <AuthStack.Screen name="Register" component={RegisterProbe} />
      <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordProbe} />
    </AuthStack.Navigator>
  );
}

function SignedInStack() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="Dashboard" component={DashboardProbe} />
    </AppStack.Navigator>
  );
}

/**
 * The provider wraps the root navigator, so both stacks share one authentication state.
 */
function renderSignIn(first: keyof AuthStackParamList = 'Welcome') {
  return renderWithProviders(
    <AuthenticationProvider>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={SignInStack} initialParams={{ screen: first }} />
        <Root.Screen name="App" component={SignedInStack} />
      </Root.Navigator>
    </AuthenticationProvider>,
  );
}

/**
 * These are functions so that each use queries the current tree instead of holding an element from
 * an earlier render.
 */
const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
const submitButton = () => screen.getByTestId('LoginSubmit');

const TOKENS = { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 3600 };

let post: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Stored tokens go before anything is rendered, so a login from an earlier test cannot carry
  // over.
  await removeAuthenticationTokens();
  post = jest.spyOn(Auth, 'post').mockResolvedValue(TOKENS);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('WelcomeScreen', () => {
  it('has no back arrow and leads to log in', async () => {
    const { user } = renderSignIn();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Log in ->' }));
    expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
  });

  it('starts a registration without a referral id', async () => {
    const { user } = renderSignIn();
    await user.press(screen.getByRole('button', { name: 'Create an account ->' }));
    // The welcome screen passes an empty object, whereas the log-in screen's "Sign up ->" passes
    // nothing and prints `Register null`.
    expect(await screen.findByText('Register {}')).toBeOnTheScreen();
  });
});

describe('LoginScreen', () => {
  // The address is not trimmed, so a leading blank makes it invalid. The password needs just one
  // character here, unlike the minimum of 8 at registration.
  it.each([
    ['both fields empty', '', '', 'disabled'],
    ['no password', 'eva@kadrino.test', '', 'disabled'],
    ['no address', '', 'x', 'disabled'],
    ['an address with a blank before it', ' eva@kadrino.test', 'secret', 'disabled'],
    ['an address without a domain', 'eva@kadrino', 'secret', 'disabled'],
    ['a valid address and a one-letter password', 'Eva@Kadrino.test', 'x', 'enabled'],
  ])('with %s the button is %s', async (_case, address, secret, expected) => {
    const { user } = renderSignIn('Login');
    if (address) await user.type(email(), address);
    if (secret) await user.type(password(), secret);
    // Lets validation settle first, so that a disabled button reflects the typed values.
    await act(async () => {});
    if (expected === 'enabled') expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  describe('the e-mail rule', () => {
    // The message's delay is measured with a fake clock, which moves when the test advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows its message 1500 ms after the change and drops it as soon as it is mended', async () => {
      renderSignIn('Login');
      fireEvent.changeText(email(), 'eva@');
      await act(async () => {});
      // 1499 ms and then 1 ms more pin the delay at exactly 1500 ms: the message is absent after
      // the first step and present after the second.
      act(() => {
        jest.advanceTimersByTime(1499);
      });
      expect(screen.queryByText('This is not a valid email address.')).toBeNull();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('This is not a valid email address.')).toBeOnTheScreen();

      fireEvent.changeText(email(), 'eva@kadrino.test');
      // The clock is not advanced here, so the message has to go without any delay.
      await act(async () => {});
      expect(screen.queryByText('This is not a valid email address.')).toBeNull();
    });
  });

  it('sends the address lower-cased and the password as typed, once, then opens the dashboard', async () => {
    // Holds the login open: `answer` becomes the promise's `resolve` when the stub is called,
    // which leaves time for a second press.
    let answer: (value: typeof TOKENS) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Plants data of an earlier member, which a successful login has to clear from the cache.
    queryClient.setQueryData(['user'], { firstName: 'Previous member' });
    const { user } = renderSignIn('Login');

    await user.type(email(), 'Eva@Kadrino.TEST');
    await user.type(password(), ' Ride-2027! ');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());
    await user.press(submitButton());

    expect(await screen.findByRole('button', { name: 'Loading' })).toBeOnTheScreen();
    expect(post).toHaveBeenCalledTimes(1);
    // `toMatchObject` allows further options in the request. The blanks around ` Ride-2027! ` must
    // survive, while the address is put in lower case.
    expect(post.mock.calls[0][0]).toMatchObject({
      path: '/proxy/zingfit/oauth/login',
      body: { username: 'eva@kadrino.test', password: ' Ride-2027! ' },
    });

    await act(async () => answer(TOKENS));
    expect(await screen.findByTestId('DashboardProbe')).toBeOnTheScreen();
    // The previous member's answers are gone.
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
  });

  // A 400 or 401 blames the details entered. A 503, a lost connection and an unreadable answer all
  // blame the connection, so the member is not told that a password is wrong when nobody checked
  // it.
  it.each([
    [
      'refused',
      { code: 401, error: 'invalid_grant', message: 'Bad credentials' },
      'Please check your email address and password.',
    ],
    [
      'refused as a bad request',
      { code: 400, error: 'invalid_grant' },
      'Please check your email address and password.',
    ],
    [
      'answered 503',
      { code: 503, error: 'Service Unavailable' },
      'We could not reach Kadrino. Please check your connection.',
    ],
    [
      'without an answer',
      new TypeError('Network request failed'),
      'We could not reach Kadrino. Please check your connection.',
    ],
    [
      'answered unreadably',
      new SyntaxError('Unexpected token < in JSON'),
      'We could not reach Kadrino. Please check your connection.',
    ],
  ])('a login %s is told so and keeps both values', async (_case, failure, message) => {
    // Every call is rejected, the second attempt at the end included.
    post.mockRejectedValue(failure);
    const { user } = renderSignIn('Login');

    await user.type(email(), 'eva@kadrino.test');
    await user.type(password(), 'wrong');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.press(submitButton());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Login unsuccessful', message, undefined),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('LoginScreen')).toBeOnTheScreen();
    expect(email()).toHaveDisplayValue('eva@kadrino.test');
    expect(password()).toHaveDisplayValue('wrong');
    // The member can correct and try again.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // A second request proves that the failed login released the block on repeated presses.
    await user.press(submitButton());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  // The address is handed over as typed, even when it is invalid or empty: `eva@` arrives as
  // `{"email":"eva@"}`.
  it.each([
    ['with nothing typed', '', { email: '' }],
    ['with an invalid address', 'eva@', { email: 'eva@' }],
  ])('"Forgot password ->" %s opens recovery with that address', async (_case, typed, params) => {
    const { user } = renderSignIn('Login');
    if (typed) await user.type(email(), typed);
    await user.press(screen.getByRole('button', { name: 'Forgot password ->' }));
    expect(await screen.findByText(`ForgotPassword ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('"Sign up ->" opens registration without parameters', async () => {
    const { user } = renderSignIn('Login');
    await user.press(screen.getByRole('button', { name: 'Sign up ->' }));
    expect(await screen.findByText('Register null')).toBeOnTheScreen();
  });

  // Both rows end on the welcome screen, one by going back and the other by opening it. `as const`
  // keeps the names as literal types, which `renderSignIn` requires.
  it.each([
    ['opened from the welcome screen goes back to it', 'Welcome'],
    ['with nothing to go back to opens the welcome screen', 'Login'],
  ] as const)('the back arrow %s', async (_case, first) => {
    const { user } = renderSignIn(first);
    if (first === 'Welcome') await user.press(screen.getByRole('button', { name: 'Log in ->' }));
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('WelcomeScreen')).toBeOnTheScreen();
    // The log-in screen must be gone from the tree, not merely covered by the welcome screen.
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
  });
});
