import { type UserMembership, type UserSeries, getSeriesExpireDate } from '@/api/user';
import { dateCount, isInPast } from '@/utils/dates';

/** The period a card shows: a membership's current (last) period, or the series itself. */
export function getPeriod(item: UserMembership | UserSeries, isMembership: boolean) {
  if (!isMembership) return item as UserSeries;
  const periods = (item as UserMembership).purchased ?? [];
  return periods.length > 0 ? periods[periods.length - 1] : undefined;
}

/**
 * A series rides until its expiry time; one without any expiry date never expires, so it stays
 * live unless flagged expired.
 */
export function isSeriesLive(series: UserSeries): boolean {
  if (series.expired) return false;
  const expiry = getSeriesExpireDate(series);
  return !expiry || !isInPast(expiry);
}

/** "Credits frozen", the days left, or none when the period has no expiry date to count to. */
export function getCreditsLabel(period: UserSeries | undefined): string | undefined {
  if (!period) return undefined;
  if (period.frozen) return 'Credits frozen';
  const expiry = getSeriesExpireDate(period);
  if (!expiry) return undefined;
  const days = dateCount(expiry);
  return `Credits ${days} ${days === 1 ? 'day' : 'days'} left`;
}

/** Only a running, cancellable membership offers its cancel link. */
export function canCancelMembership(membership: UserMembership): boolean {
  return membership.canCancel === true && membership.expired !== true;
}
