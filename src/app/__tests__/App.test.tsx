/*
 * Checks how the app is put together: the order in which its providers nest, the start-up when
 * requests fail, and the translation between deep-link paths and navigation state. The provider
 * and start-up cases render real components, while the link cases run the linking config alone
 * through React Navigation's own path functions. The query cache is a module-level object shared
 * by the cases, so it is emptied after each one.
 */
import { Text } from 'react-native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppStateProvider, AuthenticationProvider, BookingProvider } from '@/app';
import { App, AppProviders } from '@/app/App';
import { getDeepLinkOptions } from '@/app/linking';
import { queryClient } from '@/app/queryClient';

// The test renderer has no native screens module to switch on, and says so on the console.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

afterEach(() => queryClient.clear());

function Probe() {
  return <Text>inside</Text>;
}

it('nests the providers in order, outermost first', async () => {
  render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  // The sign-in check the providers start ends before the tree is looked at.
  await act(async () => {});
  const order: unknown[] = [
    SafeAreaProvider,
    QueryClientProvider,
    ThemeProvider,
    AppStateProvider,
    GestureHandlerRootView,
    BookingProvider,
    AuthenticationProvider,
  ];
  const ancestors: unknown[] = [];
  // Walks from the probe up to the root and puts each ancestor at the front, so a smaller index
  // means further out.
  for (let node = screen.UNSAFE_getByType(Probe).parent; node; node = node.parent) {
    ancestors.unshift(node.type);
  }
  const positions = order.map((type) => ancestors.indexOf(type));
  // indexOf gives -1 for a missing provider. This needs its own check, because a -1 at the head of
  // the list would still count as sorted below.
  expect(positions.every((position) => position >= 0)).toBe(true);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

it('starts and reaches the welcome screen even with no server to reach', async () => {
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  expect(await screen.findByTestId('WelcomeScreen', {}, { timeout: 10_000 })).toBeOnTheScreen();
});

it.each([
  ['register/ref-7', 'Register', { r: 'ref-7' }],
  ['resetpassword/tok-9', 'ResetPassword', { token: 'tok-9' }],
])('the link kadrino://%s opens %s above the splash', (path, screenName, params) => {
  const { config } = getDeepLinkOptions();
  const state = getStateFromPath(path, config);
  // initialRouteName puts Splash beneath the linked screen, so Auth stands at index 1 and its
  // nested state holds the screen named by the path.
  expect(state?.routes.map((route) => route.name)).toEqual(['Splash', 'Auth']);
  const inner = state?.routes[1].state;
  expect(inner?.routes[0]).toMatchObject({ name: screenName, params });
});

it.each(['register', 'register/'])(
  'the link kadrino://%s opens registration without a referral id',
  (path) => {
    const { config } = getDeepLinkOptions();
    const inner = getStateFromPath(path, config)?.routes[1].state;
    expect(inner?.routes[0].name).toBe('Register');
    // Params may be absent altogether or present without r; both count as no referral id.
    expect((inner?.routes[0].params as { r?: string } | undefined)?.r).toBeUndefined();
  },
);

it('a registration without a referral id has no segment in its address', () => {
  const { config } = getDeepLinkOptions();
  const register = (params: object) =>
    getPathFromState(
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'Register', params }] } }] },
      config,
    );
  expect(register({})).toBe('/register');
  expect(register({ r: 'EVA-9001' })).toBe('/register/EVA-9001');
});

it.each(['dashboard/1', 'resetpassword'])('links nothing for %s', (path) => {
  const { config } = getDeepLinkOptions();
  // No match gives undefined, read here as an empty list. A bare "resetpassword" does not match
  // because its token segment is required, unlike the optional one of "register".
  const names = getStateFromPath(path, config)?.routes.map((route) => route.name) ?? [];
  expect(names).not.toContain('Auth');
});
