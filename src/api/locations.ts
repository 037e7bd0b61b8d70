import { useEffect } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { Auth } from './auth';
import { type Site } from './classRecords';
import { type ContentfulEntry, getContentfulEntries, getContentfulEntryBy } from './contentful';
import { queryKeys } from './queryKeys';
import { getLocalData, setLocalData } from './storage';

/** Storage key of the member's preferred city. */
export const PREFERRED_LOCATION_KEY = 'user::preferredLocation';

/** The server's site list: country code → its cities, each city → its sites. */
export type SiteListAnswer = Record<string, { cities?: Record<string, Site[]> } | null | undefined>;

export interface LocationCity {
  /** As the server spells it. */
  name: string;
  /** How many sites the server lists for the city. */
  studios: number;
}

export interface LocationCountry {
  countryCode: string;
  countryCities: LocationCity[];
}

export interface ContentfulLocationFields {
  slug?: string;
  name?: string;
  defaultLocation?: boolean;
}

export type ContentfulLocation = ContentfulEntry<ContentfulLocationFields>;

/** The site list, in the answer's order of countries and cities. */
export function toLocationCountries(answer: SiteListAnswer | null | undefined): LocationCountry[] {
  if (!answer || typeof answer !== 'object') return [];
  return Object.entries(answer).map(([countryCode, country]) => ({
    countryCode,
    countryCities: Object.entries(country?.cities ?? {}).map(([name, sites]) => ({
      name,
      studios: Array.isArray(sites) ? sites.length : 0,
    })),
  }));
}

export function fetchSiteList(withAuth = false): Promise<SiteListAnswer> {
  return Auth.get({ path: '/sites/selector', withAuth }) as Promise<SiteListAnswer>;
}

/** Countries and cities with their studio counts. */
export function useQueryLocations() {
  return useQuery({
    queryKey: queryKeys.locations(),
    queryFn: () => fetchSiteList(false),
    select: toLocationCountries,
  });
}

/** The CMS location whose slug is exactly the given one, or null. */
export async function fetchLocation(slug: string): Promise<ContentfulLocation | null> {
  return (await getContentfulEntryBy<ContentfulLocationFields>('location', 'slug', slug)) ?? null;
}

/** The CMS entry of the preferred city; idle while no city is known. */
export function useGetContentfulPreferredLocation() {
  const { data: city } = useQueryPreferredLocation();
  return useQuery({
    queryKey: queryKeys.contentfulLocation(city),
    queryFn: () => fetchLocation(city as string),
    enabled: !!city,
  });
}

export function fetchLocations() {
  return getContentfulEntries<ContentfulLocationFields>({ content_type: 'location' });
}

export function useGetContentfulLocations() {
  return useQuery({
    queryKey: queryKeys.contentfulLocations(),
    queryFn: fetchLocations,
    staleTime: Infinity,
  });
}

const toLowerCity = (value: string | null): string | undefined =>
  value ? value.toLowerCase() : undefined;

/** The CMS location to use when the member has chosen none: the flagged one, else the first. */
export function chooseDefaultLocation(
  locations: ContentfulLocation[] | undefined,
): string | undefined {
  if (!locations || locations.length === 0) return undefined;
  const chosen = locations.find((item) => item.fields?.defaultLocation) ?? locations[0];
  return chosen.fields?.slug || undefined;
}

/**
 * The preferred city in lower case (absent until one is stored). While none is stored, the
 * CMS's default location is chosen and stored, so every reader starts the same city. When the
 * store refuses it, the city holds for this run only, and the next start stores it again.
 */
export function useQueryPreferredLocation() {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: queryKeys.preferredLocation(),
    queryFn: async () =>
      // Nothing stored but a city in the cache: the one of this run that could not be stored.
      (await getLocalData(PREFERRED_LOCATION_KEY)) ??
      queryClient.getQueryData<string | null>(queryKeys.preferredLocation()) ??
      null,
    select: toLowerCity,
  });
  const { data: locations } = useGetContentfulLocations();
  const { mutate } = useMutatePreferredLocation();

  // A failed read counts as nothing stored.
  const settled = query.isSuccess || query.isError;
  const hasCity = !!query.data;
  const defaultCity = chooseDefaultLocation(locations?.items);
  useEffect(() => {
    if (!settled || hasCity || !defaultCity) return;
    mutate(defaultCity, {
      onError: () => queryClient.setQueryData(queryKeys.preferredLocation(), defaultCity),
    });
  }, [settled, hasCity, defaultCity, mutate, queryClient]);

  return query;
}

async function storePreferredLocation(value: string): Promise<string> {
  await setLocalData(PREFERRED_LOCATION_KEY, value);
  return value;
}

/**
 * Stores a new preferred city, then shows it to every reader. Pass the caller's own
 * `onSuccess` with `mutate(value, { onSuccess })`; it runs after the cache holds the value.
 */
export function useMutatePreferredLocation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: storePreferredLocation,
    // A read of the store still under way would land after the change and bring back the
    // former city.
    onMutate: () => queryClient.cancelQueries({ queryKey: queryKeys.preferredLocation() }),
    onSuccess: (value) => {
      queryClient.setQueryData(queryKeys.preferredLocation(), value);
    },
    // Read again what a cancelled read would have given.
    onError: () => queryClient.invalidateQueries({ queryKey: queryKeys.preferredLocation() }),
  });
}
