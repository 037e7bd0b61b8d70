import { type ReactElement, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/theme';

/** A query client for one test: no retries, nothing dropped while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

interface Options extends RenderOptions {
  queryClient?: QueryClient;
  /** Leave out the navigation container, for trees that bring their own. */
  withoutNavigation?: boolean;
}

/** Renders inside the app's providers and returns a user-event session with the result. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { queryClient = createTestQueryClient(), withoutNavigation, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <QueryClientProvider client={queryClient}>
        {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
      </QueryClientProvider>
    </ThemeProvider>
  );
  return { user: userEvent.setup(), queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

export { ActiveMenuItem, landingProbe } from './probes';
