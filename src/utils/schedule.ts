import { type Dayjs } from 'dayjs';

import { type ScheduleClass } from '@/api/classes';

import { type PlatformId, type UserRide } from './classes';
import { digitsAsUtc, fixDate, studioClockAt, toDayjs } from './dates';

/** "full": the waiting list is full too; "waitlist": the class is full, its waiting list open. */
export type ScheduleClassStatus =
  | 'non-bookable'
  | 'past'
  | 'cancelled'
  | 'closed'
  | 'full'
  | 'waitlist'
  | 'almost-full'
  | 'available';

export type FilterId = 'time' | 'type' | 'instructors' | 'studios';

export type FilterKey = PlatformId;

/** One choice of the filters sheet; `key` is compared by value and type. */
export interface FilterOption {
  key: FilterKey;
  label: string;
}

export type ClassFilterOptions = Record<FilterId, FilterOption[]>;

/** The chosen keys of each filter; a missing or empty list restricts nothing. */
export type ClassFilters = Partial<Record<FilterId, readonly FilterKey[]>>;

export const TIME_FILTER_OPTIONS: readonly FilterOption[] = [
  { key: 'morning', label: 'Morning (6:00 - 12:00)' },
  { key: 'afternoon', label: 'Afternoon (12:00 - 17:00)' },
  { key: 'evening', label: 'Evening (17:00 - 21:00)' },
];

/** Start hours, both ends included; the booking rules use these, not the hours the labels read. */
const TIME_RANGES = new Map<FilterKey, { from: number; to: number }>([
  ['morning', { from: 7, to: 12 }],
  ['afternoon', { from: 13, to: 17 }],
  ['evening', { from: 17, to: 21 }],
]);

const ALMOST_FULL_FREE_SPOTS = 5;

// Each day switch reads the start of every loaded class; the records stay the same objects
// until a new answer, so each start is read once.
const startTimes = new WeakMap<
  ScheduleClass,
  { classDate: string; at: number; clock: number; clockDay: number }
>();

function readStart(item: ScheduleClass, classDate: string) {
  const known = startTimes.get(item);
  if (known && known.classDate === classDate) return known;
  const shown = toDayjs(fixDate(classDate));
  const read = {
    classDate,
    at: toDayjs(classDate).valueOf(),
    // The studio's clock time as written, its digits read as UTC (see `studioClockAt`).
    clock: digitsAsUtc(shown),
    // The date the class's clock time is written on, as a local day: the studio's date.
    clockDay: shown.startOf('day').valueOf(),
  };
  startTimes.set(item, read);
  return read;
}

/** The class's start in ms since the epoch (a final "Z" read as UTC); NaN when unreadable. */
export function classStartTime(item: ScheduleClass): number {
  const { classDate } = item;
  return classDate ? readStart(item, classDate).at : NaN;
}

/** Whether the class's clock time has passed on the studios' clock. */
function hasStarted(item: ScheduleClass, studioNow: number): boolean {
  // A class without a start cannot be placed in time, so it is not taken as past.
  return !!item.classDate && readStart(item, item.classDate).clock < studioNow;
}

export function getScheduleClassStatus(item: ScheduleClass): ScheduleClassStatus {
  if (item.bookable !== true) {
    return 'non-bookable';
  }
  if (hasStarted(item, studioClockAt(Date.now()))) {
    return 'past';
  }
  if (item.cancelled === true) {
    return 'cancelled';
  }
  if (item.closed === true) {
    return 'closed';
  }
  if (item.waitlistFull === true) {
    return 'full';
  }
  if (item.full === true) {
    return 'waitlist';
  }
  const { spotCount, enrolled } = item;
  if (spotCount && enrolled && spotCount - enrolled <= ALMOST_FULL_FREE_SPOTS) {
    return 'almost-full';
  }
  return 'available';
}

// One collator for every sort: `localeCompare` sets one up on each call, slow on long lists.
const labelOrder = new Intl.Collator();

function optionsOf(
  classes: readonly ScheduleClass[],
  toOption: (item: ScheduleClass) => { key: FilterKey | undefined; label: string | undefined },
): FilterOption[] {
  const options = new Map<FilterKey, FilterOption>();
  for (const item of classes) {
    const { key, label } = toOption(item);
    if (key !== undefined && key !== null && !options.has(key)) {
      options.set(key, { key, label: label ?? '' });
    }
  }
  return [...options.values()].sort((a, b) => labelOrder.compare(a.label, b.label));
}

/** The choices of the filters sheet, from every loaded class. */
export function getClassFilterOptions(
  classes: readonly ScheduleClass[] | null | undefined,
): ClassFilterOptions {
  const list = classes ?? [];
  return {
    type: optionsOf(list, (item) => ({ key: item.classTypeId, label: item.classType })),
    instructors: optionsOf(list, (item) => ({
      key: item.instructorId,
      label: item.instructorName,
    })),
    studios: optionsOf(list, (item) => ({
      key: item.siteId,
      label: typeof item.site === 'string' && item.site !== '' ? item.site : item.siteName,
    })),
    time: TIME_FILTER_OPTIONS.map((option) => ({ ...option })),
  };
}

export function hasActiveFilters(filters: ClassFilters | null | undefined): boolean {
  return Object.values(filters ?? {}).some((keys) => (keys?.length ?? 0) > 0);
}

const isChosen = (keys: readonly FilterKey[] | undefined, value: unknown): boolean =>
  !keys || keys.length === 0 || keys.some((key) => key === value);

function isInTimeRanges(classDate: string, day: Dayjs, keys: readonly FilterKey[]): boolean {
  const start = toDayjs(fixDate(classDate));
  if (!start.isSame(day, 'day')) {
    return false;
  }
  const hour = start.hour();
  return keys.some((key) => {
    const range = TIME_RANGES.get(key);
    return range !== undefined && hour >= range.from && hour <= range.to;
  });
}

/**
 * The classes of the chosen day that pass every chosen filter, earliest first. A class is on
 * the day its clock time is written on, in whatever zone the phone is. Runs on every day
 * switch over every loaded class, so each date is read once.
 */
export function getFilteredClasses(
  classes: readonly ScheduleClass[] | null | undefined,
  filters: ClassFilters | null | undefined,
  activeDate: string | null | undefined,
): ScheduleClass[] | undefined {
  if (!classes || !activeDate) {
    return undefined;
  }
  const day = toDayjs(activeDate);
  // An unreadable day matches no class (its bounds would let every class through).
  if (!day.isValid()) {
    return [];
  }
  const dayStart = day.startOf('day').valueOf();
  const studioNow = studioClockAt(Date.now());
  const time = filters?.time;
  const shown: { item: ScheduleClass; start: number }[] = [];
  for (const item of classes) {
    // Not bookable, or already started: never listed.
    if (!item.classDate || item.bookable !== true) continue;
    const { at: start, clock, clockDay } = readStart(item, item.classDate);
    if (Number.isNaN(start) || clock < studioNow || clockDay !== dayStart) continue;
    if (time && time.length > 0 && !isInTimeRanges(item.classDate, day, time)) continue;
    if (
      isChosen(filters?.type, item.classTypeId) &&
      isChosen(filters?.studios, item.siteId) &&
      isChosen(filters?.instructors, item.instructorId)
    ) {
      // Whole seconds, so classes a fraction apart keep the list's order.
      shown.push({ item, start: Math.floor(start / 1000) });
    }
  }
  return shown.sort((a, b) => a.start - b.start).map(({ item }) => item);
}

const CANCELLABLE_STATUSES = ['Available', 'Enrolled', 'Waitlisted'];

/** Whether a booked ride may still be cancelled with its credits given back. */
export function isClassCancellable(
  ride: Pick<UserRide, 'status' | 'cancellable'> | null | undefined,
): boolean {
  return !!ride && CANCELLABLE_STATUSES.includes(ride.status) && ride.cancellable === true;
}
