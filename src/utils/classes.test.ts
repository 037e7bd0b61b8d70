/*
 * Checks that booked spots fold into one ride per class and that spot labels merge into one sorted
 * list. A small builder makes complete records, so each case names just the ids, label or
 * instructor it is about.
 */
import { getAllUniqueSpotsOnClass, getMergedClasses, type UserAttendance } from './classes';

const attendance = (
  attendanceId: number,
  classId: string | number,
  spotLabel: string,
  instructorName = 'Sam',
): UserAttendance => ({
  attendanceId,
  classId,
  classDate: '2026-12-18T18:30:00Z',
  status: 'Enrolled',
  spotLabel,
  instructorId: 7,
  instructorName,
  siteName: 'Harbour',
  classType: 'Rhythm',
  cancellable: true,
});

describe('getMergedClasses', () => {
  it('gives no rides for no records', () => {
    expect(getMergedClasses([])).toEqual([]);
  });

  it('folds the spots of one class into its first ride, in first-seen order', () => {
    const records = [
      attendance(1, 'A', '3'),
      attendance(2, 'B', '5'),
      attendance(3, 'A', '0', 'Someone else'),
    ];
    // A deep copy: a shallow one would share the record objects, and a change made to them by the
    // fold would go unnoticed.
    const before = structuredClone(records);

    const rides = getMergedClasses(records);

    expect(rides).toEqual([
      {
        ...attendance(1, 'A', '3'),
        spotLabel: undefined,
        spots: [
          { attendanceId: 1, spotLabel: '3' },
          { attendanceId: 3, spotLabel: 'waitlist' },
        ],
      },
      {
        ...attendance(2, 'B', '5'),
        spotLabel: undefined,
        spots: [{ attendanceId: 2, spotLabel: '5' }],
      },
    ]);
    // `toEqual` takes an undefined property and a missing one as equal, so the key's absence needs
    // this check of its own.
    expect(rides.every((ride) => !('spotLabel' in ride))).toBe(true);
    expect(records).toEqual(before);
  });

  it('keeps class ids of different types apart', () => {
    const rides = getMergedClasses([attendance(1, 42, '1'), attendance(2, '42', '2')]);
    expect(rides.map((ride) => ride.classId)).toEqual([42, '42']);
  });
});

describe('getAllUniqueSpotsOnClass', () => {
  // Sorted as numbers: '3' comes before '12', where a text sort would put '12' first.
  it.each<[string | string[], string, string[]]>([
    [['12', '3', '12'], '3', ['3', '12']],
    ['9', '10', ['9', '10']],
    [[], '4', ['4']],
  ])('labels %p with the record spot %p give %p', (labels, spotLabel, expected) => {
    expect(getAllUniqueSpotsOnClass({ spotLabel }, labels)).toEqual(expected);
  });
});
