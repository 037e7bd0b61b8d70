import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { Host } from 'react-native-portalize';

import { type BookingStackParamList } from '@/navigation/types';
import { BookingProvider, type BookingState, useBookingContext } from '@/state';
import { renderWithProviders } from '@/test-utils';

const Stack = createNativeStackNavigator<BookingStackParamList>();

/** What the booking state holds right now, for assertions. */
export const bookingState: { current?: BookingState } = {};

function StateProbe({ initial }: { initial: Partial<BookingState> }) {
  const { state, dispatch } = useBookingContext();
  useEffect(() => {
    dispatch(initial);
    // Only the first state is given; the screens write the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    bookingState.current = state;
  });
  return null;
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

type Screens = Partial<Record<keyof BookingStackParamList, ComponentType<never>>>;

/**
 * A booking stack that starts at `first` (with "Schedule" below it), the given screens in
 * place of their routes and a placeholder for every other route.
 */
export function renderBookingStack(
  first: keyof BookingStackParamList,
  screens: Screens,
  initial: Partial<BookingState> = {},
  queryClient?: QueryClient,
  firstParams?: object,
) {
  const routes: (keyof BookingStackParamList)[] = [
    'Schedule',
    'StudioLayout',
    'SelectSeries',
    'SignUpToWaitlist',
    'BookingSuccess',
    'NotEnoughCredits',
    'LoginOrRegister',
  ];
  return renderWithProviders(
    <BookingProvider>
      <StateProbe initial={initial} />
      <Host>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Placeholder) as ComponentType<object>}
              initialParams={name === first ? firstParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </Host>
    </BookingProvider>,
    { queryClient },
  );
}
