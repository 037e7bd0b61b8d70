import { memo } from 'react';

import { TextContent } from '@/components/TextContent';
import { useBookingContext } from '@/state';
import { formatLongDayMonth, formatShortDayName, isToday } from '@/utils/dates';

import { DayCell } from './styles';

export interface BookingDayProps {
  /** The day as "ddd, MMM D YYYY". */
  date: string;
  isActive: boolean;
}

/** One day of the schedule's day row; a press makes it the active day. */
export const BookingDay = memo(function BookingDay({ date, isActive }: BookingDayProps) {
  const { dispatch } = useBookingContext();
  const title = isToday(date) ? 'Today' : formatShortDayName(date);
  const dayMonth = formatLongDayMonth(date);
  return (
    <DayCell
      $isActive={isActive}
      activeOpacity={0.6}
      onPress={() => dispatch({ activeDate: date })}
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
