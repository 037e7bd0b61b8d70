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
