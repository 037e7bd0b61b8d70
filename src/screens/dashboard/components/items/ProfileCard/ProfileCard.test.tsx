/*
 * Runs the account deletion from the profile sheet to its end against a fake server, inside the
 * sign-in, app state and navigation providers. Each test starts from stored tokens and a preferred
 * city, renders the tree, opens the sheet, presses a button of the mocked system alert and reads
 * the outcome from the alert calls, the requests, the storage, the query cache or the Status text.
 * The server, alert and status variables are shared and set anew before each test. A server rule
 * has to be in place before the press that triggers the request.
 */
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Host } from 'react-native-portalize';

import { PREFERRED_LOCATION_KEY } from '@/api/locations';
import * as storage from '@/api/storage';
import * as tokens from '@/api/tokens';
import { type AlertButton } from '@/utils/alert';
import {
  AppStateProvider,
  AuthenticationProvider,
  useAppContext,
  useAuthenticationUser,
} from '@/state';
import { renderWithProviders } from '@/test-utils';

import { fakeAppServer } from '../../../../../api/__support__/fakeServer';
import * as moves from '../../../navigation';
import { EditProfileButton } from '../../EditProfileButton';

type Params = {
  App: NavigatorScreenParams<{ Dashboard: undefined }> | undefined;
  Auth: NavigatorScreenParams<{ Welcome: undefined }> | undefined;
};
const Root = createNativeStackNavigator<Params>();
const AppStack = createNativeStackNavigator<{ Dashboard: undefined }>();

/**
 * Setting the menu item on mount gives the sign-out something to clear: Status reads "in
 * Dashboard" before it and "out none" after.
 */
function Dashboard() {
  const { dispatch } = useAppContext();
  useEffect(() => {
    dispatch({ activeMenuItem: 'Dashboard' });
  }, [dispatch]);
  return <EditProfileButton />;
}

const SignedIn = () => (
  <Host>
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="Dashboard" component={Dashboard} />
    </AppStack.Navigator>
  </Host>
);
/**
 * Auth is a plain screen in this tree, not a navigator, so nothing consumes the nested params of a
 * reset; printing them lets a test compare the exact target.
 */
const Welcome = ({ route }: { route: { params?: object } }) => (
  <Text testID="Landed">{`Auth ${JSON.stringify(route.params ?? null)}`}</Text>
);

/**
 * Rendered beside the navigation container rather than in a screen, so the sign-in and menu state
 * stay readable after the reset has unmounted the App route.
 */
function Status() {
  const { state } = useAppContext();
  const { authenticated } = useAuthenticationUser();
  return (
    <Text testID="Status">{`${authenticated ? 'in' : 'out'} ${state.activeMenuItem ?? 'none'}`}</Text>
  );
}

/**
 * The tree brings its own NavigationContainer, hence withoutNavigation: React Navigation does not
 * accept one container nested in another.
 */
function renderProfile() {
  const view = renderWithProviders(
    <AuthenticationProvider>
      <AppStateProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={SignedIn} />
            <Root.Screen name="Auth" component={Welcome} />
          </Root.Navigator>
        </NavigationContainer>
        <Status />
      </AppStateProvider>
    </AuthenticationProvider>,
    { withoutNavigation: true },
  );
  // Without these entries the check for an empty cache at the end would prove nothing, as it would
  // also pass on a cache that was never filled.
  view.queryClient.setQueryData(['user'], { firstName: 'Eva' });
  view.queryClient.setQueryData(['userReferralId'], 'EVA-9001');
  return view;
}

const DELETE = { method: 'DELETE', path: '/proxy/zingfit/account' };
let status: number;
let server: ReturnType<typeof fakeAppServer>;
let alert: jest.SpyInstance;
/** Presses one button of the last alert, as the member would. */
const pressInAlert = (text: string) => {
  // The buttons are the third argument of Alert.alert. Only the last call counts, so once a retry
  // prompt is up the earlier question can no longer be pressed. A label that is not there presses
  // nothing and raises no error.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

async function askToDelete(user: ReturnType<typeof renderProfile>['user']) {
  // Waiting for "in Dashboard" makes sure that the stored sign-in has been picked up and the menu
  // effect has run. The two presses then open the sheet and raise the question, but send nothing
  // yet.
  await waitFor(() => expect(screen.getByTestId('Status')).toHaveTextContent('in Dashboard'));
  await user.press(screen.getByRole('button', { name: 'Edit profile' }));
  await user.press(screen.getByRole('button', { name: 'Delete my account' }));
}

beforeEach(async () => {
  // Clearing comes first, as it would also wipe the city stored right after it. The tokens are
  // stored before a test renders, so the member starts out signed in.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PREFERRED_LOCATION_KEY, 'amsterdam');
  await tokens.setAuthenticationTokens({ refresh: 'refresh', access: 'Bearer a', expires: 3600 });
  status = 204;
  server = fakeAppServer(() => ({ status }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('asks first, with "Cancel" as the cancel button that sends nothing', async () => {
  const { user } = renderProfile();
  await askToDelete(user);

  expect(alert).toHaveBeenCalledWith(
    'Delete my account',
    'Are you sure you want to delete your account? This can not be reversed.',
    [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ],
  );
  pressInAlert('Cancel');
  // Lets pending promises settle, so that a request sent by mistake would show up before the list
  // is checked.
  await act(async () => {});
  expect(server.requests).toEqual([]);
  expect(screen.getByTestId('Status')).toHaveTextContent('in Dashboard');
  expect(screen.getByRole('button', { name: 'Delete my account' })).toBeOnTheScreen();
});

it('after the deletion signs out, resets to the welcome screen, then clears the menu, city and cache', async () => {
  // Each wrapped step pushes a word here, so the sequence itself is compared and not just the end
  // state. Clearing the menu leaves no word; it shows only in the final "out none".
  const order: string[] = [];
  jest.spyOn(tokens, 'removeAuthenticationTokens').mockImplementation(async () => {
    order.push('logout');
  });
  // The real function is taken out before the spy replaces it on the module; calling
  // moves.resetRootTo inside the mock would call the mock itself without end.
  const { resetRootTo } = moves;
  jest.spyOn(moves, 'resetRootTo').mockImplementation((...args) => {
    order.push('reset');
    resetRootTo(...args);
  });
  jest.spyOn(storage, 'removeLocalData').mockImplementation(async (key) => {
    order.push(`remove ${key}`);
    await AsyncStorage.removeItem(key);
  });
  const { user, queryClient } = renderProfile();
  // Bound because the original is later called as a bare function and needs its client as this.
  const removeQueries = queryClient.removeQueries.bind(queryClient);
  jest.spyOn(queryClient, 'removeQueries').mockImplementation((...args) => {
    order.push('cache');
    removeQueries(...args);
  });

  await askToDelete(user);
  pressInAlert('Delete');

  expect(await screen.findByText('Auth {"screen":"Welcome"}')).toBeOnTheScreen();
  expect(order).toEqual(['logout', 'reset', `remove ${PREFERRED_LOCATION_KEY}`, 'cache']);
  expect(server.requests).toEqual([expect.objectContaining(DELETE)]);
  expect(server.requests[0].headers).toMatchObject({ Authorization: 'Bearer a' });
  expect(screen.getByTestId('Status')).toHaveTextContent('out none');
  expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});

type Answer = number | 'lost';
/** Answers the deletion, the look at the account and the refresh, each by its own rule. */
function answerByRoute(routes: { remove: Answer; me?: Answer; refresh?: Answer }) {
  // The server from beforeEach is taken down first, so that two fakes are not stacked. Unless a
  // test says otherwise, the look at the account answers 200 and the refresh 401.
  server.spy.mockRestore();
  server = fakeAppServer(({ method, path }) => {
    const answer =
      method === 'DELETE'
        ? routes.remove
        : path.endsWith('/refresh-token')
          ? (routes.refresh ?? 401)
          : (routes.me ?? 200);
    if (answer === 'lost') throw new TypeError('Failed to fetch');
    return { status: answer, body: answer === 200 ? { firstName: 'Eva' } : { code: answer } };
  });
}
const routesSent = () => server.requests.map(({ method, path }) => `${method} ${path}`);
const ME = 'GET /proxy/zingfit/account/me';
const REFRESH = 'POST /proxy/zingfit/oauth/refresh-token';
const REMOVE = 'DELETE /proxy/zingfit/account';

// A 500 or a lost answer leaves open whether the account went, so a look at the account must
// follow. A 400 settles it, and its list of requests holds the deletion alone.
it.each<[string, { remove: Answer; me?: Answer }, string[]]>([
  ['a server fault, the account still there', { remove: 500, me: 200 }, [REMOVE, ME]],
  ['a lost answer, the account still there', { remove: 'lost', me: 200 }, [REMOVE, ME]],
  ['a refusal', { remove: 400 }, [REMOVE]],
])(
  'a deletion with %s is reported, the member signed in with everything kept',
  async (_c, routes, sentRoutes) => {
    answerByRoute(routes);
    const { user, queryClient } = renderProfile();
    await askToDelete(user);
    pressInAlert('Delete');

    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Something went wrong',
        'Your account could not be deleted. Please try again.',
        undefined,
      ),
    );
    expect(routesSent()).toEqual(sentRoutes);
    expect(screen.getByTestId('Status')).toHaveTextContent('in Dashboard');
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeOnTheScreen();
    expect(await tokens.getRefreshToken()).toBe('refresh');
    expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBe('amsterdam');
    expect(queryClient.getQueryData(['user'])).toEqual({ firstName: 'Eva' });

    // The member can try again.
    answerByRoute({ remove: 204 });
    await user.press(screen.getByRole('button', { name: 'Delete my account' }));
    pressInAlert('Delete');
    expect(await screen.findByText('Auth {"screen":"Welcome"}')).toBeOnTheScreen();
  },
);

const NOT_CONFIRMED = [
  'Deletion not confirmed',
  'Your sign-in has ended, so we could not tell whether your account was deleted. Please log in again to check.',
];

// Only the server's answer or its "not found" tells the account gone; a sign-in that ended
// meanwhile (revoked elsewhere, or by the deletion) cannot tell which.
it.each<['deleted' | 'not confirmed', string, { remove: Answer; me?: Answer }, string[]]>([
  ['deleted', 'answered "not found"', { remove: 404 }, [REMOVE]],
  ['deleted', 'lost, and the account not found', { remove: 'lost', me: 404 }, [REMOVE, ME]],
  [
    'not confirmed',
    'refused with 401, and the sign-in refused',
    { remove: 401 },
    [REMOVE, REFRESH],
  ],
  [
    'not confirmed',
    'lost, and the look-up refused with 401 and the sign-in refused',
    { remove: 'lost', me: 401 },
    [REMOVE, ME, REFRESH],
  ],
])('told %s: a deletion %s, and the member signed out', async (told, _c, routes, sentRoutes) => {
  answerByRoute(routes);
  const { user, queryClient } = renderProfile();
  await askToDelete(user);
  pressInAlert('Delete');

  expect(await screen.findByText('Auth {"screen":"Welcome"}')).toBeOnTheScreen();
  expect(routesSent()).toEqual(sentRoutes);
  expect(screen.getByTestId('Status')).toHaveTextContent('out none');
  expect(await tokens.getRefreshToken()).toBeUndefined();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  if (told === 'deleted') {
    // Only the question was asked: no "Please log in again.", no failure.
    expect(alert).toHaveBeenCalledTimes(1);
    // The sign-out does not wait for the city to be removed, so the storage may be a moment behind
    // the welcome screen.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBeNull(),
    );
  } else {
    // This alert is raised after the move to the welcome screen, so finding that screen does not
    // yet mean the alert has been shown.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenLastCalledWith(...NOT_CONFIRMED, undefined);
    // The account may still be there, with its city.
    expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBe('amsterdam');
  }
});

it('a deletion whose outcome cannot be read says so, and "Try again ->" finds the account gone', async () => {
  answerByRoute({ remove: 'lost', me: 'lost' });
  const { user } = renderProfile();
  await askToDelete(user);
  pressInAlert('Delete');

  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  const [title, , buttons] = alert.mock.calls[1] as [string, string, AlertButton[]];
  expect(title).toBe('Deletion not confirmed yet');
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Try again ->', undefined],
  ]);
  expect(screen.getByTestId('Status')).toHaveTextContent('in Dashboard');

  // Meanwhile the server went on and removed the account.
  answerByRoute({ remove: 404 });
  pressInAlert('Try again ->');
  expect(await screen.findByText('Auth {"screen":"Welcome"}')).toBeOnTheScreen();
  // Still two: the retry deletes without asking again, and a 404 counts as deleted, with no
  // further alert.
  expect(alert).toHaveBeenCalledTimes(2);
});

it('a second "Delete" while the first runs sends one request, with the button loading', async () => {
  // Replaced by the real resolver once the request arrives. Until release is called the deletion
  // stays pending, so both presses fall within one running request.
  let release: () => void = () => undefined;
  server.spy.mockRestore();
  server = fakeAppServer(
    () => new Promise((resolve) => (release = () => resolve({ status: 204 }))),
  );
  const { user } = renderProfile();
  await askToDelete(user);
  pressInAlert('Delete');
  pressInAlert('Delete');

  expect(await screen.findByRole('button', { name: 'Loading' })).toBeOnTheScreen();
  await act(async () => release());
  expect(await screen.findByText('Auth {"screen":"Welcome"}')).toBeOnTheScreen();
  expect(server.requests).toHaveLength(1);
});
