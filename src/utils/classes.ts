/** Ids of the booking platform, kept as it sends them (text or number). */
export type PlatformId = string | number;

/** One booked spot of the member, as the booking platform lists it. */
export interface UserAttendance {
  attendanceId: PlatformId;
  classId: PlatformId;
  /** Start of the class, a date text with a final "Z". */
  classDate: string;
  /** "Available", "Enrolled", "Waitlisted" or another text of the platform. */
  status: string;
  /** The bike number as text; "0" marks a place on the waiting list. */
  spotLabel: string;
  instructorId: PlatformId;
  instructorName: string;
  siteName: string;
  classType: string;
  cancellable: boolean;
}

export interface RideSpot {
  attendanceId: PlatformId;
  /** The bike number, or "waitlist" for a place on the waiting list. */
  spotLabel: string;
}

/** One upcoming class of the member with every spot booked on it. */
export type UserRide<T extends UserAttendance = UserAttendance> = Omit<T, 'spotLabel'> & {
  spots: RideSpot[];
};

const WAITLIST_SPOT = '0';

const spotOf = ({ attendanceId, spotLabel }: UserAttendance): RideSpot => ({
  attendanceId,
  spotLabel: spotLabel === WAITLIST_SPOT ? 'waitlist' : spotLabel,
});

/** Folds booked spots into one ride per class, in the order the classes first appear. */
export function getMergedClasses<T extends UserAttendance>(records: readonly T[]): UserRide<T>[] {
  const rides = new Map<PlatformId, UserRide<T>>();
  for (const record of records) {
    const ride = rides.get(record.classId);
    if (ride) {
      ride.spots.push(spotOf(record));
    } else {
      const { spotLabel: _spotLabel, ...fields } = record;
      rides.set(record.classId, { ...fields, spots: [spotOf(record)] });
    }
  }
  return [...rides.values()];
}

const byNumber = (a: string, b: string): number => {
  const first = Number(a);
  const second = Number(b);
  if (Number.isNaN(first) || Number.isNaN(second)) {
    return Number.isNaN(first) ? (Number.isNaN(second) ? 0 : 1) : -1;
  }
  return first - second;
};

/** The given labels and the record's own, each once, lowest bike number first. */
export function getAllUniqueSpotsOnClass(
  record: Pick<UserAttendance, 'spotLabel'>,
  labels: string | readonly string[],
): string[] {
  const all = [...(typeof labels === 'string' ? [labels] : labels), record.spotLabel];
  return [...new Set(all)].sort(byNumber);
}
