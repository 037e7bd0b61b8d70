import { useEffect } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';

import { type BookingStackParamList, type PaymentStackParamList } from '@/navigation/types';
import { AppStateProvider, BookingProvider } from '@/state';
import { type PaymentState, usePaymentContext } from '@/state/PaymentContextProvider';
import { landingProbe, renderWithProviders } from '@/test-utils';

import { PaymentNavigator } from '../PaymentNavigator';

type AppParams = {
  Dashboard: undefined;
  Booking: NavigatorScreenParams<BookingStackParamList> | undefined;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
};
type RootParams = { App: NavigatorScreenParams<AppParams> | undefined };

const Root = createNativeStackNavigator<RootParams>();
const App = createNativeStackNavigator<AppParams>();
const Booking = createNativeStackNavigator<BookingStackParamList>();

/**
 * Schedule sits one level down, matching a navigate to Booking with a nested screen, as the
 * thank-you page does.
 */
const BookingStack = () => (
  <Booking.Navigator screenOptions={{ headerShown: false }}>
    <Booking.Screen name="Schedule" component={landingProbe('Schedule')} />
  </Booking.Navigator>
);

/** What the shop's payment state holds right now, and its dispatch, for assertions. */
export const paymentState: {
  current?: PaymentState;
  dispatch?: (partial: Partial<PaymentState>) => PaymentState;
} = {};

/** Reads the payment state from inside the shop, where its holder is. */
export function PaymentStateProbe() {
  // Must be rendered below PaymentContextProvider. renderShop does not mount it, so paymentState
  // is filled only when a test places the probe inside the shop.
  const { state, dispatch } = usePaymentContext();
  useEffect(() => {
    paymentState.current = state;
    paymentState.dispatch = dispatch;
  });
  return null;
}

/**
 * The real shop navigator as the signed-in stack's "Payment", with probes beside it; with
 * `signedInAsRoot` the signed-in stack is the outermost one.
 */
export function renderShop(
  params?: NavigatorScreenParams<PaymentStackParamList>,
  queryClient?: QueryClient,
  { signedInAsRoot = false }: { signedInAsRoot?: boolean } = {},
) {
  // A new ref for each call keeps one test's container apart from the next. The App route in its
  // type is mounted only when signedInAsRoot is false.
  const navigation = createNavigationContainerRef<RootParams>();
  // Made once per call, so the component keeps its identity while the tree re-renders and the
  // stack is not remounted. The params go to the Payment route, where a screen name picks the step
  // to open; without params the shop starts on SeriesOverview.
  const AppStack = () => (
    <App.Navigator initialRouteName="Payment" screenOptions={{ headerShown: false }}>
      <App.Screen name="Dashboard" component={landingProbe('Dashboard')} />
      <App.Screen name="Booking" component={BookingStack} />
      <App.Screen name="Payment" component={PaymentNavigator} initialParams={params} />
    </App.Navigator>
  );
  // The booking and app state providers stand outside the container, so every stack shares them
  // and their state outlives a change of route.
  const view = renderWithProviders(
    <BookingProvider>
      <AppStateProvider>
        <NavigationContainer ref={navigation}>
          {signedInAsRoot ? (
            <AppStack />
          ) : (
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="App" component={AppStack} />
            </Root.Navigator>
          )}
        </NavigationContainer>
      </AppStateProvider>
    </BookingProvider>,
    { withoutNavigation: true, queryClient },
  );
  // Adds the ref to the render result, so a test gets its queries and the navigation from one
  // object.
  return { ...view, navigation };
}
