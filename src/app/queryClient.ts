import { QueryClient } from '@tanstack/react-query';

/** How long answers stay fresh, and how long unused answers are kept. */
export const STALE_TIME = 30000;
export const GC_TIME = 60000;

/** The one answer cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: STALE_TIME, gcTime: GC_TIME, retry: false },
    mutations: { retry: false },
  },
});
