/*
 * Pins down how the date helpers read, compare and format dates, with the clock frozen at one
 * winter afternoon and the process running in the Amsterdam zone. Many expectations turn on the
 * difference between a "Z" time read as an instant and one shown by its written digits, and on
 * days that are 23 or 25 hours long. The later groups cover the studio clock, both through the
 * engine's zone data and through the EU rule that replaces it.
 */
import * as dates from './dates';
import {
  dateCount,
  fixDate,
  formatDayMonth,
  formatDayOrDate,
  formatTime,
  getComingDays,
  getWeekDay,
  isInPast,
  isSameDay,
  isThisWeek,
  isToday,
  toDate,
} from './dates';

// Thursday 17 December 2026, 17:09:13 in Amsterdam (winter time, UTC+1).
const NOW = new Date('2026-12-17T16:09:13.500Z');

// The helpers ask for the current time themselves, so the clock is fixed before each test. A test
// that needs another moment sets it again in its own body.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

// A guard for the other expectations, which hold just in this zone. `getTimezoneOffset` gives UTC
// minus local time in minutes, so UTC+2 in May reads as -120.
it('runs in the chain home time zone', () => {
  expect(new Date('2024-05-01T12:00:00Z').getTimezoneOffset()).toBe(-120);
});

describe('fixDate', () => {
  const instant = new Date('2024-05-01T18:30:00Z');

  it.each<[string, string | Date, string | Date]>([
    ['drops a final "Z"', '2024-05-01T18:30:00Z', '2024-05-01T18:30:00'],
    ['keeps a text without "Z"', '2024-05-01T18:30:00', '2024-05-01T18:30:00'],
    ['keeps a date-time value', instant, instant],
  ])('%s', (_, value, expected) => {
    // `toBe` compares identity for the date-time value: the same object must come back, not a
    // copy.
    expect(fixDate(value)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('fails on %p', (value) => {
    expect(() => fixDate(value)).toThrow(new Error('No date provided to fixDate'));
  });
});

describe('the "Z" rule', () => {
  // The two readings side by side: `formatTime` drops the "Z" and keeps 8:05, while
  // `formatDayMonth` keeps it, so 23:30 UTC on 1 May becomes 01:30 on 2 May here.
  it.each([
    ['formatTime keeps the written clock time', () => formatTime('2024-05-01T08:05:00Z'), '8:05'],
    ['formatDayMonth reads the instant', () => formatDayMonth('2024-05-01T23:30:00Z'), '02-05'],
    ['formatTime of a wall-clock text', () => formatTime('2024-05-01T18:30:00.250'), '18:30'],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('compares a "Z" time as an instant', () => {
    // 16:30Z is 17:30 here, after now; as written (16:30) it would be past.
    expect(isInPast('2026-12-17T16:30:00Z')).toBe(false);
    expect(isInPast('2026-12-17T16:00:00Z')).toBe(true);
  });
});

describe('reading the app texts', () => {
  it.each([
    ['the day selector text', 'Thu, Dec 17 2026', '2026-12-17T00:00:00+01:00'],
    ['the HTTP date text', 'Thu, 17 Dec 2026 17:09:13 GMT', '2026-12-17T18:09:13+01:00'],
    ['a single-digit day', 'Sun, Dec 6 2026', '2026-12-06T00:00:00+01:00'],
  ])('reads %s', (_, text, expected) => {
    expect(dates.toDayjs(text).format()).toBe(expected);
  });

  // These texts all have the day selector's shape, so the pattern alone lets them through.
  // `localDay` turns them down: 30 February rolls over into March, "06" differs from the text of
  // the number 6, an unmatched month gives index -1, and day zero falls back to 30 November.
  it.each([
    ['a day past the end of its month', 'Mon, Feb 30 2026'],
    ['a day with a leading zero', 'Sun, Dec 06 2026'],
    ['a month in lower case', 'Sun, dec 6 2026'],
    ['an unknown month', 'Sun, Dek 6 2026'],
    ['day zero', 'Sun, Dec 0 2026'],
  ])('reads %s as no date', (_, text) => {
    expect(dates.toDayjs(text).isValid()).toBe(false);
  });

  it('reads the last day of a leap February', () => {
    expect(dates.toDayjs('Tue, Feb 29 2028').format('YYYY-MM-DD')).toBe('2028-02-29');
    expect(dates.toDayjs('Thu, Feb 29 2027').isValid()).toBe(false);
  });

  // The result of one addition must be accepted as the input of the next. 16:09:13 plus two hours
  // is 18:09:13, and that text, read through the HTTP date pattern, takes five more minutes to
  // 18:14:13.
  it('adds time as the HTTP date text, which reads back', () => {
    const later = dates.addHour('2026-12-17T16:09:13Z', 2);
    expect(later).toBe('Thu, 17 Dec 2026 18:09:13 GMT');
    expect(dates.addMinute(later, 5)).toBe('Thu, 17 Dec 2026 18:14:13 GMT');
  });
});

describe('dateCount', () => {
  // Calendar days count, not spans of 24 hours. Tomorrow at 07:00:01 UTC is less than 15 hours
  // away and still gives 1; yesterday at 23:30 local time is under 18 hours ago and gives -1.
  it.each([
    ['later today', '2026-12-17T22:59:59.999Z', 0],
    ['earlier today', '2026-12-16T23:00:00Z', 0],
    ['tomorrow at an earlier clock time', '2026-12-18T07:00:01Z', 1],
    ['yesterday at a later clock time', '2026-12-16T22:30:00Z', -1],
    ['the day selector text of tomorrow', 'Fri, Dec 18 2026', 1],
  ])('%s', (_, value, expected) => {
    expect(dateCount(value)).toBe(expected);
  });

  // From the start of 28 March to the start of 30 March is 47 hours, which must still count as 2
  // days; from 26 back to 24 October is 49 hours, which must give -2. Dividing elapsed time by 24
  // hours would cut the first down to 1.
  it.each([
    // Summer time starts on 29 March 2026 and ends on 25 October 2026.
    ['over the start of summer time', '2026-03-28T23:30:00', '2026-03-29T00:15:00', 1],
    ['over the start of summer time, later', '2026-03-28T00:30:00', '2026-03-30T23:59:00', 2],
    ['over the end of summer time', '2026-10-24T23:50:00', '2026-10-25T23:10:00', 1],
    ['back over the end of summer time', '2026-10-26T00:10:00', '2026-10-24T23:59:00', -2],
  ])('%s', (_, now, value, expected) => {
    // A text without a zone is read as local time, so these moments are Amsterdam clock times.
    jest.setSystemTime(new Date(now));
    expect(dateCount(value)).toBe(expected);
  });
});

describe('isThisWeek', () => {
  // The limit is a day count below 6: 22 December gives 5 and passes, 23 December gives 6 and does
  // not. There is no lower limit, so a day a month back passes too.
  it.each([
    ['five days ahead', '2026-12-22T22:00:00Z', true],
    ['six days ahead', '2026-12-23T08:00:00Z', false],
    ['a month ago', '2026-11-17T08:00:00Z', true],
  ])('%s', (_, value, expected) => {
    expect(isThisWeek(value)).toBe(expected);
  });
});

describe('today', () => {
  // Local midnight is 23:00 UTC of the day before in winter, so one second separates the first two
  // cases and puts them on different days.
  it.each([
    ['just after midnight', '2026-12-16T23:00:00Z', true],
    ['just before midnight', '2026-12-16T22:59:59Z', false],
    ['a date-time value', new Date(2026, 11, 17, 23, 59), true],
  ])('%s', (_, value, expected) => {
    expect(isToday(value)).toBe(expected);
  });

  it('compares days in the local time zone', () => {
    expect(isSameDay('2026-12-17T23:30:00Z', 'Fri, Dec 18 2026')).toBe(true);
  });
});

describe('formatDayOrDate on Thursday 17 December 2026', () => {
  // Today is tested first, then the coming days: the 20th is 3 days ahead and gets its weekday,
  // the 27th is 10 days ahead and gets its date. The clock time stays as written, 18:00 and not
  // 19:00.
  it.each([
    ['2026-12-17T18:00:00Z', 'Today 18:00'],
    ['2026-12-20T09:15:00Z', 'Sunday 9:15'],
    ['2026-12-27T18:00:00Z', '27-12 18:00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatDayOrDate(value)).toBe(expected);
  });
});

describe('getWeekDay', () => {
  // Unlike the helpers that fail without a date, this one falls back to today, a Thursday, hence
  // 3.
  it.each([
    ['a Monday', '2026-12-14T12:00:00', 0],
    ['a Sunday', 'Sun, Dec 20 2026', 6],
    ['today, without a value', undefined, 3],
    ['today, for an empty text', '', 3],
  ])('%s', (_, value, expected) => {
    expect(getWeekDay(value)).toBe(expected);
  });
});

describe('getComingDays', () => {
  // The clocks go forward on 29 March, so adding 48 hours to 18:30 on the 27th would land on
  // 19:30. Moving the local date keeps 18:30.
  it('keeps the clock time over a change of summer time', () => {
    jest.setSystemTime(new Date(2026, 2, 27, 18, 30));
    const days = getComingDays(3).map((day) => [day.getDate(), day.getHours(), day.getMinutes()]);
    expect(days).toEqual([
      [27, 18, 30],
      [28, 18, 30],
      [29, 18, 30],
    ]);
    expect(getComingDays(0)).toEqual([]);
  });
});

describe('without a date', () => {
  type Helper = (value: undefined | string) => unknown;
  const helpers: [string, Helper, string][] = [
    ['isToday', dates.isToday, 'isToday: no date supplied'],
    ['isThisWeek', dates.isThisWeek, 'isThisWeek: no date supplied'],
    ['isInPast', dates.isInPast, 'isInPast: no date supplied'],
    ['formatTime', dates.formatTime, 'formatTime: no date supplied'],
    ['formatShortDayName', dates.formatShortDayName, 'formatShortDayName: no date supplied'],
    ['formatDayMonth', dates.formatDayMonth, 'formatDayMonth: no date supplied'],
    ['formatLongDayMonth', dates.formatLongDayMonth, 'formatLongDayMonth: no date supplied'],
    ['formatDayFullMonth', dates.formatDayFullMonth, 'formatDayFullMonth: no date supplied'],
    ['formatDayTime', dates.formatDayTime, 'formatDayTime: no date supplied'],
    ['formatUnix', dates.formatUnix, 'formatUnix: no date supplied'],
    ['formatDayOrDate', dates.formatDayOrDate, 'dayOrDate: no date supplied'],
    ['dateCount', (value) => dates.dateCount(value), 'dateCount: no date supplied'],
    ['addHour', (value) => dates.addHour(value, 1), 'addHour: no date supplied'],
    ['addMinute', (value) => dates.addMinute(value, 1), 'addMinute: no date supplied'],
    ['formatDate', (value) => dates.formatDate(value), 'No date provided to format'],
    ['toDate', toDate, 'No date provided to format'],
    ['toDayjs', dates.toDayjs, 'No date provided to format'],
    ['fixDate', dates.fixDate, 'No date provided to fixDate'],
    ['isSameDay, first', (value) => isSameDay(value, NOW), 'isSameDay: no date supplied'],
    ['isSameDay, second', (value) => isSameDay(NOW, value), 'isSameDay: no date supplied'],
  ];

  // Runs each helper with both forms of "no date", since a record may leave the field out or send
  // it empty.
  it.each(
    helpers.flatMap(([name, run, message]) => [
      [name, 'absent', run, undefined, message] as const,
      [name, 'empty', run, '', message] as const,
    ]),
  )('%s fails when the value is %s', (_, __, run, value, message) => {
    // An `Error` object makes `toThrow` compare the whole message, whereas a plain text would
    // match any part of it.
    expect(() => run(value)).toThrow(new Error(message));
  });
});

describe("the studios' clock", () => {
  // The "Z" of the second text marks clock digits, not UTC. In spring the reading jumps from 01:59
  // to 03:00 within one minute; the autumn case shows that seconds survive although the offset is
  // worked out per minute.
  it.each([
    ['in winter', '2026-12-17T16:09:00Z', '2026-12-17T17:09:00Z'],
    ['in summer', '2027-07-01T16:30:00Z', '2027-07-01T18:30:00Z'],
    ['just before the spring change', '2027-03-28T00:59:00Z', '2027-03-28T01:59:00Z'],
    ['at the spring change', '2027-03-28T01:00:00Z', '2027-03-28T03:00:00Z'],
    ['at the autumn change', '2027-10-31T01:00:30Z', '2027-10-31T02:00:30Z'],
  ])('reads the studio clock %s', (_, instant, reading) => {
    expect(dates.studioClockAt(Date.parse(instant))).toBe(Date.parse(reading));
  });

  it("keeps the EU's summer-time rule, for engines without the zone's parts", () => {
    // The Swedish locale writes "YYYY-MM-DD HH:mm:ss", which becomes an ISO text once the space is
    // a "T". Read as UTC, its distance from the instant is the zone's offset.
    const offsetByZone = (instant: number) => {
      const text = new Date(instant).toLocaleString('sv-SE', { timeZone: 'Europe/Amsterdam' });
      return Date.parse(`${text.replace(' ', 'T')}Z`) - instant;
    };
    // Steps of 7 hours share no factor with 24, so the samples pass through every hour of the day
    // over about six years.
    const instants: number[] = [];
    for (let hour = 0; hour < 6 * 366 * 24; hour += 7) {
      instants.push(Date.UTC(2025, 0, 1) + hour * 3600_000);
    }
    // Collecting the mismatches first makes a failure list the instants concerned.
    const differing = instants.filter(
      (instant) => dates.centralEuropeanOffsetMs(instant) !== offsetByZone(instant),
    );
    expect(differing).toEqual([]);
    // The hours either side of each change.
    expect(dates.centralEuropeanOffsetMs(Date.parse('2027-03-28T00:59:59Z'))).toBe(3600_000);
    expect(dates.centralEuropeanOffsetMs(Date.parse('2027-03-28T01:00:00Z'))).toBe(7200_000);
    expect(dates.centralEuropeanOffsetMs(Date.parse('2027-10-31T00:59:59Z'))).toBe(7200_000);
    expect(dates.centralEuropeanOffsetMs(Date.parse('2027-10-31T01:00:00Z'))).toBe(3600_000);
  });

  it('reads the studio clock by that rule where the engine cannot give a time its parts', () => {
    const { prototype } = Intl.DateTimeFormat;
    // The original descriptor is kept so that `finally` can put the method back with its own
    // attributes, even when an expectation fails.
    const formatToParts = Object.getOwnPropertyDescriptor(prototype, 'formatToParts')!;
    // `configurable` must be true here, or the method could not be defined again afterwards.
    Object.defineProperty(prototype, 'formatToParts', { value: undefined, configurable: true });
    try {
      // The formatter is chosen once and kept in a module variable, so a copy loaded earlier could
      // still hold one with `formatToParts`. A fresh copy has to choose while the method is gone.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof dates>('./dates');
        expect(fresh.studioClockAt(Date.parse('2027-07-01T16:30:00Z'))).toBe(
          Date.parse('2027-07-01T18:30:00Z'),
        );
        expect(fresh.hasClockTimePassed('2026-12-17T17:09:00Z')).toBe(true);
      });
    } finally {
      Object.defineProperty(prototype, 'formatToParts', formatToParts);
    }
  });

  // Read as an instant, 17:09 UTC would still be an hour ahead; by its digits it passed 13 seconds
  // ago.
  it('takes a class as started once its clock time has passed there', () => {
    // 17:09:13 at the studios.
    expect(dates.hasClockTimePassed('2026-12-17T17:09:00Z')).toBe(true);
    expect(dates.hasClockTimePassed('2026-12-17T17:10:00Z')).toBe(false);
    expect(() => dates.hasClockTimePassed('')).toThrow('hasClockTimePassed: no date supplied');
  });
});
