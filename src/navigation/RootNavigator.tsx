import { lazy, Suspense, useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loading } from '@/components/layout';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { useAuthenticationUser } from '@/state';

import { SplashScreen } from './index';
import { type RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in stack is a script of its own on the web, so a visitor's start does not load it.
const loadAppNavigator = () => import('./AppNavigator');
const LazyAppNavigator = lazy(() =>
  loadAppNavigator().then((module) => ({ default: module.AppNavigator })),
);

function SignedInStack() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyAppNavigator />
    </Suspense>
  );
}

export function RootNavigator() {
  const { authenticated } = useAuthenticationUser();
  // A member's start fetches the signed-in stack beside the start data.
  useEffect(() => {
    if (authenticated) void loadAppNavigator();
  }, [authenticated]);

  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Auth" component={AuthNavigator} />
      <Stack.Screen name="App" component={SignedInStack} />
    </Stack.Navigator>
  );
}
