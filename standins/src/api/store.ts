/*
 * Signs members in, books and cancels bikes in studio classes, and keeps credits, waiting lists,
 * referrals and outgoing mail, starting from fixture data. The maps refer to one another by id: a
 * spot holds an attendance id, the attendance names its member, class and paying series, and a
 * token leads to a member id. A booking passes its checks before it takes a credit, writes an
 * attendance and fills the spot. A cancellation reverses these steps and hands a freed bike to the
 * waiting list. Refusals are thrown as StandinError. Classes must be seeded before members,
 * because seeded rides are booked into them.
 */
import { randomBytes } from 'crypto';

import { accounts, type SeriesSeed } from '../../fixtures/accounts';
import { cities, instructors, members, type DemoStudio } from '../../fixtures/catalog';
import { spotIdFor } from '../../fixtures/layout';
import {
  brokenBikes,
  busyCities,
  busySlots,
  classTypes,
  LATE_CANCEL_HOURS,
  MAX_SPOTS_PER_MEMBER,
  regularSlots,
  SCHEDULE_DAYS,
  specialClasses,
  WAITLIST_CAPACITY,
  type SpecialKind,
} from '../../fixtures/schedule';
import { clockText, clockTextToInstant, dayKey, studioDay } from './clock';

/**
 * A fixed 24 hours, used to date past referrals and bookings; calendar days of the schedule go
 * through studioDay instead.
 */
const DAY_MS = 24 * 3600 * 1000;

export interface Member {
  id: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  /**
   * Seeding puts the account's shoeSize here and its country in measure2.
   */
  measure1: string;
  measure2: string;
  address: string;
  city: string;
  zip: string;
  state: string;
  /**
   * The code a new sign-up passes to register as referralId, which credits this member with the
   * referral.
   */
  referralId: string;
  preferredSiteId: string;
}

/**
 * A bundle of class credits owned by one member. Without an expirationDate it has no date limit,
 * and contractId is set on a series that is one period of a contract.
 */
export interface Series {
  id: string;
  memberId: string;
  seriesName: string;
  seriesTypeName: string;
  classCount: number;
  classesRemaining: number;
  expirationDate?: string;
  expired: boolean;
  frozen: boolean;
  cities: string[];
  contractId?: string;
}

export interface Contract {
  id: string;
  memberId: string;
  name: string;
  canCancel: boolean;
  expired: boolean;
  /**
   * Ids of the series seeded from this contract's periods; each of them points back through
   * contractId.
   */
  periodIds: string[];
}

/**
 * Who has a place: a guest has no attendance behind it, a member's place leads to one by id, and
 * null means nobody holds it. A broken bike is also null here, so null alone does not mean
 * bookable.
 */
export type Holder = { kind: 'guest' } | { kind: 'member'; attendanceId: string } | null;

export interface Studio extends DemoStudio {
  citySlug: string;
  cityName: string;
  country: string;
}

export interface ScheduledClass {
  id: string;
  siteId: string;
  studio: Studio;
  classDate: string;
  startsAt: number;
  classTypeId: string;
  classType: string;
  instructorId: string;
  instructorName: string;
  bookable: boolean;
  cancelled: boolean;
  /** One entry per bike, index 0 is bike 1. */
  spots: Holder[];
  /**
   * Bike numbers counted from 1, so bike 1 in this set is index 0 in spots.
   */
  broken: Set<number>;
  /** Guests first, then the members' waiting-list attendances, in order. */
  waitlist: Holder[];
}

export type AttendanceStatus =
  'Enrolled' | 'Waitlisted' | 'Cancelled' | 'Late Cancelled' | 'Attended';

/**
 * One member's place in one class. The class details are copied in, so a past ride can be listed
 * although the store has no ScheduledClass for it.
 */
export interface Attendance {
  id: string;
  memberId: string;
  classId: string;
  classDate: string;
  startsAt: number;
  siteId: string;
  siteName: string;
  instructorId: string;
  instructorName: string;
  classType: string;
  classTypeId: string;
  /** Bike number; 0 for a place on the waiting list. */
  bike: number;
  status: AttendanceStatus;
  /**
   * Absent on seeded past rides; cancel uses it to find the series that gets the credit back.
   */
  seriesId?: string;
  bookedAt: number;
}

/** A friend the member referred: invited by mail, signed up through the member's link, or both. */
export interface Referral {
  memberId: string;
  email: string;
  invitedAt?: number;
  /**
   * Undefined while an invitation is still open, which is how register finds the entry to
   * complete.
   */
  joinedAt?: number;
}

export interface OutboxMail {
  kind: 'reset-password' | 'referral' | 'giftcard';
  to: string;
  /**
   * The one-time reset token in a reset-password mail, but the sender's referralId in a referral
   * mail.
   */
  token?: string;
  /** The app link of a reset-password mail. */
  link?: string;
  message?: string;
  from: string;
  sentAt: number;
  /** A paid gift card's details. */
  giftCard?: GiftCardMail;
}

export interface GiftCardMail {
  code: string;
  pin: string;
  value: number;
  fromName: string;
  toName: string;
  forPrint: boolean;
  deliveryDate: string;
}

interface AccessToken {
  memberId: string;
  expiresAt: number;
}

/**
 * Refusal thrown by the store's methods: status is an HTTP status such as 401 or 404, error a
 * short code and message the readable text. The extra record carries details by field name, as
 * register does for a bad username or password.
 */
export class StandinError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message: string,
    readonly extra: Record<string, string | number> = {},
  ) {
    super(message);
  }
}

export interface StoreOptions {
  /**
   * In seconds; issueAccessToken multiplies it by 1000 for the millisecond clock.
   */
  accessTokenLifetime: number;
  /**
   * Milliseconds since the epoch, read anew at every use; Date.now when left out.
   */
  now?: () => number;
}

function token(): string {
  // 24 random bytes give 32 URL-safe characters without padding, so a token fits unescaped into
  // the reset link.
  return randomBytes(24).toString('base64url');
}

/** Deterministic fill per class so the demo looks the same after every reset of one day. */
function seededRandom(seed: string): () => number {
  // The seed's characters are folded one by one into a 32-bit state, so equal seeds give equal
  // sequences. Math.imul keeps the products within 32 bits, where plain multiplication would lose
  // low digits.
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The unsigned shift maps the signed state to 0 through 4294967295, so the quotient is at
    // least 0 and below 1. Callers rely on that upper bound when they turn it into an array index.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * The studios of all cities in one list, each with its city's fields added. It is built once when
 * the module loads, so it is shared between stores and untouched by reset; scheduled classes point
 * at these same objects.
 */
export const studios: Studio[] = cities.flatMap((city) =>
  city.studios.map((studio) => ({
    ...studio,
    citySlug: city.slug,
    cityName: city.name,
    country: city.country,
  })),
);

/** All state of the booking platform stand-in, in memory, seeded afresh by `reset`. */
export class Store {
  members = new Map<string, Member>();
  series = new Map<string, Series>();
  contracts = new Map<string, Contract>();
  classes = new Map<string, ScheduledClass>();
  attendances = new Map<string, Attendance>();
  rewards = new Map<string, string[]>();
  rideCounts = new Map<string, number>();
  referrals: Referral[] = [];
  outbox: OutboxMail[] = [];
  /**
   * From refresh token to member id. No expiry is stored, so an entry lasts until it is revoked or
   * the store is reset.
   */
  refreshTokens = new Map<string, string>();
  accessTokens = new Map<string, AccessToken>();
  resetTokens = new Map<string, { memberId: string; expiresAt: number }>();
  private nextId = 800001;
  private readonly resetListeners: (() => void)[] = [];
  /** How far the clock of classes and bookings runs ahead of the real one (a test control). */
  clockOffsetMs = 0;
  /** The clock of classes and bookings. */
  readonly now: () => number;
  /** The clock of sign-in tokens, which a moved class clock leaves alone. */
  readonly tokenNow: () => number;

  constructor(readonly options: StoreOptions) {
    // Both clocks must be set before reset runs, since seeding reads now. The class clock looks up
    // clockOffsetMs on every call, so changing the offset takes effect at once.
    const base = options.now ?? Date.now;
    this.tokenNow = base;
    this.now = () => base() + this.clockOffsetMs;
    this.reset();
  }

  newId(): string {
    // Ids are numeric strings that only grow between resets; memberAttendances uses that to order
    // bookings with the same start.
    return String(this.nextId++);
  }

  reset(): void {
    // The offset goes first so that the new schedule is built around the base clock rather than a
    // shifted one.
    this.clockOffsetMs = 0;
    this.members.clear();
    this.series.clear();
    this.contracts.clear();
    this.classes.clear();
    this.attendances.clear();
    this.rewards.clear();
    this.rideCounts.clear();
    this.referrals = [];
    this.outbox = [];
    this.refreshTokens.clear();
    this.accessTokens.clear();
    this.resetTokens.clear();
    // Rewound before seeding, so the seeded attendances get the same ids after every reset with
    // the same seeded rides.
    this.nextId = 800001;
    this.seedClasses();
    this.seedMembers();
    // Listeners run last and so find the store already reseeded. They stay registered across
    // resets, but the reset made by the constructor comes too early for any of them.
    for (const listener of this.resetListeners) listener();
  }

  /** State kept beside the store (the shop, the card processor) is reset with it. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  // ---- seeding -------------------------------------------------------------------------

  private seedClasses(): void {
    const now = this.now();
    for (const studio of studios) {
      const slots = busyCities.includes(studio.citySlug) ? busySlots : regularSlots;
      // At least one instructor must teach in each studio's city: with an empty list the remainder
      // below is NaN and reading the teacher's id throws.
      const teachers = instructors.filter((i) => i.cities.includes(studio.citySlug));
      for (let day = 0; day < SCHEDULE_DAYS; day++) {
        const date = studioDay(now, day);
        slots.forEach((time, slot) => {
          const classDate = clockText(date, time);
          // Types rotate by slot and by day, so slot 2 on day 3 takes index 5, wrapped to the
          // list's length, and the same time of day moves one type further each day.
          const type = classTypes[(slot + day) % classTypes.length];
          // Adding the bike count shifts the rotation, so studios of different size in one city
          // need not have the same teacher at the same time.
          const teacher = teachers[(slot + day + studio.bikes) % teachers.length];
          const klass: ScheduledClass = {
            id: `${studio.siteId}${dayKey(date)}${time.replace(':', '')}`,
            siteId: studio.siteId,
            studio,
            classDate,
            startsAt: clockTextToInstant(classDate),
            classTypeId: type.id,
            classType: type.name,
            instructorId: teacher.id,
            instructorName: `${teacher.firstName} ${teacher.lastName}`,
            bookable: true,
            cancelled: false,
            spots: Array.from({ length: studio.bikes }, () => null),
            broken: new Set(
              brokenBikes.filter((b) => b.siteId === studio.siteId).map((b) => b.bike),
            ),
            waitlist: [],
          };
          // The fixtures can single out a class by site, day offset from today and time; a class
          // without an entry gets the default fill.
          const special = specialClasses.find(
            (s) => s.siteId === studio.siteId && s.day === day && s.time === time,
          );
          this.fill(klass, special?.kind);
          this.classes.set(klass.id, klass);
        });
      }
    }
  }

  private fill(klass: ScheduledClass, kind: SpecialKind | undefined): void {
    // Read afresh on each call, because takeBikes changes the spots it looks at.
    const free = () => this.freeBikes(klass);
    const takeBikes = (count: number) => {
      // Seeded with the class id, which contains the site, day and time, so one class fills the
      // same bikes each time while another gets its own pattern.
      const random = seededRandom(klass.id);
      const open = free();
      for (let i = 0; i < count && open.length; i++) {
        // The drawn bike is cut out of the local list, so no bike is drawn twice. A count above
        // the free bikes stops when the list is empty, and a negative one takes nothing.
        const [bike] = open.splice(Math.floor(random() * open.length), 1);
        klass.spots[bike - 1] = { kind: 'guest' };
      }
    };
    const usable = free().length;
    switch (kind) {
      case 'almost-full':
        // Leaves three bikes free, or all of them in a room with three or fewer usable bikes.
        takeBikes(usable - 3);
        break;
      case 'full-waitlist-open':
        takeBikes(usable);
        klass.waitlist = [{ kind: 'guest' }, { kind: 'guest' }];
        break;
      case 'full-waitlist-full':
        takeBikes(usable);
        klass.waitlist = Array.from({ length: WAITLIST_CAPACITY }, () => ({ kind: 'guest' }));
        break;
      case 'cancelled':
        klass.cancelled = true;
        break;
      case 'not-bookable':
        klass.bookable = false;
        break;
      case 'empty':
        break;
      default: {
        // Between 15 and just under 70 percent of the usable bikes. With 40 usable and a draw of
        // 0.5 the share is 0.425, so 17 are taken. The suffixed seed keeps this draw apart from
        // the sequence that picks the bikes.
        const share = 0.15 + seededRandom(`${klass.id}:share`)() * 0.55;
        takeBikes(Math.floor(usable * share));
      }
    }
  }

  private seedMembers(): void {
    const now = this.now();
    // Counting to 23:59 lets a series still pay for classes on its last day; no day count means no
    // expiry.
    const expiry = (days?: number) =>
      days === undefined ? undefined : clockText(studioDay(now, days), '23:59');
    const addSeries = (memberId: string, seed: SeriesSeed, contractId?: string) => {
      this.series.set(seed.id, {
        id: seed.id,
        memberId,
        seriesName: seed.seriesName,
        seriesTypeName: seed.seriesTypeName,
        classCount: seed.classCount,
        classesRemaining: seed.classesRemaining,
        expirationDate: expiry(seed.expiresInDays),
        expired: seed.expired ?? false,
        frozen: seed.frozen ?? false,
        cities: seed.cities,
        contractId,
      });
    };

    for (const demo of members) {
      const account = accounts.find((a) => a.memberId === demo.id);
      // A demo member without an account entry is left out altogether and so cannot sign in.
      if (!account) continue;
      this.members.set(demo.id, {
        id: demo.id,
        username: demo.email,
        password: demo.password,
        firstName: demo.firstName,
        lastName: demo.lastName,
        phone: account.phone,
        measure1: account.shoeSize,
        measure2: account.country,
        address: account.address,
        city: account.city,
        zip: account.zip,
        state: '',
        referralId: account.referralId,
        preferredSiteId: '',
      });
      account.series.forEach((seed) => addSeries(demo.id, seed));
      for (const contract of account.contracts) {
        // Each contract period becomes an ordinary series, so booking treats it like any other and
        // needs no contract logic.
        contract.periods.forEach((seed) => addSeries(demo.id, seed, contract.id));
        this.contracts.set(contract.id, {
          id: contract.id,
          memberId: demo.id,
          name: contract.name,
          canCancel: contract.canCancel,
          expired: false,
          periodIds: contract.periods.map((p) => p.id),
        });
      }
      // Copied, so that later changes to the member's list do not reach the fixture that the next
      // reset reads.
      this.rewards.set(demo.id, [...account.rewards]);
      this.rideCounts.set(demo.id, account.rideCount);
      // Joining dates lie nine days apart: the first friend joined 9 days ago, the second 18. They
      // have no invitedAt, like friends who came by the link alone.
      account.referrals.forEach((email, i) =>
        this.referrals.push({ memberId: demo.id, email, joinedAt: now - (i + 1) * 9 * DAY_MS }),
      );

      // Written straight through addAttendance, because bookSpot refuses a class that has started.
      // They name no series and take no credit, and a ride 5 days ago counts as booked 7 days ago.
      for (const past of account.pastRides) {
        const studio = studios.find((s) => s.siteId === past.siteId);
        if (!studio) continue;
        const date = studioDay(now, -past.daysAgo);
        const classDate = clockText(date, past.time);
        const type = classTypes[past.daysAgo % classTypes.length];
        const teacher = instructors.find((i) => i.cities.includes(studio.citySlug));
        this.addAttendance({
          memberId: demo.id,
          classId: `${studio.siteId}${dayKey(date)}${past.time.replace(':', '')}`,
          classDate,
          startsAt: clockTextToInstant(classDate),
          siteId: studio.siteId,
          siteName: studio.name,
          instructorId: teacher?.id ?? '',
          instructorName: teacher ? `${teacher.firstName} ${teacher.lastName}` : '',
          classType: type.name,
          classTypeId: type.id,
          bike: past.bike,
          status: past.status,
          bookedAt: now - (past.daysAgo + 2) * DAY_MS,
        });
      }

      for (const ride of account.rides) {
        const klass = this.findSeedClass(ride.siteId, ride.when);
        if (!klass) continue;
        // A ride without bikes stands for a place on the waiting list. It passes the normal
        // checks, so the fixture must name a full class with room on its list, or the error ends
        // the reset.
        if (!ride.bikes) {
          this.joinWaitlist(demo.id, klass.id, ride.seriesId, { charge: false });
          continue;
        }
        for (const bike of ride.bikes) {
          // The random fill may have put a guest on this bike, and bookSpot would then refuse it
          // as taken.
          klass.spots[bike - 1] = null;
          // With charge off the series keeps the classesRemaining the fixture states. The series
          // is still checked, so it needs at least one credit left.
          this.bookSpot(demo.id, klass.id, spotIdFor(klass.siteId, bike), ride.seriesId, {
            charge: false,
          });
        }
      }
    }
  }

  private findSeedClass(
    siteId: string,
    when: { day: number; time: string } | 'soonest',
  ): ScheduledClass | undefined {
    const now = this.now();
    const ofSite = [...this.classes.values()].filter((c) => c.siteId === siteId);
    if (when === 'soonest') {
      // The earliest class starting more than 1 and less than 11 hours from now. Reset at 08:00,
      // that means after 09:00 and before 19:00; when nothing fits, the ride is skipped.
      return ofSite
        .filter((c) => c.startsAt > now + 3600_000 && c.startsAt < now + 11 * 3600_000)
        .sort((a, b) => a.startsAt - b.startsAt)[0];
    }
    // Built the same way as classDate in seedClasses, so the two texts can be compared directly.
    const date = clockText(studioDay(now, when.day), when.time);
    return ofSite.find((c) => c.classDate === date);
  }

  // ---- tokens ----------------------------------------------------------------------------

  login(username: string, password: string) {
    const member = this.memberByUsername(username);
    // An unknown username and a wrong password get the same answer.
    if (!member || member.password !== password) {
      throw new StandinError(400, 'invalid_grant', 'Bad credentials');
    }
    const refresh = token();
    this.refreshTokens.set(refresh, member.id);
    return { ...this.issueAccessToken(member.id), refresh_token: refresh };
  }

  refresh(refreshToken: unknown) {
    const memberId = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : '';
    if (!memberId || !this.members.has(memberId)) {
      throw new StandinError(401, 'invalid_token', 'Invalid refresh token');
    }
    // The same refresh token is handed back, so the client can go on using the one it has.
    return { ...this.issueAccessToken(memberId), refresh_token: refreshToken as string };
  }

  private issueAccessToken(memberId: string) {
    const access = token();
    const lifetime = this.options.accessTokenLifetime;
    // Measured on the token clock, so moving clockOffsetMs to test classes does not sign anyone
    // out.
    this.accessTokens.set(access, { memberId, expiresAt: this.tokenNow() + lifetime * 1000 });
    return {
      token_type: 'bearer',
      access_token: access,
      expires_in: lifetime,
      scope: 'read write',
    };
  }

  /** The member of an "Authorization" header, or a 401. */
  authenticate(header: string | undefined): Member {
    const match = /^bearer\s+(\S+)$/i.exec(header ?? '');
    if (!match) throw new StandinError(401, 'unauthorized', 'Full authentication is required');
    const access = this.accessTokens.get(match[1]);
    if (!access) throw new StandinError(401, 'invalid_token', 'Invalid access token');
    // A token is refused from the exact moment of expiry on, not only after it.
    if (access.expiresAt <= this.tokenNow()) {
      throw new StandinError(401, 'invalid_token', 'Access token expired');
    }
    // A token still valid for an account that was deleted: the account is not there.
    const member = this.members.get(access.memberId);
    if (!member) throw new StandinError(404, 'Customer not found', 'The account does not exist');
    return member;
  }

  revokeRefreshTokens(memberId?: string): number {
    let count = 0;
    for (const [key, owner] of this.refreshTokens) {
      // Without a member id the refresh tokens of all members go.
      if (!memberId || owner === memberId) {
        this.refreshTokens.delete(key);
        count++;
      }
    }
    return count;
  }

  expireAccessTokens(): number {
    // The entries stay in the map with a past expiry, so authenticate answers that the token has
    // expired rather than that it is unknown.
    for (const access of this.accessTokens.values()) access.expiresAt = 0;
    return this.accessTokens.size;
  }

  /**
   * Ends every session of a member after a password reset. An account removal revokes only the
   * refresh tokens, because authenticate still needs the access tokens to report the missing
   * account.
   */
  private dropTokens(memberId: string): void {
    this.revokeRefreshTokens(memberId);
    for (const [key, access] of this.accessTokens) {
      if (access.memberId === memberId) this.accessTokens.delete(key);
    }
  }

  // ---- account ---------------------------------------------------------------------------

  memberByUsername(username: unknown): Member | undefined {
    if (typeof username !== 'string') return undefined;
    // Lookup ignores case and surrounding spaces, so two accounts cannot differ by case alone. The
    // stored name keeps its case.
    const wanted = username.trim().toLowerCase();
    return [...this.members.values()].find((m) => m.username.toLowerCase() === wanted);
  }

  register(body: Record<string, unknown>): Member {
    // Reads a field as text, treating a missing or non-string value as empty, so the checks below
    // need no type tests.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const username = text('username').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(username)) {
      throw new StandinError(400, 'Bad Request', 'Validation failed', {
        username: 'Please enter a valid email address',
      });
    }
    if (this.memberByUsername(username)) {
      throw new StandinError(400, 'Bad Request', 'Validation failed', {
        username: 'The username already exists',
      });
    }
    if (text('password').length < 8) {
      throw new StandinError(400, 'Bad Request', 'Validation failed', {
        password: 'The password needs at least 8 characters',
      });
    }
    if (!text('firstName').trim() || !text('lastName').trim() || body.terms !== true) {
      throw new StandinError(400, 'Bad Request', 'Validation failed');
    }
    const id = this.newId();
    const member: Member = {
      id,
      username,
      password: text('password'),
      firstName: text('firstName').trim(),
      lastName: text('lastName').trim(),
      phone: text('phone'),
      measure1: text('measure1'),
      measure2: '',
      address: text('address'),
      city: text('city'),
      zip: text('zip'),
      state: text('state'),
      referralId: `REF-${id}`,
      preferredSiteId: text('preferredSiteId'),
    };
    this.members.set(id, member);
    this.rewards.set(id, []);
    this.rideCounts.set(id, 0);
    const referralId = text('referralId');
    // The new member is already in the map, hence the id test that keeps them from being their own
    // referrer.
    const referrer =
      referralId &&
      [...this.members.values()].find((m) => m.id !== id && m.referralId === referralId);
    if (referrer) {
      const sameAddress = (r: Referral) =>
        r.memberId === referrer.id && r.email.toLowerCase() === username.toLowerCase();
      // Completes the latest open invitation from this referrer to this address. After two
      // invitations the second is marked as joined and the first stays open; with none open, a new
      // entry is added.
      const invited = this.referrals.findLast((r) => sameAddress(r) && r.joinedAt === undefined);
      if (invited) invited.joinedAt = this.now();
      else this.referrals.push({ memberId: referrer.id, email: username, joinedAt: this.now() });
    }
    return member;
  }

  forgotPassword(username: unknown): void {
    const member = this.memberByUsername(username);
    if (!member) {
      throw new StandinError(404, `Customer not found: ${String(username)}`, 'Customer not found');
    }
    const resetToken = token();
    // Valid for one hour on the class clock, so moving clockOffsetMs forward by an hour also ends
    // the link.
    this.resetTokens.set(resetToken, { memberId: member.id, expiresAt: this.now() + 3600_000 });
    this.outbox.push({
      kind: 'reset-password',
      to: member.username,
      token: resetToken,
      link: `kadrino://resetpassword/${resetToken}`,
      from: 'no-reply@kadrino.test',
      sentAt: this.now(),
    });
  }

  resetPassword(resetToken: unknown, password: unknown): void {
    const entry = typeof resetToken === 'string' ? this.resetTokens.get(resetToken) : undefined;
    const member = entry && this.members.get(entry.memberId);
    if (!entry || !member || entry.expiresAt <= this.now()) {
      throw new StandinError(400, 'invalid_token', 'The reset link is not valid or has expired');
    }
    if (typeof password !== 'string' || password.length < 8) {
      throw new StandinError(400, 'Bad Request', 'The password needs at least 8 characters');
    }
    // Used up only after the new password is accepted, so a password that is too short can be
    // corrected with the same link.
    this.resetTokens.delete(resetToken as string);
    member.password = password;
    this.dropTokens(member.id);
  }

  removeAccount(memberId: string): void {
    for (const attendance of this.attendances.values()) {
      if (attendance.memberId === memberId && this.isLive(attendance)) {
        // Passing lateCancel avoids the refusal inside the late window, and refund off means no
        // credit returns, so even a waiting place ends as Late Cancelled. If a freed bike goes to
        // this member's own waiting place, that attendance comes later in the loop and is
        // cancelled as a ride.
        this.cancel(memberId, attendance.id, true, { refund: false });
      }
    }
    this.members.delete(memberId);
    // Its access tokens live on until they expire, and are told that the account is gone.
    this.revokeRefreshTokens(memberId);
  }

  // ---- classes and bookings --------------------------------------------------------------

  classById(classId: string): ScheduledClass {
    const klass = this.classes.get(classId);
    if (!klass) throw new StandinError(404, 'CLASS_NOT_FOUND', 'The class does not exist');
    return klass;
  }

  freeBikes(klass: ScheduledClass): number[] {
    // Turns indexes into bike numbers, leaving out held and broken bikes.
    return klass.spots.flatMap((holder, i) => (holder || klass.broken.has(i + 1) ? [] : [i + 1]));
  }

  counts(klass: ScheduledClass) {
    // Broken bikes do not count as places: 30 bikes with 2 broken make 28, and the class is full
    // at 28 held. Guests count as enrolled like members.
    const spotCount = klass.spots.length - klass.broken.size;
    const enrolled = klass.spots.filter(Boolean).length;
    const waitlisted = klass.waitlist.length;
    const full = enrolled >= spotCount;
    return {
      spotCount,
      enrolled,
      waitlisted,
      full,
      waitlistFull: full && waitlisted >= WAITLIST_CAPACITY,
    };
  }

  /** Booking closes when the class starts. */
  isClosed(klass: ScheduledClass): boolean {
    return klass.startsAt <= this.now();
  }

  /** A ride can be cancelled with its credit back until this many hours before the start. */
  isRefundable(startsAt: number): boolean {
    // The boundary is included: exactly LATE_CANCEL_HOURS before the start is still in time.
    return startsAt - this.now() >= LATE_CANCEL_HOURS * 3600_000;
  }

  /**
   * Tells whether a booking can still be cancelled: an active status and a class that has not
   * started.
   */
  isLive(attendance: Attendance): boolean {
    return (
      (attendance.status === 'Enrolled' || attendance.status === 'Waitlisted') &&
      attendance.startsAt > this.now()
    );
  }

  isSeriesUsable(series: Series, klass: ScheduledClass): boolean {
    return (
      !series.expired &&
      !series.frozen &&
      series.classesRemaining > 0 &&
      (!series.expirationDate || clockTextToInstant(series.expirationDate) >= klass.startsAt) &&
      series.cities.includes(klass.studio.citySlug)
    );
  }

  usableSeries(memberId: string, klass: ScheduledClass): Series[] {
    return [...this.series.values()].filter(
      (s) => s.memberId === memberId && this.isSeriesUsable(s, klass),
    );
  }

  private assertBookable(klass: ScheduledClass): void {
    if (!klass.bookable || klass.cancelled || this.isClosed(klass)) {
      throw new StandinError(400, 'CLASS_NOT_BOOKABLE', 'This class can not be booked');
    }
  }

  /** The series that pays: the one asked for, or the first usable one. */
  private payingSeries(memberId: string, klass: ScheduledClass, seriesItemId: unknown): Series {
    if (seriesItemId === undefined || seriesItemId === null || seriesItemId === '') {
      // The first match in the order the series were stored, not the one that expires soonest.
      const first = this.usableSeries(memberId, klass)[0];
      if (!first) throw new StandinError(400, 'NO_SERIES', 'No series available for this class');
      return first;
    }
    const series = this.series.get(String(seriesItemId));
    // Another member's series gets the same answer as one that does not exist.
    if (!series || series.memberId !== memberId) {
      throw new StandinError(400, 'NO_SERIES', 'No series available for this class');
    }
    // This code covers every reason a series cannot pay, including a frozen or expired one or a
    // city it does not cover.
    if (!this.isSeriesUsable(series, klass)) {
      throw new StandinError(400, 'not_enough_credits', 'Not enough credits in this series');
    }
    return series;
  }

  private addAttendance(fields: Omit<Attendance, 'id'>): Attendance {
    const attendance = { id: this.newId(), ...fields };
    this.attendances.set(attendance.id, attendance);
    return attendance;
  }

  private attendanceFor(memberId: string, klass: ScheduledClass, bike: number, seriesId: string) {
    return this.addAttendance({
      memberId,
      classId: klass.id,
      classDate: klass.classDate,
      startsAt: klass.startsAt,
      siteId: klass.siteId,
      siteName: klass.studio.name,
      instructorId: klass.instructorId,
      instructorName: klass.instructorName,
      classType: klass.classType,
      classTypeId: klass.classTypeId,
      bike,
      status: bike === 0 ? 'Waitlisted' : 'Enrolled',
      seriesId,
      bookedAt: this.now(),
    });
  }

  bookSpot(
    memberId: string,
    classId: string,
    spotId: unknown,
    seriesItemId: unknown,
    { charge = true } = {},
  ): Attendance {
    const klass = this.classById(classId);
    this.assertBookable(klass);
    // Spot ids are compared by generating the id of each bike. An unmatched id gives -1, which
    // becomes 0, a number no bike has.
    const bike = klass.spots.findIndex((_, i) => spotIdFor(klass.siteId, i + 1) === spotId) + 1;
    if (bike === 0) throw new StandinError(400, 'SPOT_NOT_FOUND', 'This spot does not exist');
    if (klass.spots[bike - 1] || klass.broken.has(bike)) {
      throw new StandinError(400, 'SPOT_NOT_AVAILABLE', 'This spot is already taken');
    }
    // Counts the bikes this member already holds here; the limit is per class, and waiting places
    // do not count towards it.
    const mine = klass.spots.filter(
      (h) => h?.kind === 'member' && this.attendances.get(h.attendanceId)?.memberId === memberId,
    ).length;
    if (mine >= MAX_SPOTS_PER_MEMBER) {
      throw new StandinError(400, 'OVER_LIMIT', 'Maximum number of spots reached for this class');
    }
    const series = this.payingSeries(memberId, klass, seriesItemId);
    // Taken only after the last check that can throw, so a refused booking costs nothing.
    if (charge) series.classesRemaining -= 1;
    const attendance = this.attendanceFor(memberId, klass, bike, series.id);
    klass.spots[bike - 1] = { kind: 'member', attendanceId: attendance.id };
    return attendance;
  }

  joinWaitlist(
    memberId: string,
    classId: string,
    seriesItemId: unknown,
    { charge = true } = {},
  ): Attendance {
    const klass = this.classById(classId);
    this.assertBookable(klass);
    const { full, waitlistFull } = this.counts(klass);
    // Waiting is allowed only once no usable bike is left.
    if (!full) throw new StandinError(400, 'CLASS_NOT_FULL', 'This class still has free spots');
    if (waitlistFull) throw new StandinError(400, 'WAITLIST_FULL', 'The waiting list is full');
    const already = klass.waitlist.some(
      (h) => h?.kind === 'member' && this.attendances.get(h.attendanceId)?.memberId === memberId,
    );
    if (already) {
      throw new StandinError(400, 'ALREADY_WAITLISTED', 'You are already on the waiting list');
    }
    const series = this.payingSeries(memberId, klass, seriesItemId);
    // The credit is taken on joining, which is why a later promotion to a bike charges nothing.
    if (charge) series.classesRemaining -= 1;
    const attendance = this.attendanceFor(memberId, klass, 0, series.id);
    klass.waitlist.push({ kind: 'member', attendanceId: attendance.id });
    return attendance;
  }

  cancel(
    memberId: string,
    attendanceId: string,
    lateCancel: boolean,
    { refund = true } = {},
  ): Attendance {
    const attendance = this.attendances.get(attendanceId);
    if (!attendance || attendance.memberId !== memberId) {
      throw new StandinError(404, 'ATTENDANCE_NOT_FOUND', 'This booking does not exist');
    }
    if (!this.isLive(attendance)) {
      throw new StandinError(400, 'NOT_CANCELLABLE', 'This booking can no longer be cancelled');
    }
    // Read before the status is overwritten below, since both the refund and the place to free
    // depend on it.
    const waitlisted = attendance.status === 'Waitlisted';
    // A place on the waiting list never costs the credit; a bike within the late-cancel window does.
    if (!waitlisted && !lateCancel && !this.isRefundable(attendance.startsAt)) {
      throw new StandinError(400, 'LATE_CANCEL_REQUIRED', 'This ride can only be late cancelled');
    }
    // A waiting place returns its credit even with lateCancel set. For a bike, lateCancel forfeits
    // the credit, however early the request comes.
    const givesBack = refund && (waitlisted || !lateCancel);
    attendance.status = givesBack ? 'Cancelled' : 'Late Cancelled';
    const series = attendance.seriesId ? this.series.get(attendance.seriesId) : undefined;
    if (givesBack && series) series.classesRemaining += 1;

    const klass = this.classes.get(attendance.classId);
    if (klass) {
      const held = (h: Holder) => h?.kind === 'member' && h.attendanceId === attendance.id;
      if (waitlisted) {
        klass.waitlist = klass.waitlist.filter((h) => !held(h));
      } else {
        // Both lists are replaced by new arrays, so an array read from the class earlier no longer
        // shows its state.
        klass.spots = klass.spots.map((h) => (held(h) ? null : h));
        this.promoteFromWaitlist(klass, attendance.bike);
      }
    }
    return attendance;
  }

  /** A freed bike goes to the first on the waiting list. */
  private promoteFromWaitlist(klass: ScheduledClass, bike: number): void {
    // Guests in the queue take bikes too: behind two guests, a member is promoted only by the
    // third freed bike. With nobody waiting the bike stays free.
    const next = klass.waitlist.shift();
    if (!next) return;
    klass.spots[bike - 1] = next;
    if (next.kind === 'member') {
      const promoted = this.attendances.get(next.attendanceId);
      if (promoted) {
        // The attendance keeps its id and paying series; only its status and bike change.
        promoted.status = 'Enrolled';
        promoted.bike = bike;
      }
    }
  }

  memberAttendances(memberId: string): Attendance[] {
    return [...this.attendances.values()]
      .filter((a) => a.memberId === memberId)
      .sort((a, b) => b.startsAt - a.startsAt || Number(b.id) - Number(a.id));
  }

  // ---- account extras --------------------------------------------------------------------

  cancelContract(memberId: string, contractId: string): Contract {
    const contract = this.contracts.get(contractId);
    if (!contract || contract.memberId !== memberId) {
      throw new StandinError(404, 'CONTRACT_NOT_FOUND', 'This membership does not exist');
    }
    if (!contract.canCancel || contract.expired) {
      throw new StandinError(
        400,
        'CONTRACT_NOT_CANCELLABLE',
        'This membership can not be cancelled',
      );
    }
    // Both flags change, so a second call is refused. The series of the contract's periods are
    // left as they are.
    contract.canCancel = false;
    contract.expired = true;
    return contract;
  }

  invite(member: Member, emails: unknown, message: unknown): number {
    const valid =
      Array.isArray(emails) &&
      emails.length > 0 &&
      emails.every((e) => typeof e === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(e));
    if (!valid || (message !== undefined && typeof message !== 'string')) {
      throw new StandinError(400, 'Bad Request', 'Please give a valid email address');
    }
    // All addresses are checked before anything is written, so one existing member in the list
    // means no invitation goes out.
    for (const to of emails as string[]) {
      if (this.memberByUsername(to)) {
        throw new StandinError(400, 'CUSTOMER_EXISTS', `${to} is already a member`);
      }
    }
    for (const to of emails as string[]) {
      this.referrals.push({ memberId: member.id, email: to, invitedAt: this.now() });
      this.outbox.push({
        kind: 'referral',
        to,
        message: message as string | undefined,
        token: member.referralId,
        from: member.username,
        sentAt: this.now(),
      });
    }
    return (emails as string[]).length;
  }
}
