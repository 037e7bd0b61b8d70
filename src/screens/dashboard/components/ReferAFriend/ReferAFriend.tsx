/*
 * Turns the referral list into a count label, lays it over a picture in a pressable block, and
 * mounts the invite card beside that block. The label is worked out once and feeds both the
 * visible text and the accessibility label, so the two agree.
 */
import { type ImageSourcePropType } from 'react-native';

import { type UserReferral } from '@/api/user';
import { useBottomModal } from '@/components/BottomModal';

import { ReferAFriendCard } from '../items';
import { Action, Block, Count, CountWord, Picture } from './styles';

const referPicture: ImageSourcePropType = require('@/static/images/refer.jpg');

export interface ReferAFriendProps {
  referrals?: UserReferral[] | null;
}

/** "No referrals", "1 referral", "4 referrals": the count and its word. */
export function getReferralCount(count: number): { count: string; word: string } {
  // The two fields are chosen separately: 0 gives "No" with the plural word, and only exactly 1
  // takes the singular.
  return {
    count: count === 0 ? 'No' : String(count),
    word: count === 1 ? 'referral' : 'referrals',
  };
}

/** A picture block with the member's referral count; a press opens the invite card. */
export function ReferAFriend({ referrals }: ReferAFriendProps) {
  const { modalProps, show, dismiss } = useBottomModal();
  // A null or undefined list counts as 0, so it reads "No referrals" just like an empty one.
  const label = getReferralCount(referrals?.length ?? 0);
  return (
    <>
      <Block
        activeOpacity={0.6}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={`${label.count} ${label.word}. Refer a friend`}
        testID="ReferAFriend"
      >
        <Picture source={referPicture} resizeMode="cover" />
        <Count>
          {label.count} <CountWord>{label.word}</CountWord>
        </Count>
        <Action>Refer a friend -&gt;</Action>
      </Block>
      <ReferAFriendCard modalProps={modalProps} onClose={dismiss} />
    </>
  );
}
