import dayjs, { type Dayjs, type OpUnitType, type QUnitType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);

/**
 * A date as the app receives it: an ISO 8601 text (wall-clock time without a zone, an instant
 * with a final "Z"), the day selector's "ddd, MMM D YYYY" text, the HTTP date text of an
 * instant, or a date-time value.
 */
export type DateValue = string | Date | Dayjs;

/** A date as it may arrive from a record: absent or empty means "no date". */
export type MaybeDate = DateValue | null | undefined;

export const defaultDateFormat = 'DD-MM-YYYY';
export const serverDateFormat = 'YYYY-MM-DD';
export const fullDateWithTime = 'DD MMMM YYYY, HH:mm';

const DAY_SELECTOR_TEXT = /^[A-Za-z]{3}, ([A-Za-z]{3}) (\d{1,2}) (\d{4})$/;
const HTTP_DATE_TEXT = /^[A-Za-z]{3}, (\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isNoDate = (value: MaybeDate): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

function given(value: MaybeDate, message: string): DateValue {
  if (isNoDate(value)) {
    throw new Error(message);
  }
  return value;
}

/**
 * The start of a local day, read as strictly as the date library's "MMM D YYYY" would (no
 * leading zero, no day past the month's end), which is costly on a row of day cells.
 */
function localDay(year: number, monthIndex: number, date: string): Dayjs {
  const value = new Date(year, monthIndex, Number(date));
  const exact =
    monthIndex >= 0 &&
    String(Number(date)) === date &&
    value.getFullYear() === year &&
    value.getMonth() === monthIndex &&
    value.getDate() === Number(date);
  return exact ? dayjs(value) : dayjs(null);
}

function parseText(text: string): Dayjs {
  // Both texts begin with a weekday, which the date library cannot read: take them apart here
  // rather than leave them to the engine's own, platform-dependent parser.
  const day = DAY_SELECTOR_TEXT.exec(text);
  if (day) {
    const [, month, date, year] = day;
    return localDay(Number(year), MONTHS.indexOf(month), date);
  }
  const http = HTTP_DATE_TEXT.exec(text);
  if (http) {
    const [, date, month, year, hours, minutes, seconds] = http;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex < 0) {
      return dayjs(null);
    }
    return dayjs(
      Date.UTC(
        Number(year),
        monthIndex,
        Number(date),
        Number(hours),
        Number(minutes),
        Number(seconds),
      ),
    );
  }
  return dayjs(text);
}

/** The date library's own value of a date; fails without a date. */
export function toDayjs(value: MaybeDate): Dayjs {
  const date = given(value, 'No date provided to format');
  return typeof date === 'string' ? parseText(date) : dayjs(date);
}

/** Drops a final "Z", so the digits of a platform time are shown as written. */
export function fixDate(value: string | null | undefined): string;
export function fixDate<T extends Date | Dayjs>(value: T | null | undefined): T;
export function fixDate(value: MaybeDate): DateValue;
export function fixDate(value: MaybeDate): DateValue {
  const date = given(value, 'No date provided to fixDate');
  return typeof date === 'string' && date.endsWith('Z') ? date.slice(0, -1) : date;
}

const read = (value: MaybeDate, message: string): Dayjs => toDayjs(given(value, message));

/** Reads a display value as wall-clock time (see `fixDate`). */
const readShown = (value: MaybeDate, message: string): Dayjs =>
  toDayjs(fixDate(given(value, message)));

export function isSameDay(first: MaybeDate, second: MaybeDate): boolean {
  const message = 'isSameDay: no date supplied';
  return read(first, message).isSame(read(second, message), 'day');
}

export function isToday(value: MaybeDate): boolean {
  return isSameDay(given(value, 'isToday: no date supplied'), dayjs());
}

/** Whole units from today to the value's day, both taken to the start of their local day. */
export function dateCount(value: MaybeDate, unit: QUnitType | OpUnitType = 'day'): number {
  const day = read(value, 'dateCount: no date supplied').startOf('day');
  return day.diff(dayjs().startOf('day'), unit);
}

/** Today, the next five days and every earlier day. */
export function isThisWeek(value: MaybeDate): boolean {
  return dateCount(given(value, 'isThisWeek: no date supplied')) < 6;
}

export function isInPast(value: MaybeDate): boolean {
  return read(value, 'isInPast: no date supplied').isBefore(dayjs());
}

export function formatTime(value: MaybeDate): string {
  return readShown(value, 'formatTime: no date supplied').format('H:mm');
}

export function formatShortDayName(value: MaybeDate): string {
  return read(value, 'formatShortDayName: no date supplied').format('ddd');
}

export function formatDayMonth(value: MaybeDate): string {
  return read(value, 'formatDayMonth: no date supplied').format('DD-MM');
}

export function formatLongDayMonth(value: MaybeDate): string {
  return readShown(value, 'formatLongDayMonth: no date supplied').format('D MMM');
}

export function formatDayFullMonth(value: MaybeDate): string {
  return readShown(value, 'formatDayFullMonth: no date supplied').format('D MMMM');
}

export function formatDayTime(value: MaybeDate): string {
  return readShown(value, 'formatDayTime: no date supplied').format('dddd H:mm');
}

/** Whole seconds since the Unix epoch. */
export function formatUnix(value: MaybeDate): number {
  return read(value, 'formatUnix: no date supplied').unix();
}

/** "Today 18:00", the weekday and time within the coming days, else day, month and time. */
export function formatDayOrDate(value: MaybeDate): string {
  const date = given(value, 'dayOrDate: no date supplied');
  if (isToday(date)) {
    return `Today ${formatTime(date)}`;
  }
  if (isThisWeek(date)) {
    return formatDayTime(date);
  }
  return `${formatDayMonth(date)} ${formatTime(date)}`;
}

/** The value plus some hours, as the HTTP date text of the instant. */
export function addHour(value: MaybeDate, count: number): string {
  return read(value, 'addHour: no date supplied').add(count, 'hour').toString();
}

/** The value plus some minutes, as the HTTP date text of the instant. */
export function addMinute(value: MaybeDate, count: number): string {
  return read(value, 'addMinute: no date supplied').add(count, 'minute').toString();
}

export function formatDate(value: MaybeDate, pattern: string = defaultDateFormat): string {
  return toDayjs(value).format(pattern);
}

export function toDate(value: MaybeDate): Date {
  return toDayjs(value).toDate();
}

/** The start (local) of the day that the pattern reads from the text. */
export function stringToDate(text: string, pattern: string = defaultDateFormat): Date {
  return dayjs(text, pattern).startOf('day').toDate();
}

/** 0 for Monday up to 6 for Sunday, of the value or of today. */
export function getWeekDay(value?: MaybeDate): number {
  const date = isNoDate(value) ? dayjs() : toDayjs(value);
  return date.isoWeekday() - 1;
}

/** Now, then the same clock time on each of the following days. */
export function getComingDays(count: number): Date[] {
  const now = new Date();
  // As the date library adds days: the local date moves, the clock time stays.
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const day = new Date(now);
    day.setDate(now.getDate() + index);
    return day;
  });
}

/**
 * The clock every studio keeps. The platform writes class times on it, with a final "Z" that
 * does not mean UTC, so whether a class has started and which day it is at the studios are
 * read on this clock, whatever the phone's zone.
 */
export const STUDIO_TIME_ZONE = 'Europe/Amsterdam';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * Central European time by the EU's rule: summer time (UTC+2) from 01:00 UTC on the last Sunday
 * of March to 01:00 UTC on the last Sunday of October, else UTC+1.
 */
export function centralEuropeanOffsetMs(instantMs: number): number {
  const year = new Date(instantMs).getUTCFullYear();
  // 01:00 UTC on the last day of the month, taken back to its Sunday.
  const lastSunday = (monthIndex: number) => {
    const last = new Date(Date.UTC(year, monthIndex + 1, 0, 1));
    return last.getTime() - last.getUTCDay() * DAY_MS;
  };
  const summer = instantMs >= lastSunday(2) && instantMs < lastSunday(9);
  return (summer ? 2 : 1) * HOUR_MS;
}

type PartsFormat = Pick<Intl.DateTimeFormat, 'formatToParts'>;

// The engine's zone data where it can give a time's parts; the phones' engine lacks
// `formatToParts` on iOS, and then the EU rule stands in.
let studioClockFormat: PartsFormat | null | undefined;
function studioFormat(): PartsFormat | null {
  if (studioClockFormat === undefined) {
    try {
      const format = new Intl.DateTimeFormat('en-US', {
        timeZone: STUDIO_TIME_ZONE,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
      studioClockFormat = typeof format.formatToParts === 'function' ? format : null;
    } catch {
      studioClockFormat = null;
    }
  }
  return studioClockFormat;
}

function studioOffsetAt(instantMs: number): number {
  const format = studioFormat();
  if (!format) return centralEuropeanOffsetMs(instantMs);
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of format.formatToParts(new Date(instantMs))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute, second } = parts;
  const reading = Date.UTC(year ?? NaN, (month ?? NaN) - 1, day, hour, minute, second);
  return Number.isFinite(reading) ? reading - instantMs : centralEuropeanOffsetMs(instantMs);
}

// The studios' offset from UTC, for the minute it was read in: clocks change on whole hours,
// and the schedule asks for every class it shows.
let studioOffset: { minute: number; offsetMs: number } | undefined;

/**
 * The studios' clock reading at an instant, as the milliseconds of those digits read as UTC:
 * comparable with a platform time text read with its "Z".
 */
export function studioClockAt(instantMs: number): number {
  const minute = Math.floor(instantMs / MINUTE_MS);
  if (studioOffset?.minute !== minute) {
    studioOffset = { minute, offsetMs: studioOffsetAt(minute * MINUTE_MS) };
  }
  return instantMs + studioOffset.offsetMs;
}

/** The written clock digits of a date value, as milliseconds of those digits read as UTC. */
export function clockDigitsOf(value: MaybeDate): number {
  return digitsAsUtc(readShown(value, 'clockDigitsOf: no date supplied'));
}

/** The digits of a clock reading (from `fixDate`), as milliseconds of those digits read as UTC. */
export function digitsAsUtc(shown: Dayjs): number {
  return Date.UTC(
    shown.year(),
    shown.month(),
    shown.date(),
    shown.hour(),
    shown.minute(),
    shown.second(),
    shown.millisecond(),
  );
}

/** Whether a class's clock time has passed on the studios' clock. */
export function hasClockTimePassed(value: MaybeDate): boolean {
  return (
    clockDigitsOf(given(value, 'hasClockTimePassed: no date supplied')) < studioClockAt(Date.now())
  );
}

/**
 * The studios' today and the days after it, each as the phone's date value of that calendar
 * day (at noon), so that day texts written from them name the studios' dates.
 */
export function getStudioComingDays(count: number): Date[] {
  const today = new Date(studioClockAt(Date.now()));
  return Array.from(
    { length: Math.max(0, count) },
    (_, index) =>
      new Date(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + index, 12),
  );
}
