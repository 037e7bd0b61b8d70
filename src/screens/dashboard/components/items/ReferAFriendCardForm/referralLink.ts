import { REFERRAL_ACCOUNT_HOST } from '@/app/config';
import { encodePathSegment } from '@/api/paths';

/** The sign-up page on the booking platform that credits the member who shared it. */
export function getReferralLink(referralId: string, host: string = REFERRAL_ACCOUNT_HOST): string {
  const base = (/^https?:\/\//i.test(host) ? host : `https://${host}`).replace(/\/+$/, '');
  return `${base}/reserve/index.cfm?action=Account.new&r=${encodePathSegment(referralId)}`;
}
