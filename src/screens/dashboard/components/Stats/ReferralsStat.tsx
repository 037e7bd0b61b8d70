/*
 * Shows the referral count as a pressable stat and mounts the invite card beside it, both sharing
 * one modal state. A null or missing list counts as 0, and the card can still be opened.
 */
import { type UserReferral } from '@/api/user';
import { useBottomModal } from '@/components/BottomModal';
import { Stat } from '@/components/TextContent';

import { ReferAFriendCard } from '../items';

export interface ReferralsStatProps {
  referrals?: UserReferral[] | null;
}

/** The number of friends referred; a press opens the invite card. */
export function ReferralsStat({ referrals }: ReferralsStatProps) {
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <>
      <Stat
        label="Referrals"
        value={referrals?.length ?? 0}
        actionLabel="Refer a friend"
        onPress={show}
      />
      <ReferAFriendCard modalProps={modalProps} onClose={dismiss} />
    </>
  );
}
