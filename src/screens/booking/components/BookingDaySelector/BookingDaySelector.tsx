import { useCallback, useEffect } from 'react';

import { useBookingContext } from '@/state';
import { getComingDays, toDayjs } from '@/utils/dates';

import { BookingDay } from './BookingDay';
import { toDayMonth, toDayText, toShortDayName } from './dayText';
import { DayRow } from './styles';

const DAY_COUNT = 15;

/** The current instant as an HTTP date ("Thu, 05 Mar 2026 18:30:00 GMT"). */
const currentInstantText = () => new Date().toUTCString();

/** Today and the 14 days after it; makes today active while no day is. */
export function BookingDaySelector() {
  const { state, dispatch } = useBookingContext();
  const { activeDate } = state;

  useEffect(() => {
    if (!activeDate) dispatch({ activeDate: currentInstantText() });
  }, [activeDate, dispatch]);

  const selectDay = useCallback((date: string) => dispatch({ activeDate: date }), [dispatch]);

  const active = activeDate ? toDayjs(activeDate) : undefined;
  const activeText = active?.isValid() ? toDayText(active.toDate()) : undefined;
  // The first of the coming days is today.
  const days = getComingDays(DAY_COUNT).map((day, index) => {
    const text = toDayText(day);
    return {
      text,
      title: index === 0 ? 'Today' : toShortDayName(day),
      dayMonth: toDayMonth(day),
      isActive: text === activeText,
    };
  });

  return (
    <DayRow
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="BookingDaySelector"
      accessibilityLabel="Days"
    >
      {days.map((day) => (
        <BookingDay
          key={day.text}
          date={day.text}
          title={day.title}
          dayMonth={day.dayMonth}
          isActive={day.isActive}
          onSelect={selectDay}
        />
      ))}
    </DayRow>
  );
}
