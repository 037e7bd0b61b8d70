/*
 * Drives the menu through a real two-level navigator, with only the authentication hooks mocked.
 * renderMenu starts at App on Dashboard, where MenuScreen shows the route's name and holds the
 * menu. Each press is then judged by three things: the screen name displayed, the list of root
 * routes, and the recorded menu item that ActiveEntry prints. The root routes tell a reset from a
 * push, since a reset leaves one route and a push adds another.
 */
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Host } from 'react-native-portalize';

import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { seededQueryClient } from '@/components/location/__fixtures__/sites';
import { type AppState, useAppContext } from '@/state/AppStateProvider';
import {
  type AuthenticationState,
  type AuthenticationUser,
  useAuthenticationActions,
  useAuthenticationUser,
} from '@/state/AuthenticationProvider';
import { AppStateProvider, BookingProvider } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { MenuCard } from '../MenuCard/MenuCard';

// Swaps just the two hooks the tests control and keeps the module's other exports real.
jest.mock('@/state/AuthenticationProvider', () => ({
  ...jest.requireActual('@/state/AuthenticationProvider'),
  useAuthenticationUser: jest.fn(),
  useAuthenticationActions: jest.fn(),
}));

const signedIn: AuthenticationUser = {
  determined: true,
  authenticated: true,
  loading: false,
  error: false,
};
const signedOut: AuthenticationUser = { ...signedIn, authenticated: false };
/**
 * Keeps authenticated false, so determined is the only difference from a signed-out visitor.
 */
const undetermined: AuthenticationUser = { ...signedOut, determined: false };

const logout = jest.fn<Promise<AuthenticationState>, []>();

/**
 * Sets what both hooks return from now on, so it has to run before renderMenu. The logout mock is
 * shared, which lets a test hold back its result and count its calls.
 */
function signIn(user: AuthenticationUser) {
  jest.mocked(useAuthenticationUser).mockReturnValue(user);
  jest.mocked(useAuthenticationActions).mockReturnValue({
    logout,
    login: jest.fn(),
    register: jest.fn(),
    requestResetPassword: jest.fn(),
    confirmResetPassword: jest.fn(),
  });
}

/** A screen that names itself and holds the menu, as every page header does. */
function MenuScreen({ route }: { route: { name: string } }) {
  const { modalProps, dismiss } = useBottomModal();
  return (
    <>
      <Text>Screen {route.name}</Text>
      <MenuCard modalProps={modalProps} onClose={dismiss} />
    </>
  );
}

/**
 * Two levels, because the menu sits in an inner stack while its actions must reach the root one
 * through getParent.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const AuthStack = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Welcome" component={MenuScreen} />
  </Inner.Navigator>
);
/**
 * Holds every screen the menu can open under App. A route missing here could not be shown by the
 * tests below.
 */
const AppStack = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    {['Dashboard', 'Booking', 'Payment', 'Instructors', 'Studios', 'MySchedule'].map((name) => (
      <Inner.Screen key={name} name={name} component={MenuScreen} />
    ))}
  </Inner.Navigator>
);

/**
 * Writes the starting value from an effect, then prints whatever the state holds. String() turns
 * undefined into the text "undefined", so that case can be checked like the others.
 */
function ActiveEntry({ initial }: { initial: AppState['activeMenuItem'] }) {
  const { state, dispatch } = useAppContext();
  useEffect(() => {
    dispatch({ activeMenuItem: initial });
  }, [dispatch, initial]);
  return <Text testID="activeMenuItem">{String(state.activeMenuItem)}</Text>;
}

const LABELS = ['Dashboard', 'Studios', 'Shop credits', 'My schedule', 'Instructors'];
/**
 * Lists the labels whose button reports itself as selected. getByRole throws when a label is
 * missing or occurs twice, so this also requires exactly one button for each.
 */
const activeEntries = () =>
  LABELS.filter(
    (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
  );

/**
 * Seeds the locations as well, since the menu contains the location selector. The provider helper
 * is told to leave out its navigation because this tree brings its own container, whose ref gives
 * access to the root state.
 */
async function renderMenu(initial?: AppState['activeMenuItem']) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const queryClient = await seededQueryClient('amsterdam');
  renderWithProviders(
    <AppStateProvider>
      <BookingProvider>
        <ActiveEntry initial={initial} />
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'App', state: { routes: [{ name: 'Dashboard' }] } }] }}
        >
          <Host>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Auth" component={AuthStack} />
              <Root.Screen name="App" component={AppStack} />
            </Root.Navigator>
          </Host>
        </NavigationContainer>
      </BookingProvider>
    </AppStateProvider>,
    { queryClient, withoutNavigation: true },
  );
  await screen.findByText('Screen Dashboard');
  // A function, not a list, so each call reads the routes as they are at that moment.
  const rootRoutes = () =>
    (navigation.current?.getRootState()?.routes ?? []).map((route) => route.name);
  return { rootRoutes };
}

// mockReset drops both the call count and any promise a former test installed; signed in is the
// default that single tests override.
beforeEach(() => {
  logout.mockReset();
  signIn(signedIn);
});

afterEach(async () => {
  await AsyncStorage.clear();
});

// The columns are the label pressed, the route opened and the value recorded. "Shop credits" opens
// Payment, and "My schedule" records "My Schedule" with a capital S, so the three cannot stand in
// for one another.
it.each([
  ['Dashboard', 'Dashboard', 'Dashboard'],
  ['Studios', 'Studios', 'Studios'],
  ['Shop credits', 'Payment', 'Shop credits'],
  ['My schedule', 'MySchedule', 'My Schedule'],
  ['Instructors', 'Instructors', 'Instructors'],
])('"%s" leaves one root route, App on %s, and records %p', async (label, screenName, recorded) => {
  const { rootRoutes } = await renderMenu();

  fireEvent.press(screen.getByRole('button', { name: label }));

  expect(await screen.findByText(`Screen ${screenName}`)).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['App']);
  expect(screen.getByTestId('activeMenuItem')).toHaveTextContent(recorded);
  expect(activeEntries()).toEqual([label]);
});

// None of these equals an entry's value: Booking has no entry, and "My schedule" differs from "My
// Schedule" in one letter's case.
it.each([['Booking'], ['My schedule'], [undefined]] as const)(
  'with %p recorded no entry is active',
  async (recorded) => {
    await renderMenu(recorded as AppState['activeMenuItem']);
    // Waits for the value to be recorded first, so the empty result belongs to it and not to the
    // state before the effect.
    await waitFor(() =>
      expect(screen.getByTestId('activeMenuItem')).toHaveTextContent(String(recorded)),
    );
    expect(activeEntries()).toEqual([]);
  },
);

it('"Book a ride" opens booking over the current screens and records nothing', async () => {
  const { rootRoutes } = await renderMenu('Studios');

  fireEvent.press(screen.getByRole('button', { name: 'Book a ride' }));

  expect(await screen.findByText('Screen Booking')).toBeOnTheScreen();
  // The second App route is the pushed one; the first still holds the member's screens for going
  // back.
  expect(rootRoutes()).toEqual(['App', 'App']);
  expect(screen.getByTestId('activeMenuItem')).toHaveTextContent('Studios');
});

it('"Log out" waits for the sign-out before it goes to Welcome', async () => {
  let settle: (state: AuthenticationState) => void = () => {};
  // The promise executor runs at once, so settle is already the real resolver here and the test
  // decides when the sign-out ends.
  logout.mockReturnValue(new Promise((resolve) => (settle = resolve)));
  const { rootRoutes } = await renderMenu('Dashboard');

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  // The second press comes while the first sign-out is still pending, and must not start another.
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  // Flushes whatever is already due, so the checks below show that the menu is really waiting for
  // logout.
  await act(async () => {});

  expect(logout).toHaveBeenCalledTimes(1);
  expect(rootRoutes()).toEqual(['App']);
  expect(screen.queryByText('Screen Welcome')).toBeNull();

  await act(async () => settle({ authenticated: false, loading: false, error: false }));

  expect(await screen.findByText('Screen Welcome')).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['Auth']);
  // Signing out records no menu item, so the former value stays.
  expect(screen.getByTestId('activeMenuItem')).toHaveTextContent('Dashboard');
});

it('a visitor goes straight to Welcome without signing out', async () => {
  signIn(signedOut);
  const { rootRoutes } = await renderMenu();

  fireEvent.press(screen.getByRole('button', { name: 'Sign up or log in' }));

  expect(await screen.findByText('Screen Welcome')).toBeOnTheScreen();
  expect(screen.getByText('Sign up / Login')).toBeOnTheScreen();
  expect(logout).not.toHaveBeenCalled();
  expect(rootRoutes()).toEqual(['Auth']);
});

// Both queries look for the visible text that Account withholds, not for the accessibility label
// of the touchable around it.
it('shows no account entry before the sign-in state is known', async () => {
  signIn(undetermined);
  await renderMenu();
  expect(screen.queryByText('Log out')).toBeNull();
  expect(screen.queryByText('Sign up / Login')).toBeNull();
});
