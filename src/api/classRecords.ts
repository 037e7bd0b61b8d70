// The booking platform's class records, apart from the calls, so the booking state can name
// them without importing the class hooks (which read that state).
import { type PlatformId } from './paths';

/** A studio of the booking platform, with every field the server sends. */
export interface Site {
  id: PlatformId;
  name?: string;
  [key: string]: unknown;
}

/** The spot counts of one class of a site. */
export interface SiteAttendance {
  classId: PlatformId;
  spotCount: number;
  enrolled: number;
  waitlisted: number;
  [key: string]: unknown;
}

/** One class of the schedule, as the platform lists it, with its counts merged in. */
export interface ScheduleClass {
  id: PlatformId;
  classDate?: string;
  classType?: string;
  classTypeId?: PlatformId;
  instructorId?: PlatformId;
  instructorName?: string;
  site?: string;
  siteName?: string;
  siteId?: PlatformId;
  bookable?: boolean;
  cancelled?: boolean;
  closed?: boolean;
  full?: boolean;
  waitlistFull?: boolean;
  /** Absent when the class has no attendance entry. */
  spotCount?: number;
  enrolled?: number;
  waitlisted?: number;
  [key: string]: unknown;
}

export interface ClassSpot {
  id: PlatformId;
  /** "Available" can be chosen; "Enrolled" and "Unavailable" cannot. */
  status: string;
  label: string;
  [key: string]: unknown;
}

export interface ClassDetail {
  classDetails: {
    siteId: PlatformId;
    full?: boolean;
    instructorId?: PlatformId;
    instructorName?: string;
    site?: string;
    classDate?: string;
    classType?: string;
    [key: string]: unknown;
  };
  spots: ClassSpot[];
}

/** One of the member's series that can pay for a class. */
export interface ClassSeries {
  id: PlatformId;
  seriesName?: string;
  classesRemaining: number;
  classCount?: number;
  expirationDate?: string;
  [key: string]: unknown;
}
