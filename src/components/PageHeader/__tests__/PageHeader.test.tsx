/*
 * Runs both headers inside a native stack of a light and a dark page, and the scroll hook on its
 * own. The status bar setter is a mock, so its list of calls shows which header gained focus and
 * in what order. Moving between the two pages is what drives the focus effects.
 */
import { Button, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Host } from 'react-native-portalize';

import { setStatusBar } from '@/app/statusBar';
import { seededQueryClient } from '@/components/location/__fixtures__/sites';
import { AppStateProvider, BookingProvider } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { DetailPageHeader } from '../DetailPageHeader';
import { PageHeader } from '../PageHeader';
import { type ScrollEvent, useScrollOnTop } from '../useScrollOnTop';

jest.mock('@/app/statusBar', () => ({ setStatusBar: jest.fn() }));
// Only the two hooks are replaced, which fixes a settled, signed-out visitor; the menu test then
// looks for the login entry.
jest.mock('@/state/AuthenticationProvider', () => ({
  ...jest.requireActual('@/state/AuthenticationProvider'),
  useAuthenticationUser: () => ({
    determined: true,
    authenticated: false,
    loading: false,
    error: false,
  }),
  useAuthenticationActions: () => ({ logout: jest.fn() }),
}));

const Stack = createNativeStackNavigator();

function LightPage() {
  const navigation = useNavigation();
  return (
    <>
      <PageHeader />
      <Text>Light page</Text>
      <Button title="Open dark" onPress={() => navigation.navigate('Dark' as never)} />
    </>
  );
}

function DarkPage() {
  const navigation = useNavigation();
  return (
    <>
      <DetailPageHeader isDark />
      <Text>Dark page</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

async function renderPages() {
  const queryClient = await seededQueryClient('amsterdam');
  return renderWithProviders(
    <AppStateProvider>
      <BookingProvider>
        <Host>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Light" component={LightPage} />
            <Stack.Screen name="Dark" component={DarkPage} />
          </Stack.Navigator>
        </Host>
      </BookingProvider>
    </AppStateProvider>,
    { queryClient },
  );
}

afterEach(async () => {
  // Drops the recorded calls but keeps the mock itself; comparing a whole call list needs it to
  // start empty.
  jest.mocked(setStatusBar).mockClear();
  await AsyncStorage.clear();
});

it('sets the status bar each time a header gains focus, light again on coming back', async () => {
  await renderPages();
  await screen.findByText('Light page');
  // The whole list is compared, so a second call during the first focus would fail as well.
  expect(jest.mocked(setStatusBar).mock.calls).toEqual([['light']]);

  fireEvent.press(screen.getByRole('button', { name: 'Open dark' }));
  await screen.findByText('Dark page');
  expect(jest.mocked(setStatusBar)).toHaveBeenLastCalledWith('dark');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The light page stays mounted beneath the dark one, so finding its text would not prove that
  // its focus effect has run again; the empty act lets pending updates finish first.
  await act(async () => {});
  expect(jest.mocked(setStatusBar).mock.calls).toEqual([['light'], ['dark'], ['light']]);
});

it('shows a back arrow only where the stack can go back', async () => {
  await renderPages();
  await screen.findByText('Light page');
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Open dark' }));
  // The dark page was pushed over the light one, so canGoBack is true and the arrow shows without
  // an onBack; pressing it pops the stack.
  fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));

  expect(await screen.findByText('Light page')).toBeOnTheScreen();
});

it('holds the main menu behind its button', async () => {
  await renderPages();
  await screen.findByText('Light page');
  // Nothing presses the button first, so the menu's entries must already be rendered before it is
  // opened.
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Book a ride' })).toBeOnTheScreen();
  expect(screen.getByText('Sign up / Login')).toBeOnTheScreen();
});

/**
 * Fills in the content offset alone, since the hook reads nothing else of the event; the cast
 * covers the rest.
 */
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as ScrollEvent;

it('changes the on-top flag only when the offset crosses 0', () => {
  const { result } = renderHook(() => useScrollOnTop());
  const seen: boolean[] = [];
  let handler = result.current.handleScroll;
  const handlers = new Set([handler]);

  // Three steps cross 0: from 0 to 12 the flag turns off, from 1 to 0 on, and from -5 to 4 off
  // again.
  for (const y of [0, 12, 80, 300, 1, 0, -20, -5, 4]) {
    act(() => handler(scrolledTo(y)));
    seen.push(result.current.isOnTop);
    // The handler closes over the flag, so the next event needs the newest one; a stale handler
    // would compare with the old flag.
    handler = result.current.handleScroll;
    handlers.add(handler);
  }

  expect(seen).toEqual([true, false, false, false, false, true, true, true, false]);
  // A new handler only for each change of the flag: the start and three crossings.
  expect(handlers.size).toBe(4);
});
