import { lazy, Suspense, useEffect, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loading } from '@/components/layout';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { useAuthenticationUser } from '@/state';
import { dashboardFontNames, loadFonts, welcomeFontNames } from '@/theme';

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

/**
 * Leaves the signed-in stack for the welcome screen when the sign-in ends under it (refused by
 * the server, or ended in another tab); a logout has already left by itself.
 */
function useLeaveWhenSignedOut(authenticated: boolean) {
  const navigation = useNavigation();
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (authenticated) {
      wasSignedIn.current = true;
      return;
    }
    if (!wasSignedIn.current) return;
    wasSignedIn.current = false;
    const root = navigation.getState();
    if (root?.routes[root.index ?? 0]?.name !== 'App') return;
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'Welcome' } }] }),
    );
  }, [authenticated, navigation]);
}

export function RootNavigator() {
  const { authenticated, determined } = useAuthenticationUser();
  // A member's start fetches the signed-in stack beside the start data.
  useEffect(() => {
    if (authenticated) void loadAppNavigator();
  }, [authenticated]);
  // The faces of the screen the splash leads to come in while the start data do.
  useEffect(() => {
    if (determined) loadFonts(authenticated ? dashboardFontNames : welcomeFontNames);
  }, [determined, authenticated]);
  useLeaveWhenSignedOut(authenticated);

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
