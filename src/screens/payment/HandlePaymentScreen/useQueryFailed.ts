import { useCallback, useSyncExternalStore } from 'react';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';

/**
 * Whether the cached query under `queryKey` has failed and holds no answer, read without
 * observing it (the screens below this one own those queries and their fetches).
 */
export function useQueryFailed(queryKey: QueryKey): boolean {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange),
    [queryClient],
  );
  return useSyncExternalStore(subscribe, () => {
    const state = queryClient.getQueryState(queryKey);
    return state?.status === 'error' && state.data === undefined;
  });
}
