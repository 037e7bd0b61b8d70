import { type QueryClient, useQuery } from '@tanstack/react-query';

import { useBookingField } from '@/state';

import { Auth } from './auth';
import {
  type ClassDetail,
  type ClassSeries,
  type ScheduleClass,
  type Site,
  type SiteAttendance,
} from './classRecords';
import { useQueryPreferredLocation } from './locations';
import { encodePathSegment, hasId, type PlatformId } from './paths';
import { queryKeys } from './queryKeys';
import { useQueryStudiosByCity } from './studios';

export type {
  ClassDetail,
  ClassSeries,
  ClassSpot,
  ScheduleClass,
  Site,
  SiteAttendance,
} from './classRecords';

/** A count the platform may send as a number or as a number text; 0 when unreadable. */
export function readCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

const optionalCount = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : readCount(value);

/** Each class with the counts of the first attendance entry of the same id (value and type). */
export function mergeAttendance(
  classes: ScheduleClass[],
  attendances: SiteAttendance[],
): ScheduleClass[] {
  return classes.map((item) => {
    const merged: ScheduleClass = { ...item };
    delete merged.spotCount;
    delete merged.enrolled;
    delete merged.waitlisted;
    const entry = attendances.find((attendance) => attendance.classId === item.id);
    if (!entry) return merged;
    return {
      ...merged,
      spotCount: optionalCount(entry.spotCount),
      enrolled: optionalCount(entry.enrolled),
      waitlisted: optionalCount(entry.waitlisted),
    };
  });
}

const sitePath = (site: Site) => `/proxy/zingfit/sites/${encodePathSegment(site.id)}`;

/** The attendance lists of the sites, joined in site order; one failure fails all. */
export async function fetchAttendances(sites: Site[]): Promise<SiteAttendance[]> {
  const lists = await Promise.all(
    sites.map(
      (site) =>
        Auth.get({ path: `${sitePath(site)}/classes/attendance` }) as Promise<SiteAttendance[]>,
    ),
  );
  return lists.flatMap((list) => (Array.isArray(list) ? list : []));
}

/** The classes of the sites, joined in site order, each site's in the server's order. */
export async function fetchClasses(
  sites: Site[],
  attendances: SiteAttendance[],
): Promise<ScheduleClass[]> {
  const answers = await Promise.all(
    sites.map(
      (site) =>
        Auth.get({ path: `${sitePath(site)}/classes` }) as Promise<{ classes?: ScheduleClass[] }>,
    ),
  );
  const classes = answers.flatMap((answer) =>
    Array.isArray(answer?.classes) ? answer.classes : [],
  );
  return mergeAttendance(classes, attendances);
}

function usePreferredSites() {
  const { data: city } = useQueryPreferredLocation();
  return useQueryStudiosByCity(city);
}

type SitesQuery = ReturnType<typeof usePreferredSites>;

function useAttendancesOf(sites: SitesQuery) {
  const list = sites.data ?? [];
  return useQuery({
    queryKey: queryKeys.attendances(list),
    queryFn: () => fetchAttendances(list),
    enabled: sites.isSuccess && list.length > 0,
  });
}

/** The spot counts of every class of the preferred city's sites. */
export function useQueryAttendances() {
  return useAttendancesOf(usePreferredSites());
}

/** The classes of the preferred city's sites with their counts merged in. */
export function useQueryClasses() {
  // The sites are read once for both steps: every schedule part asks for the classes.
  const sites = usePreferredSites();
  const attendances = useAttendancesOf(sites);
  const list = sites.data;
  const counts = attendances.data;
  return useQuery({
    queryKey: queryKeys.classes(list ?? []),
    queryFn: () => fetchClasses(list ?? [], counts ?? []),
    enabled:
      sites.isSuccess &&
      Array.isArray(list) &&
      list.length > 0 &&
      attendances.isSuccess &&
      Array.isArray(counts),
  });
}

export function fetchClassDetail(classId: PlatformId): Promise<ClassDetail> {
  return Auth.get({
    path: `/proxy/zingfit/classes/${encodePathSegment(classId)}/details`,
    withAuth: true,
  }) as Promise<ClassDetail>;
}

/** The details and spots of the given class, else of the booking state's active class. */
export function useQueryClassDetail(ofClass?: PlatformId) {
  const activeClassId = useBookingField('activeClassId');
  const classId = ofClass ?? activeClassId;
  return useQuery({
    queryKey: queryKeys.classDetail(classId),
    queryFn: () => fetchClassDetail(classId as PlatformId),
    enabled: hasId(classId),
  });
}

/** The member's series that can pay for the class (empty when none can). */
export async function getUserClassSeries(classId: PlatformId): Promise<ClassSeries[]> {
  const answer = (await Auth.get({
    path: `/proxy/zingfit/classes/${encodePathSegment(classId)}/series`,
    withAuth: true,
  })) as ClassSeries[] | null;
  if (!Array.isArray(answer)) return [];
  return answer.map((series) => ({
    ...series,
    classesRemaining: readCount(series.classesRemaining),
    ...(series.classCount === undefined ? {} : { classCount: readCount(series.classCount) }),
  }));
}

export function useQueryClassSeries() {
  const classId = useBookingField('activeClassId');
  return useQuery({
    queryKey: queryKeys.classSeries(classId),
    queryFn: () => getUserClassSeries(classId as PlatformId),
    enabled: hasId(classId),
  });
}

/** What paying for a spot needs of a series; counts may come as number texts. */
export interface PayingSeries {
  id: PlatformId;
  classesRemaining: number | string;
}

export interface SpotBooking {
  spotId: PlatformId;
  seriesItemId?: PlatformId;
}

interface PlannedSpot<T extends PayingSeries> {
  body: SpotBooking;
  /** The series still to pay from, counted from this spot on. */
  seriesLeft: T[];
}

/**
 * Which series pays for which spot: the first series pays until its remaining classes run
 * out, then the next one; the last series pays for any spots beyond. A series with no class
 * left is passed over while a later one remains, since the platform would refuse it.
 */
export function planSpotBookings<T extends PayingSeries>(
  spotIds: readonly PlatformId[],
  series: readonly T[],
): PlannedSpot<T>[] {
  let position = 0;
  let left = series.length > 0 ? readCount(series[0].classesRemaining) : 0;
  return spotIds.map((spotId) => {
    while (left <= 0 && position + 1 < series.length) {
      position += 1;
      left = readCount(series[position].classesRemaining);
    }
    const paying = series[position];
    const planned: PlannedSpot<T> = {
      body: paying ? { spotId, seriesItemId: paying.id } : { spotId },
      seriesLeft: paying
        ? [{ ...paying, classesRemaining: left }, ...series.slice(position + 1)]
        : [],
    };
    left -= 1;
    return planned;
  });
}

/** How far a booking of several spots got before a request failed. */
export interface BookingProgress<T extends PayingSeries = ClassSeries> {
  bookedSpotIds: PlatformId[];
  /** Calling `bookClass(classId, remainingSpotIds, remainingSeries)` books the rest. */
  remainingSpotIds: PlatformId[];
  remainingSeries: T[];
}

// The failure stays the server's own error record; how far the booking got is kept beside it.
const bookingProgress = new WeakMap<object, BookingProgress<PayingSeries>>();

/** How far the booking that failed with `failure` got, when `bookClass` stopped with it. */
export function getBookingProgress<T extends PayingSeries = ClassSeries>(
  failure: unknown,
): BookingProgress<T> | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  return bookingProgress.get(failure) as BookingProgress<T> | undefined;
}

/**
 * Books the spots of a class one request after another, each paid from the series in the
 * order chosen. Settles with the last answer; a failed request stops the booking and fails
 * with that request's error, whose `getBookingProgress` tells which spots were booked.
 */
export async function bookClass<T extends PayingSeries>(
  classId: PlatformId | undefined | null,
  spotIds: readonly PlatformId[],
  series: readonly T[] = [],
): Promise<unknown> {
  if (!hasId(classId)) throw new Error('Missing activeClassId');
  const plan = planSpotBookings(spotIds, series);
  const path = `/proxy/zingfit/classes/${encodePathSegment(classId)}/spots`;
  let answer: unknown;
  for (let index = 0; index < plan.length; index += 1) {
    try {
      answer = await Auth.put({ path, body: { ...plan[index].body }, withAuth: true });
    } catch (cause) {
      const failure =
        typeof cause === 'object' && cause !== null ? cause : new Error(String(cause));
      bookingProgress.set(failure, {
        bookedSpotIds: spotIds.slice(0, index),
        remainingSpotIds: spotIds.slice(index),
        remainingSeries: plan[index].seriesLeft,
      });
      throw failure;
    }
  }
  return answer;
}

/** Joins the class's waiting list, paid from the first usable series. */
export async function signUpToWaitlist(
  classId: PlatformId,
  series: readonly PayingSeries[],
): Promise<void> {
  if (series.length === 0) throw new Error('No series to pay for the waiting list');
  await Auth.put({
    path: `/proxy/zingfit/classes/${encodePathSegment(classId)}/waitlist`,
    body: { seriesItemId: series[0].id },
    withAuth: true,
  });
}

/** Cancels one booked spot; `lateCancel` gives up the credit when it is too late for a refund. */
export async function cancelClassAttendance(
  attendanceId: PlatformId | undefined | null,
  lateCancel = false,
): Promise<unknown> {
  if (!hasId(attendanceId)) throw new Error('Missing attendanceId');
  return Auth.post({
    path: `/proxy/zingfit/account/classes/${encodePathSegment(attendanceId)}/cancel`,
    body: { lateCancel: lateCancel ? 'true' : 'false' },
    withAuth: true,
  });
}

/**
 * Marks every answer a booking or cancellation changes as stale, so each screen shows what is
 * really booked (also after a booking that failed half-way).
 */
export function invalidateBookingQueries(queryClient: QueryClient): Promise<unknown> {
  return Promise.all(
    [
      queryKeys.classes(),
      queryKeys.attendances(),
      queryKeys.allClassDetails(),
      queryKeys.userActiveRides(),
      queryKeys.userSeries(),
    ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  );
}

/** Asks again for an answer whose last request failed, e.g. when its screen regains focus. */
export function refetchFailed(queryClient: QueryClient, queryKey: readonly unknown[]) {
  return queryClient.refetchQueries({
    queryKey,
    exact: true,
    predicate: (query) => query.state.status === 'error',
  });
}
