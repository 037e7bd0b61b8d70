import { execFileSync } from 'child_process';
import { join } from 'path';

import { type ScheduleClass } from '@/api/classes';

import { type ClassFilters } from './schedule';

const root = join(__dirname, '..', '..');

// Friday 1 January 2027, 13:00 in Amsterdam: every class below is still to come.
const NOW = Date.parse('2027-01-01T12:00:00Z');

type Question = [day: string, filters: ClassFilters];

/**
 * The ids `getFilteredClasses` lists for each question, worked out by Node in another time
 * zone: jest's workers all run in the zone set for the whole run, and a test cannot change it.
 */
function listedIn(zone: string, classes: ScheduleClass[], questions: Question[]): string[][] {
  const script = `
    const { getFilteredClasses } = require('./src/utils/schedule.ts');
    Date.now = () => ${NOW};
    const [classes, questions] = JSON.parse(process.argv[1]);
    const answers = questions.map(([day, filters]) =>
      (getFilteredClasses(classes, filters, day) ?? []).map((item) => item.id),
    );
    process.stdout.write(JSON.stringify(answers));
  `;
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', script, JSON.stringify([classes, questions])],
    { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: zone } },
  );
  return JSON.parse(output) as string[][];
}

const aClass = (id: string, classDate: string): ScheduleClass => ({
  id,
  classDate,
  classType: 'Rhythm Ride',
  classTypeId: '71',
  instructorId: '5001',
  instructorName: 'Noor',
  site: 'De Pijp',
  siteId: '1001',
  bookable: true,
});

// The studios' clock times, sent with a final "Z".
const week = [
  aClass('Sun 18:30', '2027-01-03T18:30:00Z'),
  aClass('Mon 07:00', '2027-01-04T07:00:00Z'),
  aClass('Mon 16:00', '2027-01-04T16:00:00Z'),
  aClass('Mon 18:30', '2027-01-04T18:30:00Z'),
  aClass('Mon 21:00', '2027-01-04T21:00:00Z'),
  aClass('Tue 07:00', '2027-01-05T07:00:00Z'),
];

const days: [...Question, string[]][] = [
  ['Sun, Jan 3 2027', {}, ['Sun 18:30']],
  ['Mon, Jan 4 2027', {}, ['Mon 07:00', 'Mon 16:00', 'Mon 18:30', 'Mon 21:00']],
  ['Mon, Jan 4 2027', { time: ['evening'] }, ['Mon 18:30', 'Mon 21:00']],
  ['Tue, Jan 5 2027', {}, ['Tue 07:00']],
];

it.each(['Asia/Tokyo', 'Europe/Amsterdam', 'America/New_York'])(
  'with the phone in %s, each day lists the classes written on its date',
  (zone) => {
    const listed = listedIn(
      zone,
      week,
      days.map(([day, filters]) => [day, filters]),
    );
    expect(days.map(([day, filters], index) => [day, filters, listed[index]])).toEqual(days);
  },
);

/** The day row's first day, and the classes listed on it, at an instant, in another zone. */
function studiosTodayIn(zone: string, classes: ScheduleClass[], instants: number[]) {
  const script = `
    const { getFilteredClasses } = require('./src/utils/schedule.ts');
    const { getStudioComingDays, hasClockTimePassed } = require('./src/utils/dates.ts');
    const { toDayText } = require('./src/screens/booking/components/BookingDaySelector/dayText.ts');
    const [classes, instants] = JSON.parse(process.argv[1]);
    const answers = instants.map((instant) => {
      Date.now = () => instant;
      const first = toDayText(getStudioComingDays(15)[0]);
      return {
        first,
        listed: (getFilteredClasses(classes, {}, first) ?? []).map((item) => item.id),
        started: classes.filter((item) => hasClockTimePassed(item.classDate)).map((item) => item.id),
      };
    });
    process.stdout.write(JSON.stringify(answers));
  `;
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', script, JSON.stringify([classes, instants])],
    { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: zone } },
  );
  return JSON.parse(output) as { first: string; listed: string[]; started: string[] }[];
}

const lateSunday = [aClass('Sun 23:55', '2027-01-03T23:55:00Z'), ...week];
const mondayIds = ['Mon 07:00', 'Mon 16:00', 'Mon 18:30', 'Mon 21:00'];

// Instants around the studios' midnight and the phones' own; the studios keep winter time.
const moments: [name: string, instant: string, first: string, listed: string[]][] = [
  ["the studios' Sunday 23:50", '2027-01-03T22:50:00Z', 'Sun, Jan 3 2027', ['Sun 23:55']],
  ["the studios' Monday 00:10", '2027-01-03T23:10:00Z', 'Mon, Jan 4 2027', mondayIds],
  ["New York's Sunday 23:50", '2027-01-04T04:50:00Z', 'Mon, Jan 4 2027', mondayIds],
  ["New York's Monday 00:10", '2027-01-04T05:10:00Z', 'Mon, Jan 4 2027', mondayIds],
  [
    "Tokyo's Monday 23:50 (the studios' 15:50)",
    '2027-01-04T14:50:00Z',
    'Mon, Jan 4 2027',
    ['Mon 16:00', 'Mon 18:30', 'Mon 21:00'],
  ],
  [
    "Tokyo's Tuesday 00:10 (the studios' 16:10)",
    '2027-01-04T15:10:00Z',
    'Mon, Jan 4 2027',
    ['Mon 18:30', 'Mon 21:00'],
  ],
  // 18:40 at the studios: the 18:30 class has begun.
  ["the studios' Monday 18:40", '2027-01-04T17:40:00Z', 'Mon, Jan 4 2027', ['Mon 21:00']],
];

it.each(['Asia/Tokyo', 'Europe/Amsterdam', 'America/New_York'])(
  "with the phone in %s, the day row starts at the studios' today and lists what is still to come there",
  (zone) => {
    const answers = studiosTodayIn(
      zone,
      lateSunday,
      moments.map(([, instant]) => Date.parse(instant)),
    );
    expect(
      moments.map(([name], index) => [name, answers[index].first, answers[index].listed]),
    ).toEqual(moments.map(([name, , first, listed]) => [name, first, listed]));
    // A class has started once its clock time has passed at the studios, in any zone.
    const started = answers.map(({ started: ids }) => ids);
    expect(started[1]).toEqual(['Sun 23:55', 'Sun 18:30']);
    expect(started[6]).toEqual(['Sun 23:55', 'Sun 18:30', 'Mon 07:00', 'Mon 16:00', 'Mon 18:30']);
  },
);
