/*
 * Pins how a class gets its status, which classes a chosen day lists, and which filter options a
 * class list offers. The clock is frozen before each test, as status and listing depend on the
 * current time, and some tests move it on to see a class start. Class dates carry a Z yet are read
 * as the studio's wall clock, an hour ahead of UTC on these days, so several cases sit between the
 * two readings.
 */
import { type ScheduleClass } from '@/api/classes';

import {
  type ClassFilters,
  getClassFilterOptions,
  getFilteredClasses,
  getScheduleClassStatus,
  hasActiveFilters,
  isClassCancellable,
} from './schedule';

// Thursday 17 December 2026, 17:09 in Amsterdam.
beforeEach(() => {
  // Set again before each test, because a test may move the clock and the next one counts on
  // 17:09.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-17T16:09:13Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

const FRIDAY = 'Fri, Dec 18 2026';

/**
 * By default a bookable Friday class without attendance numbers, which has the status available.
 * The fields are spread last, so passing undefined takes away a default such as bookable.
 */
const aClass = (id: string, fields: Partial<ScheduleClass> = {}): ScheduleClass => ({
  id,
  classDate: '2026-12-18T18:30:00Z',
  classType: 'Rhythm',
  classTypeId: 't1',
  instructorId: 'i1',
  instructorName: 'Sam',
  site: 'Harbour',
  siteId: 's1',
  bookable: true,
  ...fields,
});

const ids = (classes: ScheduleClass[] | undefined) => classes?.map((item) => String(item.id));

describe('getScheduleClassStatus', () => {
  // Rows with two states fix which one wins: not bookable and past both beat cancelled, cancelled
  // beats closed, and closed beats a full waiting list. Bikes left are spotCount less enrolled: 20
  // - 15 = 5 is almost full, 6 is not, and 3 - 5 = -2 still is. A class of 4 bikes with no one
  // enrolled is available, although 4 is below that limit.
  it.each<[string, Partial<ScheduleClass>, string]>([
    ['not bookable, though cancelled', { bookable: false, cancelled: true }, 'non-bookable'],
    ['without the bookable flag', { bookable: undefined }, 'non-bookable'],
    ['past, though cancelled', { classDate: '2026-12-17T16:00:00Z', cancelled: true }, 'past'],
    ['cancelled, though closed', { cancelled: true, closed: true }, 'cancelled'],
    ['closed, though the waiting list is full', { closed: true, waitlistFull: true }, 'closed'],
    ['full with a full waiting list', { full: true, waitlistFull: true }, 'full'],
    ['full with an open waiting list', { full: true, spotCount: 20, enrolled: 20 }, 'waitlist'],
    ['5 bikes left', { spotCount: 20, enrolled: 15 }, 'almost-full'],
    ['6 bikes left', { spotCount: 20, enrolled: 14 }, 'available'],
    ['no one enrolled', { spotCount: 4, enrolled: 0 }, 'available'],
    ['more enrolled than bikes', { spotCount: 3, enrolled: 5 }, 'almost-full'],
    ['no attendance numbers', {}, 'available'],
    ['starting later today', { classDate: '2026-12-17T17:30:00Z' }, 'available'],
    // The studio's 17:00 has gone by, though 17:00 UTC has not.
    ['started at the studio', { classDate: '2026-12-17T17:00:00Z' }, 'past'],
  ])('%s', (_, fields, status) => {
    expect(getScheduleClassStatus(aClass('c', fields))).toBe(status);
  });

  // The same object is asked three times, so a status remembered per record would fail, both when
  // the clock passes 17:30 and when the start moves to 18:30.
  it('takes the same record as past once its start has gone by, and reads a changed start', () => {
    const item = aClass('c', { classDate: '2026-12-17T17:30:00Z' });
    expect(getScheduleClassStatus(item)).toBe('available');
    // 17:30:01 at the studio.
    jest.setSystemTime(new Date('2026-12-17T16:30:01Z'));
    expect(getScheduleClassStatus(item)).toBe('past');
    item.classDate = '2026-12-17T18:30:00Z';
    expect(getScheduleClassStatus(item)).toBe('available');
  });
});

describe('getFilteredClasses', () => {
  // A missing list or day gives undefined, which a caller can tell from the empty list that an
  // unreadable day gives.
  it('gives nothing without classes or a day', () => {
    expect(getFilteredClasses(undefined, undefined, FRIDAY)).toBeUndefined();
    expect(getFilteredClasses([aClass('a')], undefined, undefined)).toBeUndefined();
  });

  it('lists no class for a day text it cannot read', () => {
    expect(getFilteredClasses([aClass('a')], undefined, 'someday')).toEqual([]);
  });

  // Cancelled and full classes stay listed, while the one that is not bookable is dropped. The
  // classes full and same start both begin at 18:30, so they show that the sort keeps list order.
  it('shows the day, bookable and upcoming, earliest first, equal starts in list order', () => {
    const classes = [
      aClass('late', { classDate: '2026-12-18T20:00:00Z' }),
      aClass('cancelled', { cancelled: true, classDate: '2026-12-18T09:00:00Z' }),
      aClass('full', { full: true, waitlistFull: true }),
      aClass('same start', {}),
      aClass('not bookable', { bookable: false }),
      aClass('other day', { classDate: '2026-12-19T09:00:00Z' }),
      // Written as Friday 23:30, though that instant read as UTC is Saturday here.
      aClass('late on Friday', { classDate: '2026-12-18T23:30:00Z' }),
    ];
    expect(ids(getFilteredClasses(classes, undefined, FRIDAY))).toEqual([
      'cancelled',
      'full',
      'same start',
      'late',
      'late on Friday',
    ]);
  });

  // Unlike the other day texts, this one carries a time and GMT, and it must still pick out
  // Thursday. The 15:00 class is dropped because it began before 17:09.
  it('reads the current-day text the day row stores', () => {
    const classes = [
      aClass('past', { classDate: '2026-12-17T15:00:00Z' }),
      aClass('tonight', { classDate: '2026-12-17T19:00:00Z' }),
    ];
    expect(ids(getFilteredClasses(classes, {}, 'Thu, 17 Dec 2026 16:09:13 GMT'))).toEqual([
      'tonight',
    ]);
  });

  describe('time of day', () => {
    const classes = [
      aClass('06:00', { classDate: '2026-12-18T06:00:00Z' }),
      aClass('06:45', { classDate: '2026-12-18T06:45:00Z' }),
      aClass('12:45', { classDate: '2026-12-18T12:45:00Z' }),
      aClass('17:15', { classDate: '2026-12-18T17:15:00Z' }),
      aClass('21:45', { classDate: '2026-12-18T21:45:00Z' }),
      aClass('22:00', { classDate: '2026-12-18T22:00:00Z' }),
      // Written as Thursday 23:30: a Thursday class, though Friday here read as UTC.
      aClass('written Thursday', { classDate: '2026-12-17T23:30:00Z' }),
    ];

    // Several parts of the day add up. An empty list sets no limit, so all six classes written as
    // Friday appear.
    it.each<[string[], string[]]>([
      [['morning'], ['12:45']],
      [['afternoon'], ['17:15']],
      [
        ['afternoon', 'evening'],
        ['17:15', '21:45'],
      ],
      [
        ['morning', 'afternoon', 'evening'],
        ['12:45', '17:15', '21:45'],
      ],
      [[], ['06:00', '06:45', '12:45', '17:15', '21:45', '22:00']],
    ])('%p lists %p', (time, expected) => {
      expect(ids(getFilteredClasses(classes, { time }, FRIDAY))).toEqual(expected);
    });
  });

  describe('filter lists', () => {
    const classes = [
      aClass('t1 i1 s1'),
      aClass('t2 i1 s1', { classTypeId: 't2' }),
      aClass('t3 i2 s1', { classTypeId: 't3', instructorId: 'i2' }),
      aClass('t1 i2 s2', { instructorId: 'i2', siteId: 's2' }),
      aClass('numeric type', { classTypeId: 1 }),
    ];

    // A class must match each list that is not empty, and one match per list is enough. In the
    // studios row the one class with t1 and i2 is in s2, so asking for s1 leaves none. Keys are
    // compared together with their type, so 1 and '1' differ.
    it.each<[string, ClassFilters, string[]]>([
      ['any of one list', { type: ['t1', 't2'] }, ['t1 i1 s1', 't2 i1 s1', 't1 i2 s2']],
      ['all of the lists', { type: ['t1', 't3'], instructors: ['i2'] }, ['t3 i2 s1', 't1 i2 s2']],
      ['studios too', { type: ['t1'], instructors: ['i2'], studios: ['s1'] }, []],
      ['empty lists', { type: [], instructors: [], studios: [], time: [] }, ids(classes)!],
      ['the key 1 as a number', { type: [1] }, ['numeric type']],
      ['the key 1 as a text', { type: ['1'] }, []],
    ])('%s', (_, filters, expected) => {
      expect(ids(getFilteredClasses(classes, filters, FRIDAY))).toEqual(expected);
    });
  });

  // Passing the same array twice shows that the result follows the clock at the time of the call,
  // so it cannot be kept per list.
  it('drops a class of the same list once it has started', () => {
    const classes = [aClass('soon', { classDate: '2026-12-17T17:30:00Z' }), aClass('later')];
    expect(ids(getFilteredClasses(classes, {}, 'Thu, Dec 17 2026'))).toEqual(['soon']);
    // 17:30:01 at the studio.
    jest.setSystemTime(new Date('2026-12-17T16:30:01Z'));
    expect(getFilteredClasses(classes, {}, 'Thu, Dec 17 2026')).toEqual([]);
  });

  it('changes none of its arguments', () => {
    // The later class stands first, so sorting the caller's array in place would swap the two and
    // fail here.
    const classes = [aClass('b', { classDate: '2026-12-18T20:00:00Z' }), aClass('a')];
    const filters = { type: ['t1'] };
    getFilteredClasses(classes, filters, FRIDAY);
    expect(ids(classes)).toEqual(['b', 'a']);
    expect(filters).toEqual({ type: ['t1'] });
  });
});

describe('getClassFilterOptions', () => {
  const TIME = [
    { key: 'morning', label: 'Morning (6:00 - 12:00)' },
    { key: 'afternoon', label: 'Afternoon (12:00 - 17:00)' },
    { key: 'evening', label: 'Evening (17:00 - 21:00)' },
  ];

  it('gives the time options alone without classes', () => {
    expect(getClassFilterOptions(undefined)).toEqual({
      type: [],
      instructors: [],
      studios: [],
      time: TIME,
    });
  });

  it('keeps the first option of each key, sorted by label', () => {
    // Key t2 keeps Rhythm from the first class, not Renamed from the third. The class that is not
    // bookable still supplies t1 and i2, and an empty site falls back to siteName, giving Canal.
    const options = getClassFilterOptions([
      aClass('1', { classTypeId: 't2', classType: 'Rhythm', instructorId: 'i1' }),
      aClass('2', { classTypeId: 't1', classType: 'Power', instructorId: 'i2', bookable: false }),
      aClass('3', { classTypeId: 't2', classType: 'Renamed', instructorId: 'i3' }),
      aClass('4', { siteId: 's2', site: '', siteName: 'Canal' }),
    ]);
    expect(options.type).toEqual([
      { key: 't1', label: 'Power' },
      { key: 't2', label: 'Rhythm' },
    ]);
    // Same name, other ids: one option each, in class-list order.
    expect(options.instructors).toEqual([
      { key: 'i1', label: 'Sam' },
      { key: 'i2', label: 'Sam' },
      { key: 'i3', label: 'Sam' },
    ]);
    expect(options.studios).toEqual([
      { key: 's2', label: 'Canal' },
      { key: 's1', label: 'Harbour' },
    ]);
    expect(options.time).toEqual(TIME);
  });
});

// One list with an entry is enough; empty lists and absent filters both count as inactive.
it.each<[ClassFilters | undefined, boolean]>([
  [{ time: [], type: [], instructors: [], studios: [] }, false],
  [undefined, false],
  [{ time: [], type: [], instructors: [], studios: ['s1'] }, true],
  [{ time: ['evening'], type: [], instructors: [], studios: [] }, true],
])('hasActiveFilters of %p is %p', (filters, expected) => {
  expect(hasActiveFilters(filters)).toBe(expected);
});

// The exact status text and the flag are both needed, so the flag alone does not carry a
// lower-case enrolled.
it.each<[string, { status: string; cancellable: boolean } | undefined, boolean]>([
  ['enrolled and cancellable', { status: 'Enrolled', cancellable: true }, true],
  ['waitlisted and cancellable', { status: 'Waitlisted', cancellable: true }, true],
  ['enrolled, not cancellable', { status: 'Enrolled', cancellable: false }, false],
  ['status in other letter case', { status: 'enrolled', cancellable: true }, false],
  ['another status', { status: 'Cancelled', cancellable: true }, false],
  ['no ride', undefined, false],
])('isClassCancellable: %s', (_, ride, expected) => {
  expect(isClassCancellable(ride)).toBe(expected);
});
