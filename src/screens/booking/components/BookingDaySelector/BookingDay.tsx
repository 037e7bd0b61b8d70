import { memo, useCallback } from 'react';

import { TextContent } from '@/components/TextContent';
import { useBookingContext } from '@/state';
import { formatLongDayMonth, formatShortDayName } from '@/utils/dates';

import { toDayText } from './dayText';
import { DayCell } from './styles';

export interface BookingDayProps {
  /** The day as "ddd, MMM D YYYY". */
  date: string;
  isActive: boolean;
}

/** One day of the schedule's day row; a press makes it the active day. */
export const BookingDay = memo(function BookingDay({ date, isActive }: BookingDayProps) {
  const { dispatch } = useBookingContext();
  const select = useCallback(() => dispatch({ activeDate: date }), [dispatch, date]);
  // Every cell hears each change of the booking state; only the cells whose look changed redraw.
  return (
    <DayButton date={date} isActive={isActive} today={toDayText(new Date())} onSelect={select} />
  );
});

interface DayButtonProps extends BookingDayProps {
  /** Today as "ddd, MMM D YYYY", so the cell of today reads "Today". */
  today: string;
  onSelect: () => void;
}

const DayButton = memo(function DayButton({ date, isActive, today, onSelect }: DayButtonProps) {
  const title = date === today ? 'Today' : formatShortDayName(date);
  const dayMonth = formatLongDayMonth(date);
  return (
    <DayCell
      $isActive={isActive}
      activeOpacity={0.6}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${dayMonth}`}
      aria-selected={isActive}
      testID={`BookingDay-${date}`}
    >
      <TextContent $font="shoulders" $size={16} $uppercase>
        {title}
      </TextContent>
      <TextContent $size={12} $variant="darkGray">
        {dayMonth}
      </TextContent>
    </DayCell>
  );
});
