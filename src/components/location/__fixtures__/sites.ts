import { type QueryClient } from '@tanstack/react-query';

import { PREFERRED_LOCATION_KEY, type SiteListAnswer } from '@/api/locations';
import { queryKeys } from '@/api/queryKeys';
import { setLocalData } from '@/api/storage';
import { createTestQueryClient } from '@/test-utils';

const sites = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `${i + 1}` }));

/** Two countries of the server's site list, in the server's order. */
export const SITE_LIST: SiteListAnswer = {
  NL: { cities: { Amsterdam: sites(3), Rotterdam: sites(1), Utrecht: sites(0) } },
  BE: { cities: { Brussels: sites(2) } },
  XX: { cities: { Köln: sites(1) } },
};

/**
 * A query client that already holds the site list and the preferred city, and never
 * fetches them again, so the picker renders without a server.
 */
export async function seededQueryClient(city: string | undefined): Promise<QueryClient> {
  const client = createTestQueryClient();
  // A finished mutation's drop timer (5 minutes by default) would keep jest waiting.
  client.setDefaultOptions({
    queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  });
  client.setQueryData(queryKeys.locations(), SITE_LIST);
  client.setQueryData(queryKeys.contentfulLocations(), { items: [] });
  client.setQueryData(queryKeys.preferredLocation(), city ?? null);
  if (city) await setLocalData(PREFERRED_LOCATION_KEY, city);
  return client;
}
