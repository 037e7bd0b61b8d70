import { type UserAttendance } from '@/utils/classes';

import { type PlatformId } from './paths';
import { getUserClasses } from './user';

/**
 * What the server's list of the member's rides says of a spot after a write whose answer was
 * lost: the member holds it, does not, or the list could not be read.
 */
export type LookUpOutcome = 'held' | 'not-held' | 'unknown';

/** Statuses of a spot the member still holds (booked, or waiting). */
const HOLDING = ['Available', 'Enrolled', 'Waitlisted'];

const sameId = (a: PlatformId, b: PlatformId) => String(a) === String(b);

/**
 * The member's spots as the server lists them now, started classes and cancelled spots
 * included: what it holds is told by the status, never by the phone's clock. Undefined when
 * the list cannot be read.
 */
export async function readAttendances(
  read: () => Promise<unknown> = getUserClasses,
): Promise<UserAttendance[] | undefined> {
  try {
    const answer = (await read()) as { content?: unknown } | null;
    return Array.isArray(answer?.content) ? (answer.content as UserAttendance[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the member still holds the spot: listed under a status that holds it. */
export function spotHeld(
  attendances: readonly UserAttendance[] | undefined,
  attendanceId: PlatformId,
): LookUpOutcome {
  if (!attendances) return 'unknown';
  return attendances.some(
    (item) => sameId(item.attendanceId, attendanceId) && HOLDING.includes(item.status),
  )
    ? 'held'
    : 'not-held';
}

/** Whether the member has a place on the class's waiting list. */
export function waitlistPlaceHeld(
  attendances: readonly UserAttendance[] | undefined,
  classId: PlatformId,
): LookUpOutcome {
  if (!attendances) return 'unknown';
  return attendances.some((item) => sameId(item.classId, classId) && item.status === 'Waitlisted')
    ? 'held'
    : 'not-held';
}

/** The labels of the bikes the member holds in the class. */
export function heldBikeLabels(
  attendances: readonly UserAttendance[],
  classId: PlatformId,
): Set<string> {
  return new Set(
    attendances
      .filter(
        (item) =>
          sameId(item.classId, classId) &&
          (item.status === 'Enrolled' || item.status === 'Available'),
      )
      .map((item) => String(item.spotLabel)),
  );
}
