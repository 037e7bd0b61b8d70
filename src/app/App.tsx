/*
 * Sets up the app and draws its root. Loading the module already runs the one-off setup, before
 * anything renders. App then shows either a requested dev sheet on its own or the navigator inside
 * the providers, and the navigation container's state changes start the loading of the remaining
 * fonts.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { ThemeProvider } from 'styled-components/native';

import { queryClient } from '@/app/queryClient';
import { setupSentry } from '@/app/sentry';
import { useStatusBarStyle } from '@/app/statusBar';
import { RootNavigator } from '@/navigation/RootNavigator';
import { getRequestedDevSheet } from '@/screens/dev';
import { drawTextAsWritten, loadLaterFonts, theme, useAppFonts } from '@/theme';

import { AppStateProvider, AuthenticationProvider, BookingProvider } from './index';
import { getDefaultTheme, getDeepLinkOptions } from './linking';

export { getDefaultTheme, getDeepLinkOptions } from './linking';

/**
 * Built once, so the navigation container gets the same objects on every render.
 */
const linking = getDeepLinkOptions();
const navigationTheme = getDefaultTheme();
setupSentry();
enableScreens();
drawTextAsWritten();

/** Every provider of the app, outermost first; the navigation container goes inside. */
export function AppProviders({ children }: { children: ReactNode }) {
  // A provider can read only the contexts above it: AuthenticationProvider may use the booking
  // context, but not the other way round.
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={theme}>
          <AppStateProvider>
            <GestureHandlerRootView style={styles.root}>
              <BookingProvider>
                <AuthenticationProvider>{children}</AuthenticationProvider>
              </BookingProvider>
            </GestureHandlerRootView>
          </AppStateProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function App() {
  // Hooks stay above the early return so that every render calls them in the same order.
  useStatusBarStyle();
  useAppFonts();
  const devSheet = getRequestedDevSheet();
  if (devSheet) return devSheet;

  return (
    <AppProviders>
      <NavigationContainer
        theme={navigationTheme}
        linking={linking}
        onStateChange={loadFontsAfterSplash}
      >
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>
  );
}

export default App;

/** The faces the first screens do not show are fetched once the splash has made way. */
function loadFontsAfterSplash(state: NavigationState | undefined) {
  // Only the root navigator's focused route counts. Each later state change calls loadLaterFonts
  // again, so it must bear repeated calls.
  const route = state?.routes[state.index]?.name;
  if (route && route !== 'Splash') loadLaterFonts();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
