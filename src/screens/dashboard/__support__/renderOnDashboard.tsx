/*
 * Mounts a piece of dashboard UI for a test inside a small navigation tree: a root stack whose one
 * route, App, holds Dashboard, Booking, Payment and MySchedule. The UI under test fills the
 * Dashboard route, and the other routes end in probe screens, so a test can tell where a press
 * led. The caller gets the render helpers back together with a ref to the navigation container.
 */
import { type ComponentType, type ReactElement } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Host } from 'react-native-portalize';

import {
  type BookingStackParamList,
  type MyScheduleStackParamList,
  type PaymentStackParamList,
} from '@/navigation/types';
import { AppStateProvider, AuthenticationProvider, BookingProvider } from '@/state';
import { ActiveMenuItem, landingProbe, renderWithProviders } from '@/test-utils';

/**
 * Route names here must match the strings the dashboard components navigate with, such as
 * 'MySchedule' with the screen 'MyScheduleDetail'; a name that is not registered would leave a
 * press with nowhere to go.
 */
type AppParams = {
  Dashboard: undefined;
  Booking: NavigatorScreenParams<BookingStackParamList> | undefined;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  MySchedule: NavigatorScreenParams<MyScheduleStackParamList> | undefined;
};
export type RootParams = { App: NavigatorScreenParams<AppParams> | undefined };

/**
 * Created once at module level: a navigator made anew during a render would be a new component
 * type, and React would remount it and drop its state.
 */
const Root = createNativeStackNavigator<RootParams>();
const App = createNativeStackNavigator<AppParams>();
const Booking = createNativeStackNavigator<BookingStackParamList>();
const MySchedule = createNativeStackNavigator<MyScheduleStackParamList>();

const BookingStack = () => (
  <Booking.Navigator screenOptions={{ headerShown: false }}>
    <Booking.Screen name="Schedule" component={landingProbe('Schedule')} />
  </Booking.Navigator>
);

const MyScheduleStack = () => (
  <MySchedule.Navigator screenOptions={{ headerShown: false }}>
    <MySchedule.Screen name="MyScheduleOverview" component={landingProbe('MyScheduleOverview')} />
    <MySchedule.Screen name="MyScheduleDetail" component={landingProbe('MyScheduleDetail')} />
  </MySchedule.Navigator>
);

/**
 * Renders `ui` as the signed-in stack's dashboard, inside the app state and a sheet host, with
 * probe screens for the routes it leads to.
 */
export function renderOnDashboard(ui: ReactElement | ComponentType) {
  const navigation = createNavigationContainerRef<RootParams>();
  // A stack screen takes a component, so an element is wrapped in one that returns it, while a
  // function is used as the screen itself.
  const Screen = typeof ui === 'function' ? ui : () => ui;
  // Built inside the function to close over Screen, but only once per call, so its identity holds
  // across re-renders. Dashboard comes first and is therefore the initial route.
  const AppStack = () => (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name="Dashboard" component={Screen} />
      <App.Screen name="Booking" component={BookingStack} />
      <App.Screen name="Payment" component={landingProbe('Payment')} />
      <App.Screen name="MySchedule" component={MyScheduleStack} />
    </App.Navigator>
  );
  // The tree brings its own NavigationContainer, hence `withoutNavigation`. Host sits inside that
  // container, and ActiveMenuItem sits beside it, so it stays mounted whichever route is on show.
  const view = renderWithProviders(
    <AuthenticationProvider>
      <BookingProvider>
        <AppStateProvider>
          <NavigationContainer ref={navigation}>
            <Host>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="App" component={AppStack} />
              </Root.Navigator>
            </Host>
          </NavigationContainer>
          <ActiveMenuItem />
        </AppStateProvider>
      </BookingProvider>
    </AuthenticationProvider>,
    { withoutNavigation: true },
  );
  return { ...view, navigation };
}
