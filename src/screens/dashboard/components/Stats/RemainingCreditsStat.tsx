import { type UserSeries } from '@/api/user';
import { useBottomModal } from '@/components/BottomModal';
import { Stat } from '@/components/TextContent';

import { isSeriesLive, RemainingCreditsCard } from '../items';

export interface RemainingCreditsStatProps {
  series: UserSeries[];
}

/** The credits left over the member's live series; a press lists them. */
export function RemainingCreditsStat({ series }: RemainingCreditsStatProps) {
  const { modalProps, show, dismiss } = useBottomModal();
  // The total and the card share this list, so the number matches the series listed.
  const live = series.filter(isSeriesLive);
  // A missing or non-numeric count becomes 0 instead of turning the sum into NaN: "3", undefined
  // and 2 add up to 5.
  const total = live.reduce((sum, item) => sum + (Number(item.classesRemaining) || 0), 0);
  return (
    <>
      <Stat label={total === 1 ? 'Credit' : 'Credits'} value={total} onPress={show} />
      <RemainingCreditsCard series={live} modalProps={modalProps} onClose={dismiss} />
    </>
  );
}
