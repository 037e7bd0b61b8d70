/*
 * Builds the JSON bodies of the account and class routes from the store's objects, without
 * assigning anything to those objects. A record that depends on more than its own object also
 * takes the store and asks it at call time for counts, closing or refund state, so the same class
 * can read differently on a later request. Larger records reuse smaller ones: a contract lists its
 * series through the same function as the series page, and spot ids for both spots and attendances
 * come from spotIdFor.
 */
import { spotIdFor } from '../../fixtures/layout';
import { CLASS_MINUTES } from '../../fixtures/schedule';
import {
  type Attendance,
  type Contract,
  type Member,
  type ScheduledClass,
  type Series,
  type Store,
  type Studio,
} from './store';

// The answers as the booking platform shapes them. Ids are texts, as the platform sends them.

export function memberRecord(member: Member) {
  // The fields are picked one by one, so anything else on the member, such as referralId, stays
  // out of the answer. The username is sent twice, as username and as email.
  return {
    id: member.id,
    username: member.username,
    email: member.username,
    firstName: member.firstName,
    lastName: member.lastName,
    phone: member.phone,
    measure1: member.measure1,
    measure2: member.measure2,
    address: member.address,
    city: member.city,
    zip: member.zip,
    state: member.state,
    preferredSiteId: member.preferredSiteId,
  };
}

export function siteRecord(studio: Studio) {
  return {
    id: studio.siteId,
    name: studio.name,
    address: studio.address,
    city: studio.cityName,
    country: studio.country,
    spotCount: studio.bikes,
  };
}

export function classRecord(store: Store, klass: ScheduledClass) {
  // Both full flags come from the same count that attendanceCounts uses, so the two answers agree
  // for an unchanged class.
  const { full, waitlistFull } = store.counts(klass);
  return {
    id: klass.id,
    classDate: klass.classDate,
    duration: CLASS_MINUTES,
    classType: klass.classType,
    classTypeId: klass.classTypeId,
    instructorId: klass.instructorId,
    instructorName: klass.instructorName,
    site: klass.studio.name,
    siteName: klass.studio.name,
    siteId: klass.siteId,
    bookable: klass.bookable,
    cancelled: klass.cancelled,
    closed: store.isClosed(klass),
    full,
    waitlistFull,
  };
}

export function attendanceCounts(store: Store, klass: ScheduledClass) {
  const { spotCount, enrolled, waitlisted } = store.counts(klass);
  return { classId: klass.id, spotCount, enrolled, waitlisted };
}

export function spotRecords(store: Store, klass: ScheduledClass) {
  // One value for the whole class: a single failing condition makes every free bike unavailable.
  const open = klass.bookable && !klass.cancelled && !store.isClosed(klass);
  return klass.spots.map((holder, i) => {
    // Spots are stored from index 0 while bikes are numbered from 1, so index 4 is bike 5 in the
    // id, the label and the broken set.
    const bike = i + 1;
    let status = 'Available';
    // A holder is checked first, so a taken bike still reads Enrolled when the class is closed or
    // the bike is in the broken set.
    if (holder) status = 'Enrolled';
    else if (klass.broken.has(bike) || !open) status = 'Unavailable';
    return { id: spotIdFor(klass.siteId, bike), label: String(bike), status };
  });
}

export function classSeriesRecord(series: Series) {
  // Counts stay numbers here, unlike in userSeriesRecord. Without an expiration date the key is
  // left out rather than sent as null.
  return {
    id: series.id,
    seriesName: series.seriesName,
    classesRemaining: series.classesRemaining,
    classCount: series.classCount,
    ...(series.expirationDate ? { expirationDate: series.expirationDate } : {}),
  };
}

/** Counts come as number texts on the account pages, as the platform sends them there. */
export function userSeriesRecord(series: Series, expiryField = 'expirationDate') {
  // The expiry date goes under the key named by expiryField, since contracts send it as
  // expireDate. A series without a date gets neither key.
  return {
    id: series.id,
    seriesName: series.seriesName,
    seriesTypeName: series.seriesTypeName,
    classesRemaining: String(series.classesRemaining),
    classCount: String(series.classCount),
    expired: series.expired,
    frozen: series.frozen,
    ...(series.expirationDate ? { [expiryField]: series.expirationDate } : {}),
  };
}

export function contractRecord(store: Store, contract: Contract) {
  return {
    id: contract.id,
    name: contract.name,
    canCancel: contract.canCancel,
    expired: contract.expired,
    purchased: contract.periodIds.flatMap((id) => {
      // An id with no series in the store adds an empty list, which flatMap drops, so purchased
      // can be shorter than periodIds.
      const period = store.series.get(id);
      return period ? [userSeriesRecord(period, 'expireDate')] : [];
    }),
  };
}

export function attendanceRecord(store: Store, attendance: Attendance) {
  const live = store.isLive(attendance);
  // A live waitlist place is cancellable at any time; any other live attendance also needs
  // isRefundable to accept its start. Without a bike (0, say) spotId is null, while spotLabel
  // still becomes the text "0".
  const waitlisted = attendance.status === 'Waitlisted';
  return {
    attendanceId: attendance.id,
    classId: attendance.classId,
    classDate: attendance.classDate,
    status: attendance.status,
    spotLabel: String(attendance.bike),
    spotId: attendance.bike ? spotIdFor(attendance.siteId, attendance.bike) : null,
    instructorId: attendance.instructorId,
    instructorName: attendance.instructorName,
    siteId: attendance.siteId,
    siteName: attendance.siteName,
    classType: attendance.classType,
    classTypeId: attendance.classTypeId,
    cancellable: live && (waitlisted || store.isRefundable(attendance.startsAt)),
  };
}
