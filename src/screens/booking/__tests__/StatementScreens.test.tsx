/*
 * Checks that two pages reached when a booking cannot go on lead out of the nested navigators to
 * the right place. Each is mounted at the depth it has in the app, and the target routes print
 * their name, params and active menu item, so one line of text proves both where the press went
 * and what it carried.
 */
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Host } from 'react-native-portalize';

import { AppStateProvider, useAppContext } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { LoginOrRegisterScreen } from '../LoginOrRegisterScreen';
import { NotEnoughCreditsScreen } from '../NotEnoughCreditsScreen';

const Root = createNativeStackNavigator();
/**
 * Booking and App each render a navigator of their own from Inner; a press on the page has to
 * travel up through this nesting to reach Payment or Auth.
 */
const Inner = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  const { state } = useAppContext();
  return (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})} ${state.activeMenuItem ?? ''}`}</Text>
  );
}

/** Root > App > Booking, as in the app, with the screen on top of the booking stack. */
function renderInApp(screen: 'NotEnoughCredits' | 'LoginOrRegister') {
  // The cast lets one variable hold either screen for Inner.Screen, whatever props each declares.
  const page = (
    screen === 'NotEnoughCredits' ? NotEnoughCreditsScreen : LoginOrRegisterScreen
  ) as ComponentType<object>;
  const Booking = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={screen as string} component={page} />
    </Inner.Navigator>
  );
  const App = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Booking" component={Booking} />
      <Inner.Screen name="Payment" component={Shown} />
    </Inner.Navigator>
  );
  return renderWithProviders(
    <AppStateProvider>
      <Host>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={App} />
          <Root.Screen name="Auth" component={Shown} />
        </Root.Navigator>
      </Host>
    </AppStateProvider>,
  );
}

it('"Shop credits ->" opens the shop on its first screen and marks it in the menu', async () => {
  const { user } = renderInApp('NotEnoughCredits');
  await act(async () => {});
  expect(screen.getByText('Out of credits!')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Shop credits ->' }));
  // The nested screen name opens the shop at its start, and the last words are the active menu
  // item from the shared state.
  expect(screen.getByText('Payment {"screen":"SeriesOverview"} Shop credits')).toBeOnTheScreen();
});

it('"Sign up / Login" leaves for the welcome screen of the sign-in stack', async () => {
  const { user } = renderInApp('LoginOrRegister');
  await act(async () => {});
  expect(screen.getByText('Login or register!')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Sign up / Login' }));
  // The pattern is anchored only at the start, since the menu item printed after the params does
  // not matter here.
  expect(screen.getByText(/^Auth \{"screen":"Welcome"\}/)).toBeOnTheScreen();
});
