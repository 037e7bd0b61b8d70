/*
 * Renders the statement or the success page layout with fixed texts, inside a provider tree and
 * navigator of its own. The sample name picks a component from a map, and that component becomes
 * the second screen of a two-screen stack. The stack starts with both routes already in its
 * history, so the sample shows at once. The query client is the app's shared instance, not one
 * made for this sheet.
 */
import { StyleSheet, Text } from 'react-native';
import { useFonts } from 'expo-font';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Host } from 'react-native-portalize';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { queryClient } from '@/app/queryClient';
import { Button, TextButton } from '@/components/controls';
import { Margin } from '@/components/layout';
import { StatementLayout } from '@/components/StatementLayout';
import { SuccessLayout } from '@/components/SuccessLayout';
import { AppStateProvider, AuthenticationProvider, BookingProvider } from '@/state';
import { fontAssets, theme } from '@/theme';

import { type LayoutSample } from './layoutSheetRequest';

// Dev only: the statement and success page layouts with sample texts, one screen
// above another so the back arrow has somewhere to go.

const photo = require('@/static/images/register.jpg');

/**
 * Neither screen takes route params: the choice of sample is made through the component given to
 * the Sample screen.
 */
type Params = { Start: undefined; Sample: undefined };
const Stack = createNativeStackNavigator<Params>();

function StatementSample() {
  return (
    <StatementLayout
      testID="StatementSample"
      backgroundImage={photo}
      signatureText="Ready?"
      boldText="Login or register!"
      description="To book rides you need to login or create an account."
      actions={<Button label="Sign up / Login" variant="light" />}
    />
  );
}

/**
 * The fragment lets the single actions slot take two controls; no press handlers are passed, as
 * only the look matters here.
 */
function SuccessSample() {
  return (
    <SuccessLayout
      testID="SuccessSample"
      signatureText="Done!"
      boldText="Ride cancelled"
      description="Your credit is back in your account, ready for your next ride."
      actions={
        <>
          <Margin value="0 0 20px">
            <Button label="Book a ride ->" />
          </Margin>
          <TextButton label="Back to dashboard ->" />
        </>
      }
    />
  );
}

/**
 * The keys have to match the LayoutSample names, since the lookup by sample has no fallback.
 */
const SAMPLES = { statement: StatementSample, success: SuccessSample };

export function LayoutSheetScreen({ sample }: { sample: LayoutSample }) {
  // The result is not waited for, so the first render can come before the fonts are loaded.
  useFonts(fontAssets);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={theme}>
          <AppStateProvider>
            <GestureHandlerRootView style={styles.root}>
              <BookingProvider>
                <AuthenticationProvider>
                  <NavigationContainer
                    initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Sample' }] }}
                  >
                    <Host>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="Start" component={StartScreen} />
                        <Stack.Screen name="Sample" component={SAMPLES[sample]} />
                      </Stack.Navigator>
                    </Host>
                  </NavigationContainer>
                </AuthenticationProvider>
              </BookingProvider>
            </GestureHandlerRootView>
          </AppStateProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Sits at index 0 of the initial state, under Sample at index 1.
 */
function StartScreen() {
  return <Text>Layout samples</Text>;
}

/**
 * With flex: 1 the gesture root fills the window, which gives the navigator inside it a height to
 * fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
