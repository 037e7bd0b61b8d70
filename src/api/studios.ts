import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';

import {
  type ContentfulEntry,
  type ContentfulImage,
  type ContentfulLocationFilter,
  getContentfulEntries,
  getContentfulEntryBy,
  keepLocation,
  listQuery,
} from './contentful';
import {
  type ContentfulLocation,
  fetchSiteList,
  type SiteListAnswer,
  useGetContentfulPreferredLocation,
} from './locations';
import { type Site } from './classRecords';
import { hasId, type PlatformId } from './paths';
import { queryKeys } from './queryKeys';

export interface LayoutPosition {
  x: number;
  y: number;
}

/** A studio's bike map, in px. */
export interface SpotsLayout {
  dimensions: { width: number; height: number; offset?: number };
  /** `id` equals the id of a class spot, compared by value and type. */
  spots: { id: PlatformId; position: LayoutPosition }[];
  instructor?: { position: LayoutPosition };
}

/** Scroll height below the map when the layout gives none (or 0). */
export const DEFAULT_LAYOUT_OFFSET = 200;

export function getLayoutOffset(layout: SpotsLayout | undefined | null): number {
  return Number(layout?.dimensions?.offset) || DEFAULT_LAYOUT_OFFSET;
}

/** Where the layout places a class spot; none unless an id is equal in value and type. */
export function findLayoutSpot(
  layout: SpotsLayout | undefined | null,
  spotId: PlatformId,
): LayoutPosition | undefined {
  return layout?.spots?.find((spot) => spot.id === spotId)?.position;
}

export interface ContentfulStudioFields {
  name?: string;
  images?: ContentfulImage[];
  street?: string;
  streetNumber?: string;
  postalCode?: string;
  openingTimesMonday?: string;
  openingTimesTuesday?: string;
  openingTimesWednesday?: string;
  openingTimesThursday?: string;
  openingTimesFriday?: string;
  openingTimesSaturday?: string;
  openingTimesSunday?: string;
  /** The booking platform's site id, as text. */
  zingfitId?: string;
  location?: ContentfulLocation;
  spotsLayout?: SpotsLayout;
}

export type ContentfulStudio = ContentfulEntry<ContentfulStudioFields>;

/** The sites of one city; city names match in any case, a later spelling replacing an earlier. */
export function getSitesOfCity(answer: SiteListAnswer | null | undefined, city: string): Site[] {
  const table = new Map<string, Site[]>();
  if (answer && typeof answer === 'object') {
    for (const country of Object.values(answer)) {
      for (const [name, sites] of Object.entries(country?.cities ?? {})) {
        table.set(name.toLowerCase(), Array.isArray(sites) ? sites : []);
      }
    }
  }
  return table.get(city.toLowerCase()) ?? [];
}

/** The booking platform's sites of a city (lower-case name); idle without a city. */
export function useQueryStudiosByCity(city: string | undefined) {
  const select = useCallback(
    (answer: SiteListAnswer) => getSitesOfCity(answer, city ?? ''),
    [city],
  );
  return useQuery({
    queryKey: queryKeys.studiosByCity(city),
    queryFn: () => fetchSiteList(true),
    select,
    enabled: !!city,
  });
}

export async function fetchStudios(filter?: ContentfulLocationFilter, select?: string[]) {
  const answer = await getContentfulEntries<ContentfulStudioFields>(
    listQuery('studio', filter, select),
  );
  return keepLocation(answer, filter);
}

/** CMS studios, all of them or those of one location; idle for a filter without location. */
export function useGetContentfulStudios(filter?: ContentfulLocationFilter, select?: string[]) {
  return useQuery({
    queryKey: queryKeys.contentfulStudios(filter),
    queryFn: () => fetchStudios(filter, select),
    enabled: !filter || !!filter.location,
  });
}

export const PREFERRED_STUDIO_FIELDS = [
  'fields.name',
  'fields.images',
  'fields.street',
  'fields.streetNumber',
  'fields.postalCode',
  'fields.openingTimesMonday',
  'fields.openingTimesTuesday',
  'fields.openingTimesWednesday',
  'fields.openingTimesThursday',
  'fields.openingTimesFriday',
  'fields.openingTimesSaturday',
  'fields.openingTimesSunday',
];

/** The CMS studios of the preferred city; idle until its CMS location is loaded. */
export function useGetContentfulPreferredStudios() {
  const { data: location } = useGetContentfulPreferredLocation();
  return useGetContentfulStudios({ location: location?.fields?.slug }, PREFERRED_STUDIO_FIELDS);
}

/** The CMS studio of a booking-platform site, or null. */
export async function fetchStudio(siteId: PlatformId): Promise<ContentfulStudio | null> {
  return (
    (await getContentfulEntryBy<ContentfulStudioFields>('studio', 'zingfitId', String(siteId))) ??
    null
  );
}

export function useGetContentfulStudio(siteId: PlatformId | undefined | null) {
  return useQuery({
    queryKey: queryKeys.contentfulStudio(siteId ?? undefined),
    queryFn: () => fetchStudio(siteId as PlatformId),
    enabled: hasId(siteId),
    staleTime: Infinity,
  });
}
