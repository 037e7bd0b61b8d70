import { memo, useMemo } from 'react';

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
  // Each cell re-renders with the booking state; read its day only when the day changes.
  const todayText = toDayText(new Date());
  const title = useMemo(
    () => (date === todayText ? 'Today' : formatShortDayName(date)),
    [date, todayText],
  );
  const dayMonth = useMemo(() => formatLongDayMonth(date), [date]);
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
