import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { TextContent } from '@/components/TextContent';

import { cellStyles } from './styles';

export interface BookingDayProps {
  /** The day as "ddd, MMM D YYYY". */
  date: string;
  /** "Today", else the short weekday. */
  title: string;
  /** The day as "D MMM". */
  dayMonth: string;
  isActive: boolean;
  /** Makes the day active; given the day's `date`. */
  onSelect: (date: string) => void;
}

/** One day of the schedule's day row; a press makes it the active day. */
export const BookingDay = memo(function BookingDay({
  date,
  title,
  dayMonth,
  isActive,
  onSelect,
}: BookingDayProps) {
  return (
    <TouchableOpacity
      style={[cellStyles.cell, isActive ? cellStyles.active : null]}
      activeOpacity={0.6}
      onPress={() => onSelect(date)}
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
    </TouchableOpacity>
  );
});
