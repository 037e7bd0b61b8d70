/*
 * Mounts the my-schedule screens in a navigation tree three levels deep: Root holds App, and App
 * holds MySchedule next to two probes. The container starts from a hand-built state, so a test
 * lands on the wanted screen without pressing its way there. The booking and app-state providers
 * wrap the container, and the active menu item is rendered beside the navigator so that it stays
 * readable after the schedule screens are gone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { Host } from 'react-native-portalize';

import { type BookingStackParamList, type MyScheduleStackParamList } from '@/navigation/types';
import { AppStateProvider, BookingProvider } from '@/state';
import { ActiveMenuItem, landingProbe, renderWithProviders } from '@/test-utils';

import {
  CancelClassScreen,
  CancelClassSuccessScreen,
  MyScheduleDetailScreen,
  MyScheduleOverviewScreen,
} from '../index';

type AppParams = {
  Dashboard: undefined;
  Booking: NavigatorScreenParams<BookingStackParamList> | undefined;
  MySchedule: NavigatorScreenParams<MyScheduleStackParamList> | undefined;
};
type RootParams = { App: NavigatorScreenParams<AppParams> | undefined };

const Root = createNativeStackNavigator<RootParams>();
const App = createNativeStackNavigator<AppParams>();
/**
 * Typed by the app's own param list, so a test that passes wrong params to a schedule screen fails
 * type checking.
 */
const MySchedule = createNativeStackNavigator<MyScheduleStackParamList>();

/**
 * Without animation a new screen is in place as soon as the state changes, so no test waits for a
 * transition.
 */
const MyScheduleStack = () => (
  <MySchedule.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <MySchedule.Screen name="MyScheduleOverview" component={MyScheduleOverviewScreen} />
    <MySchedule.Screen name="MyScheduleDetail" component={MyScheduleDetailScreen} />
    <MySchedule.Screen name="CancelClass" component={CancelClassScreen} />
    <MySchedule.Screen name="CancelClassSuccess" component={CancelClassSuccessScreen} />
  </MySchedule.Navigator>
);

/**
 * The probes stand where the schedule leads out, so tests can read which route was reached and
 * with which params.
 */
const AppStack = () => (
  <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <App.Screen name="Dashboard" component={landingProbe('Dashboard')} />
    <App.Screen name="Booking" component={landingProbe('Booking')} />
    <App.Screen name="MySchedule" component={MyScheduleStack} />
  </App.Navigator>
);

/**
 * The signed-in stack opened on my schedule at `screen` (the overview below it), with probe
 * screens for the dashboard and booking.
 */
export function renderMySchedule<Screen extends keyof MyScheduleStackParamList>(
  screen: Screen,
  params?: MyScheduleStackParamList[Screen],
  queryClient?: QueryClient,
) {
  // Handed back to the caller, because tests go back or read the root state from outside the
  // screens.
  const navigation = createNavigationContainerRef<RootParams>();
  // For 'CancelClass' the innermost routes are MyScheduleOverview, CancelClass; for the overview
  // itself the spread adds nothing, so it isn't stacked twice. No index is given, so the last
  // route is the focused one and going back has a screen to reach.
  const initialState = {
    routes: [
      {
        name: 'App' as const,
        state: {
          routes: [
            {
              name: 'MySchedule' as const,
              state: {
                routes: [
                  ...(screen === 'MyScheduleOverview' ? [] : [{ name: 'MyScheduleOverview' }]),
                  { name: screen, params },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  // The shared wrapper is told to leave out its navigation, since the container with the ref and
  // the initial state is this one.
  const view = renderWithProviders(
    <BookingProvider>
      <AppStateProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Host>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="App" component={AppStack} />
            </Root.Navigator>
          </Host>
        </NavigationContainer>
        <ActiveMenuItem />
      </AppStateProvider>
    </BookingProvider>,
    { withoutNavigation: true, queryClient },
  );
  return { ...view, navigation };
}
