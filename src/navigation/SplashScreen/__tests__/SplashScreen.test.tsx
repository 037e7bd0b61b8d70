/*
 * Checks when the splash leaves and which root route it leaves for, by running the real screen in
 * a real navigation container. The start-data and sign-in hooks are mocked to read small
 * observable stores, so a test can change their values while the splash is mounted and see it
 * render again. Small probe stacks replace the real sign-in and signed-in stacks, and the
 * container reports its state so that the remaining root routes can be compared. The tests set
 * both stores before they render.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { useAuthenticationUser, useRetrySignIn } from '@/state';
import { theme } from '@/theme';

import { type RootStackParamList } from '../../types';
import { SplashScreen } from '../SplashScreen';
import { useStartDataSettled } from '../useStartDataSettled';

jest.mock('../useStartDataSettled', () => ({ useStartDataSettled: jest.fn() }));
// Only these two hooks exist in the mocked module. The retry hook returns undefined until a test
// gives it a function, which matters only where the outage notice is drawn.
jest.mock('@/state', () => ({ useAuthenticationUser: jest.fn(), useRetrySignIn: jest.fn() }));

/** A value that the mocked hooks read, so that changing it renders the splash again. */
function observable<T>(initial: T) {
  // Kept in the closure and returned by reference as the snapshot. React compares snapshots by
  // identity, so building a new object on each read would make it render without end.
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: T) {
      value = next;
      // The value is stored first, so a listener that reads the snapshot already gets the new one.
      listeners.forEach((listener) => listener());
    },
    use: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => value,
      ),
  };
}

const signedIn = { determined: true, authenticated: true, loading: false, error: false };
const signedOut = { determined: true, authenticated: false, loading: false, error: false };
/**
 * Differs from the signed-out state only in `determined`: not signed in is not yet an answer here.
 */
const undetermined = { determined: false, authenticated: false, loading: false, error: false };

const settledValue = observable(false);
const authValue = observable(undetermined);
jest.mocked(useStartDataSettled).mockImplementation(() => settledValue.use());
jest.mocked(useAuthenticationUser).mockImplementation(() => authValue.use());
/**
 * These two keep the look of a jest mock but write to the stores. A plain mockReturnValue would be
 * seen only at the next render and would not cause one.
 */
const settled = { mockReturnValue: (value: boolean) => settledValue.set(value) };
const auth = {
  mockReturnValue: (value: typeof signedIn & { unreachable?: boolean }) => authValue.set(value),
};

const Root = createNativeStackNavigator<RootStackParamList>();

/** How often the registration screen was drawn anew. */
let registerMounts = 0;
function RegisterProbe({ r }: { r?: string }) {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders.
    registerMounts += 1;
  }, []);
  return <Text>Register with {String(r)}</Text>;
}
const Inner = createNativeStackNavigator();

function AuthStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Welcome">{() => <Text>Welcome screen</Text>}</Inner.Screen>
      <Inner.Screen name="Register">
        {({ route }) => <RegisterProbe r={(route.params as { r?: string })?.r} />}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

function AppStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Dashboard">{() => <Text>Dashboard screen</Text>}</Inner.Screen>
    </Inner.Navigator>
  );
}

let rootState: { routes: { name: string }[] } | undefined;

function tree(initialState?: InitialState) {
  return (
    <ThemeProvider theme={theme}>
      <NavigationContainer
        initialState={initialState}
        onStateChange={(state) => {
          // Holds the last state the container reported; the cast keeps just the route names that
          // the tests compare.
          rootState = state as typeof rootState;
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Splash" component={SplashScreen} />
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/**
 * Without an initial state the root opens on Splash, its first screen; with one it starts as if a
 * deep link had built the stack.
 */
function renderSplash(initialState?: InitialState) {
  return render(tree(initialState));
}

// The two stores are not reset here and carry their values into the next test, which is why each
// test sets both.
beforeEach(() => {
  rootState = undefined;
  registerMounts = 0;
});

it.each([
  ['signed out', signedOut, 'Welcome screen', 'Auth'],
  ['signed in', signedIn, 'Dashboard screen', 'App'],
])('leaves for the right stack when %s, as the only route', async (_, user, text, route) => {
  auth.mockReturnValue(user);
  settled.mockReturnValue(true);
  renderSplash();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // A single name proves that the splash was removed, so there is nothing to go back to.
  expect(rootState?.routes.map((r) => r.name)).toEqual([route]);
});

it('waits until both the sign-in state and the start data have settled', async () => {
  auth.mockReturnValue(undetermined);
  settled.mockReturnValue(true);
  renderSplash();
  // Can be read at once: the artwork comes in a deferred render, which is flushed before render
  // returns.
  expect(screen.getByText('please wait')).toBeOnTheScreen();

  act(() => {
    // Dropped before the sign-in becomes determined, so the two are not true together at any
    // point; that would end the splash early.
    settled.mockReturnValue(false);
    auth.mockReturnValue(signedOut);
  });
  expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();

  act(() => settled.mockReturnValue(true));
  expect(await screen.findByText('Welcome screen')).toBeOnTheScreen();
});

it('keeps a sign-in screen that a deep link opened at start, with its parameter', async () => {
  // Signed in on purpose: without the link this would end in App, so ending in Auth shows that the
  // linked screen wins.
  auth.mockReturnValue(signedIn);
  settled.mockReturnValue(true);
  renderSplash({
    index: 1,
    routes: [
      { name: 'Splash' },
      {
        name: 'Auth',
        state: { index: 0, routes: [{ name: 'Register', params: { r: 'ref-42' } }] },
      },
    ],
  });
  expect(await screen.findByText('Register with ref-42')).toBeOnTheScreen();
  expect(rootState?.routes.map((r) => r.name)).toEqual(['Auth']);
});

it('tells a member whose sign-in could not be checked, and goes on once a retry gets through', async () => {
  // Stands for a check that gets through: the store changes while the button awaits the call, and
  // that change, not the returned object, moves the splash on.
  const retry = jest.fn(async () => {
    auth.mockReturnValue(signedIn);
    return { authenticated: true, loading: false, error: false };
  });
  jest.mocked(useRetrySignIn).mockReturnValue(retry);
  // Unreachable and still undetermined, the pair that makes the splash show the outage notice.
  auth.mockReturnValue({ ...undetermined, unreachable: true });
  settled.mockReturnValue(true);
  renderSplash();

  expect(
    screen.getByText('We could not reach Kadrino. Please check your connection.'),
  ).toBeOnTheScreen();
  // An unchecked sign-in must not be treated as signed out, even though the start data have
  // settled.
  expect(screen.queryByText('Welcome screen')).toBeNull();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again ->' }));

  expect(retry).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Dashboard screen')).toBeOnTheScreen();
  expect(rootState?.routes.map((r) => r.name)).toEqual(['App']);
});

it('leaves a linked screen that is already on show as it is, with what was typed', async () => {
  auth.mockReturnValue(undetermined);
  settled.mockReturnValue(false);
  renderSplash({
    index: 1,
    routes: [
      { name: 'Splash' },
      {
        name: 'Auth',
        state: { index: 0, routes: [{ name: 'Register', params: { r: 'ref-42' } }] },
      },
    ],
  });
  expect(await screen.findByText('Register with ref-42')).toBeOnTheScreen();
  // Now both conditions hold and the splash, mounted below the linked screen, dispatches its
  // reset.
  act(() => {
    auth.mockReturnValue(signedOut);
    settled.mockReturnValue(true);
  });
  // The expected outcome looks the same as before, so there is no new text to wait for; this lets
  // pending work finish before the checks.
  await act(async () => {});
  expect(rootState?.routes.map((r) => r.name)).toEqual(['Auth']);
  expect(screen.getByText('Register with ref-42')).toBeOnTheScreen();
  // A reset that built a new Auth route would mount the screen a second time and give 2, losing
  // typed text.
  expect(registerMounts).toBe(1);
});
