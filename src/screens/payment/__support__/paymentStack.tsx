/*
 * Renders chosen payment screens inside a small copy of the app's navigation, already opened at a
 * given depth of the shop stack. A probe next to the stack seeds the payment state and then
 * mirrors it into a module-level object, through which a test reads or changes it from outside
 * React. Routes without a given screen show their name as text, so a test can tell where a
 * navigation landed.
 */
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { Host } from 'react-native-portalize';

import { type AppStackParamList, type PaymentStackParamList } from '@/navigation/types';
import {
  PaymentContextProvider,
  type PaymentState,
  usePaymentContext,
} from '@/state/PaymentContextProvider';
import { renderWithProviders } from '@/test-utils';

const AppStack = createNativeStackNavigator<AppStackParamList>();
const Stack = createNativeStackNavigator<PaymentStackParamList>();

/** What the payment state holds right now, and its dispatch, for assertions and refetches. */
export const paymentState: {
  current?: PaymentState;
  dispatch?: (partial: Partial<PaymentState>) => PaymentState;
} = {};

function StateProbe({ initial }: { initial: Partial<PaymentState> }) {
  const { state, dispatch } = usePaymentContext();
  // Runs after the first render, so screens render once with the provider's own starting state
  // before the seed arrives.
  useEffect(() => {
    dispatch(initial);
    // Only the first state is given; the screens write the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a dependency list this runs after every render of the probe, which keeps the mirror
  // current. It also stands after the seeding effect: the first pass records the state from before
  // the seed, and the render that follows records the seeded one.
  useEffect(() => {
    paymentState.current = state;
    paymentState.dispatch = dispatch;
  });
  return null;
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

type Screens = Partial<Record<keyof PaymentStackParamList, ComponentType<never>>>;

const ROUTES: (keyof PaymentStackParamList)[] = [
  'SeriesOverview',
  'InvoiceAddress',
  'BuyGiftcard',
  'SelectPaymentMethod',
  'HandlePayment',
  'PaymentSuccess',
];

/**
 * The signed-in stack ("Dashboard" and "Payment") opened on the shop, whose stack holds
 * `below` and then `first`; the given screens stand in their routes, placeholders elsewhere.
 */
export function renderPaymentStack({
  first,
  below = ['SeriesOverview'],
  screens,
  initial = {},
  queryClient,
  params,
}: {
  first: keyof PaymentStackParamList;
  below?: (keyof PaymentStackParamList)[];
  screens: Screens;
  initial?: Partial<PaymentState>;
  queryClient?: QueryClient;
  /** The route parameters of `first`. */
  params?: object;
}) {
  // Defined inside the function so that it closes over this call's screens and initial state, as a
  // route component receives no such props.
  function Shop() {
    return (
      <PaymentContextProvider>
        <StateProbe initial={initial} />
        <Host>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Placeholder) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </Host>
      </PaymentContextProvider>
    );
  }

  // The last route is the focused one. With the default below and first set to HandlePayment, the
  // routes are SeriesOverview and HandlePayment with index 1, so going back lands on the series
  // list. An empty below leaves first alone at index 0.
  const routes = [...below.map((name) => ({ name })), { name: first, params }];
  // Dashboard is left out of the starting routes, so its placeholder appears only after a
  // navigation to it.
  const initialState = {
    index: 0,
    routes: [{ name: 'Payment', state: { index: routes.length - 1, routes } }],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <AppStack.Screen name="Payment" component={Shop} />
        <AppStack.Screen name="Dashboard" component={Placeholder} />
      </AppStack.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
}
