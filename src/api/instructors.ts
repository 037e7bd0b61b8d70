import { useMemo } from 'react';
import { useQueries, useQuery } from '@tanstack/react-query';

import { Auth } from './auth';
import {
  type ContentfulEntry,
  type ContentfulImage,
  type ContentfulLocationFilter,
  getContentfulEntries,
  getContentfulEntryBy,
  getContentfulImageUrl,
  keepLocation,
  listQuery,
  SMALL_IMAGE_WIDTH,
} from './contentful';
import { type ContentfulLocation, useGetContentfulPreferredLocation } from './locations';
import { encodePathSegment, hasId, type PlatformId } from './paths';
import { queryKeys } from './queryKeys';

export interface ContentfulInstructorFields {
  firstName?: string;
  /** A CMS rich-text document. */
  description?: unknown;
  thumbnail?: ContentfulImage;
  /** The booking platform's instructor id, as text. */
  zingfitId?: string;
  location?: ContentfulLocation;
}

export type ContentfulInstructor = ContentfulEntry<ContentfulInstructorFields>;

export async function fetchInstructors(filter?: ContentfulLocationFilter, select?: string[]) {
  const answer = await getContentfulEntries<ContentfulInstructorFields>(
    listQuery('instructor', filter, select),
  );
  return keepLocation(answer, filter);
}

/** CMS instructors, all of them or those of one location; idle for a filter without location. */
export function useGetContentfulInstructors(filter?: ContentfulLocationFilter, select?: string[]) {
  return useQuery({
    queryKey: queryKeys.contentfulInstructors(filter?.location),
    queryFn: () => fetchInstructors(filter, select),
    enabled: !filter || !!filter.location,
    staleTime: Infinity,
  });
}

/** A copy in a uniformly random order (Fisher–Yates); the list itself is left as it is. */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}

export const PREFERRED_INSTRUCTOR_FIELDS = [
  'fields.firstName',
  'fields.description',
  'fields.thumbnail',
];

/**
 * The preferred city's instructors in a random order, drawn anew when the answer or the
 * loading state changes; the cached answer keeps the CMS's order.
 */
export function useGetContentfulPreferredInstructors() {
  const { data: location } = useGetContentfulPreferredLocation();
  const query = useGetContentfulInstructors(
    { location: location?.fields?.slug },
    PREFERRED_INSTRUCTOR_FIELDS,
  );
  const { data, isLoading } = query;
  const shuffled = useMemo(
    () => (data ? { ...data, items: shuffle(data.items ?? []) } : data),
    // The loading state is a dependency on purpose: each load draws a new order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, isLoading],
  );
  return { ...query, data: shuffled };
}

/** The CMS instructor of a booking-platform instructor id, or null. */
export async function fetchInstructor(
  instructorId: PlatformId,
  select?: string[],
): Promise<ContentfulInstructor | null> {
  return (
    (await getContentfulEntryBy<ContentfulInstructorFields>(
      'instructor',
      'zingfitId',
      String(instructorId),
      select,
    )) ?? null
  );
}

const THUMBNAIL_FIELDS = ['fields.thumbnail', 'fields.zingfitId'];

/** One cached thumbnail query per id, in the order of the ids. */
export function useGetContentfulInstructorThumbnails(instructorIds: PlatformId[]) {
  return useQueries({
    queries: instructorIds.map((instructorId) => ({
      queryKey: queryKeys.instructorThumbnail(instructorId),
      queryFn: () => fetchInstructor(instructorId, THUMBNAIL_FIELDS),
      staleTime: Infinity,
    })),
  });
}

export type InstructorThumbnailLookup = (
  instructorId: PlatformId | null | undefined,
) => string | undefined;

/**
 * The small portrait address of each instructor, looked up by the booking platform's id
 * (compared without conversion: 5001 does not find "5001"). Repeated ids share one query.
 */
export function useInstructorThumbnails(
  instructorIds: (PlatformId | null | undefined)[] | null | undefined,
): InstructorThumbnailLookup {
  const distinct = [...new Set((instructorIds ?? []).filter(hasId))];
  const entries = useGetContentfulInstructorThumbnails(distinct).map((result) => result.data);
  return (instructorId) => {
    if (!hasId(instructorId)) return undefined;
    const entry = entries.find((item) => item?.fields?.zingfitId === instructorId);
    return getContentfulImageUrl(entry?.fields?.thumbnail, SMALL_IMAGE_WIDTH);
  };
}

/** The app server's record of an instructor; idle without an id. */
export function useQueryInstructor(instructorId: PlatformId | undefined | null) {
  return useQuery({
    queryKey: queryKeys.instructor(instructorId ?? undefined),
    queryFn: () =>
      Auth.get({ path: `/instructor/${encodePathSegment(instructorId as PlatformId)}` }),
    enabled: hasId(instructorId),
  });
}
