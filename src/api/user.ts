import { useMemo } from 'react';
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getMergedClasses, type UserAttendance } from '@/utils/classes';
import { hasClockTimePassed, isInPast, isToday } from '@/utils/dates';

import { Auth, isRefusal } from './auth';
import { readCount } from './classes';
import { encodePathSegment, type PlatformId } from './paths';
import { queryKeys } from './queryKeys';
import { whileRemovingAccount } from './tokens';

/** The member's account record; saving sends the whole record back. */
export interface User {
  firstName?: string;
  lastName?: string;
  /** The member's e-mail address. */
  username?: string;
  address?: string;
  city?: string;
  zip?: string;
  /** Shoe size given at registration. */
  measure1?: string;
  /** Country code of the billing address: "BE", "NL" or "DE". */
  measure2?: string;
  [key: string]: unknown;
}

/** The four fields in which the platform may send an expiry date. */
export interface ExpiryDates {
  expirationDate?: string | null;
  expiringDate?: string | null;
  expiredDate?: string | null;
  expireDate?: string | null;
}

export interface UserSeries extends ExpiryDates {
  id: PlatformId;
  seriesName?: string;
  seriesTypeName?: string;
  classesRemaining: number;
  classCount: number;
  expired?: boolean;
  frozen?: boolean;
  [key: string]: unknown;
}

export interface UserMembership {
  id: PlatformId;
  /** The contract's periods; the last is the current one. */
  purchased: UserSeries[];
  canCancel?: boolean;
  expired?: boolean;
  [key: string]: unknown;
}

export interface UserReward {
  name: string;
  [key: string]: unknown;
}

export interface UserActiveReward {
  currentValue: number;
  [key: string]: unknown;
}

export type UserReferral = Record<string, unknown>;

export type { UserAttendance, UserRide } from '@/utils/classes';

export interface ReferralInvite {
  email: string;
  message?: string;
}

interface PagedAnswer<T> {
  content?: T[];
}

const ACCOUNT = '/proxy/zingfit/account';

const get = <T>(path: string) => Auth.get({ path, withAuth: true }) as Promise<T>;

/** The first expiry date the record carries, or none. */
export function getSeriesExpireDate(record: ExpiryDates | null | undefined): string | undefined {
  if (!record) return undefined;
  return (
    [record.expirationDate, record.expiringDate, record.expiredDate, record.expireDate].find(
      (date): date is string => typeof date === 'string' && date !== '',
    ) ?? undefined
  );
}

const withCounts = (series: UserSeries): UserSeries => ({
  ...series,
  classesRemaining: readCount(series.classesRemaining),
  classCount: readCount(series.classCount),
});

const contentOf = <T>(answer: PagedAnswer<T> | null | undefined): T[] =>
  Array.isArray(answer?.content) ? answer.content : [];

export const getUser = () => get<User>(`${ACCOUNT}/me`);

export function useQueryUser() {
  return useQuery({ queryKey: queryKeys.user(), queryFn: getUser });
}

export const getUserSeries = () => get<PagedAnswer<UserSeries>>(`${ACCOUNT}/series?size=999`);

const toSeriesList = (answer: PagedAnswer<UserSeries>) => contentOf(answer).map(withCounts);

export function useQueryUserSeries() {
  return useQuery({
    queryKey: queryKeys.userSeries(),
    queryFn: getUserSeries,
    select: toSeriesList,
  });
}

export const getUserMemberships = () =>
  get<PagedAnswer<UserMembership>>(`${ACCOUNT}/contracts?size=999`);

const toMemberships = (answer: PagedAnswer<UserMembership>) =>
  contentOf(answer).map((membership) => ({
    ...membership,
    purchased: Array.isArray(membership.purchased) ? membership.purchased.map(withCounts) : [],
  }));

export function useQueryUserMemberships() {
  return useQuery({
    queryKey: queryKeys.userMemberships(),
    queryFn: getUserMemberships,
    select: toMemberships,
  });
}

/**
 * A membership is active while its current period ends today or later. A period without an
 * end date counts as running; a contract without any period has nothing to show.
 */
export function isMembershipActive(membership: UserMembership): boolean {
  const periods = membership.purchased ?? [];
  if (periods.length === 0) return false;
  const end = getSeriesExpireDate(periods[periods.length - 1]);
  if (!end) return true;
  return isToday(end) || !isInPast(end);
}

/** The member's active memberships; empty while they load or when their request failed. */
export function useGetUserActiveMemberships(): UserMembership[] {
  const { data } = useQueryUserMemberships();
  // The same list while the answer and the day are, so a page drawn from it need not be
  // drawn again; the day is a dependency because whether a period still runs depends on it.
  const day = new Date().toDateString();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (data ?? []).filter(isMembershipActive), [data, day]);
}

export function useQueryUserRewards() {
  return useQuery({
    queryKey: queryKeys.userRewards(),
    queryFn: () => get<UserReward[]>(`${ACCOUNT}/rewards`),
  });
}

export function useQueryUserActiveRewards() {
  return useQuery({
    queryKey: queryKeys.userActiveRewards(),
    queryFn: () => get<UserActiveReward[]>(`${ACCOUNT}/rewards/active`),
  });
}

export const getUserReferrals = () => get<UserReferral[]>(`${ACCOUNT}/referrals`);

export function useQueryUserReferrals() {
  return useQuery({
    queryKey: queryKeys.userReferrals(),
    queryFn: getUserReferrals,
  });
}

const UPCOMING_STATUSES = ['Available', 'Enrolled', 'Waitlisted'];

/**
 * The member's upcoming rides, one per class: booked spots not yet started and still
 * booked, in the reverse of the server's order. A spot without a date is left out.
 */
export function toUpcomingRides(answer: PagedAnswer<UserAttendance> | null | undefined) {
  const upcoming = contentOf(answer).filter(
    (attendance) =>
      // A spot without a date cannot be shown as upcoming, and must not break the list.
      !!attendance.classDate &&
      // Started on the studios' clock: no longer upcoming.
      !hasClockTimePassed(attendance.classDate) &&
      UPCOMING_STATUSES.includes(attendance.status ?? ''),
  );
  return getMergedClasses(upcoming.reverse());
}

export const getUserClasses = () => get<PagedAnswer<UserAttendance>>(`${ACCOUNT}/classes?size=100`);

export function useQueryUserActiveRides() {
  return useQuery({
    queryKey: queryKeys.userActiveRides(),
    queryFn: getUserClasses,
    select: toUpcomingRides,
  });
}

const toAttendances = (answer: PagedAnswer<UserAttendance> | null | undefined) =>
  Array.isArray(answer?.content) ? answer.content : undefined;

/**
 * Every spot of the member as the server lists it, started and cancelled ones included: what
 * the member holds is told by its status, never by the phone's clock. Undefined until read.
 */
export function useQueryUserAttendances() {
  return useQuery({
    queryKey: queryKeys.userActiveRides(),
    queryFn: getUserClasses,
    select: toAttendances,
  });
}

/**
 * Takes spots the server has just cancelled out of the cached list of the member's spots, so
 * no screen offers them again while the list is read anew (or if that read fails).
 */
export function forgetCancelledSpots(
  queryClient: QueryClient,
  attendanceIds: readonly PlatformId[],
): void {
  const cancelled = new Set(attendanceIds.map(String));
  queryClient.setQueryData<PagedAnswer<UserAttendance>>(queryKeys.userActiveRides(), (answer) =>
    answer && Array.isArray(answer.content)
      ? {
          ...answer,
          content: answer.content.filter((item) => !cancelled.has(String(item.attendanceId))),
        }
      : answer,
  );
}

const toReferralId = (answer: { referralId?: string } | null) => answer?.referralId;

/** The member's referral id; kept for the app's whole run. */
export function useQueryUserReferralId() {
  return useQuery({
    queryKey: queryKeys.userReferralId(),
    queryFn: () => get<{ referralId?: string }>(`${ACCOUNT}/referralid`),
    select: toReferralId,
    gcTime: Infinity,
  });
}

export function updateUser(user: User): Promise<unknown> {
  return Auth.put({ path: `${ACCOUNT}/me`, body: user, withAuth: true });
}

export function referFriend(invite: ReferralInvite): Promise<unknown> {
  const body: Record<string, unknown> = { toEmail: [invite.email] };
  if (invite.message !== undefined && invite.message !== null) body.message = invite.message;
  return Auth.post({ path: `${ACCOUNT}/referrals`, body, withAuth: true });
}

/** The member's referrals to `email`; undefined when the list cannot be read. */
async function readReferralsTo(
  email: string,
  read: () => Promise<unknown>,
): Promise<UserReferral[] | undefined> {
  let list: unknown;
  try {
    list = await read();
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const address = email.toLowerCase();
  return list.filter(
    (entry: UserReferral | null): entry is UserReferral =>
      typeof entry?.email === 'string' && entry.email.toLowerCase() === address,
  );
}

/**
 * How far the server's clock may be behind this phone's. An invitation is looked for from this
 * long before the press: the server dates it by its own clock, and a phone's clock may be off
 * by minutes. Wide on purpose: taking an invitation made just before the press for this one
 * tells "sent" for a friend who has the mail, while missing this one would send a second mail.
 */
const INVITE_CLOCK_TOLERANCE_MS = 10 * 60 * 1000;

/**
 * What an invitation did: `sent`; `refused` by the server; `not-sent` (no usable answer, and
 * the referrals show none new); or `unknown` (the referrals could not tell).
 */
export type InviteOutcome = 'sent' | 'refused' | 'not-sent' | 'unknown';

/** An invitation whose outcome is not known yet, with what tells it apart in the referrals. */
export interface PendingInvite {
  invite: ReferralInvite;
  /** The referrals to the address counted before it was sent; undefined when unread. */
  before: number | undefined;
  /** When it was first pressed, by this phone's clock (ms since the epoch). */
  pressedAt: number;
}

export interface InviteResult {
  outcome: InviteOutcome;
  /** Hand back with a try again of an `unknown` invitation, so it is looked up before it is sent again. */
  pending?: PendingInvite;
}

type InviteLookUp = 'found' | 'none' | 'unknown';

/**
 * Whether the referrals hold the invitation `mark` stands for: one more to the address than
 * counted before, or, without that count, one to the address dated since the press. A
 * referral with `invitedDate` null is a sign-up through the link, not an invitation; one whose
 * date cannot be read cannot tell.
 */
function lookUpInvite(referrals: UserReferral[], mark: PendingInvite): InviteLookUp {
  if (mark.before !== undefined) return referrals.length > mark.before ? 'found' : 'none';
  const earliest = mark.pressedAt - INVITE_CLOCK_TOLERANCE_MS;
  let undated = false;
  for (const { invitedDate } of referrals) {
    if (invitedDate === null) continue;
    const at = typeof invitedDate === 'string' ? Date.parse(invitedDate) : Number.NaN;
    if (Number.isNaN(at)) undated = true;
    else if (at >= earliest) return 'found';
  }
  return undated ? 'unknown' : 'none';
}

/**
 * Invites a friend. The referrals to the address are counted before the invitation is sent,
 * so that one whose answer never came can be looked up: a new referral to the address means
 * it went out (without the count, one dated since the press). A try again of an `unknown`
 * invitation (`pending`) looks first and sends again only when it did not go out.
 */
export async function inviteFriend(
  invite: ReferralInvite,
  pending?: PendingInvite,
  read: () => Promise<unknown> = getUserReferrals,
): Promise<InviteResult> {
  let mark: PendingInvite;
  if (pending) {
    const referrals = await readReferralsTo(invite.email, read);
    if (!referrals) return { outcome: 'unknown', pending };
    const found = lookUpInvite(referrals, pending);
    if (found === 'found') return { outcome: 'sent' };
    if (found === 'unknown') return { outcome: 'unknown', pending };
    // It did not go out; the list just read is the count from before the next sending, and
    // the first press still dates it.
    mark = { invite, before: referrals.length, pressedAt: pending.pressedAt };
  } else {
    const pressedAt = Date.now();
    mark = { invite, before: (await readReferralsTo(invite.email, read))?.length, pressedAt };
  }
  try {
    await referFriend(invite);
    return { outcome: 'sent' };
  } catch (error) {
    if (isRefusal(error)) return { outcome: 'refused' };
  }
  const after = await readReferralsTo(invite.email, read);
  const found = after ? lookUpInvite(after, mark) : 'unknown';
  if (found === 'found') return { outcome: 'sent' };
  if (found === 'none') return { outcome: 'not-sent' };
  return { outcome: 'unknown', pending: mark };
}

export function cancelMembership(membershipId: PlatformId): Promise<unknown> {
  return Auth.patch({
    path: `${ACCOUNT}/contracts/${encodePathSegment(membershipId)}/cancel`,
    withAuth: true,
  });
}

/**
 * What a cancel of a membership did: `cancelled`, `kept` (the server's contracts show it still
 * running), or `unknown` (no usable answer, and the contracts could not be read either).
 */
export type MembershipCancel = 'cancelled' | 'kept' | 'unknown';

const sameId = (a: PlatformId, b: PlatformId) => String(a) === String(b);

/**
 * Cancels a membership. Any failure may have ended it all the same (a lost answer, or the
 * refusal that a resend of a cancel that went through gets), so the member's contracts are
 * read before anything is told; `onRead` gets that fresh answer.
 */
export async function cancelMembershipChecked(
  membershipId: PlatformId,
  onRead: (answer: PagedAnswer<UserMembership>) => void = () => undefined,
): Promise<MembershipCancel> {
  try {
    await cancelMembership(membershipId);
    return 'cancelled';
  } catch {
    // Looked up below.
  }
  let answer: PagedAnswer<UserMembership>;
  try {
    answer = await getUserMemberships();
  } catch {
    return 'unknown';
  }
  if (!Array.isArray(answer?.content)) return 'unknown';
  onRead(answer);
  const found = answer.content.find((membership) => sameId(membership.id, membershipId));
  return found?.expired === true ? 'cancelled' : 'kept';
}

/**
 * Cancels a membership: `mutateAsync(id)` settles with the `MembershipCancel`. When the
 * server answered, the memberships are fetched again before the caller's `onSuccess` runs.
 */
export function useCancelMembership() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (membershipId: PlatformId) =>
      cancelMembershipChecked(membershipId, (answer) =>
        // Only a good answer goes to the cache: a failed read would mark the list failed.
        queryClient.setQueryData(queryKeys.userMemberships(), answer),
      ),
    onSuccess: (outcome) => {
      // A list that could not be read is not asked again here: its failure would replace the
      // member's cards with an error while the sheet is still open.
      if (outcome === 'unknown') return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.userMemberships() });
    },
  });
}

/**
 * What a deletion of the account did: `removed`; `kept` (refused, or found still there after a
 * lost answer); `unknown` (the answer was lost and the account could not be looked up); or
 * `signed-out` (the sign-in ended meanwhile, so whether the account is gone cannot be asked).
 */
export type AccountRemoval = 'removed' | 'kept' | 'unknown' | 'signed-out';

const NOT_FOUND = 404;

const isNotFound = (error: unknown) =>
  isRefusal(error) && (error as { code?: unknown }).code === NOT_FOUND;

/**
 * Deletes the member's account. Only the server's answer, or its word that the account is not
 * there (a 404), tells it removed. A failure that may have gone through is looked up in the
 * account; a sign-in that ended meanwhile leaves nothing to ask with: the deletion ends it, but
 * so does a sign-in revoked elsewhere.
 */
export function removeAccount(): Promise<AccountRemoval> {
  return whileRemovingAccount(async (signInEnded) => {
    try {
      await Auth.del({ path: ACCOUNT, withAuth: true });
      return 'removed';
    } catch (error) {
      if (isNotFound(error)) return 'removed';
      if (signInEnded()) return 'signed-out';
      if (isRefusal(error)) return 'kept';
    }
    try {
      await getUser();
      return 'kept';
    } catch (error) {
      if (isNotFound(error)) return 'removed';
      return signInEnded() ? 'signed-out' : 'unknown';
    }
  });
}

/** Deletes the member's account: `mutateAsync()` settles with the `AccountRemoval`. */
export function useMutateRemoveAccount() {
  return useMutation({ mutationFn: removeAccount });
}
