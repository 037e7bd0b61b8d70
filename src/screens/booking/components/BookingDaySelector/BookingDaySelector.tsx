import { useEffect } from 'react';

import { useBookingContext } from '@/state';
import { getComingDays, toDayjs } from '@/utils/dates';

import { BookingDay } from './BookingDay';
import { toDayText } from './dayText';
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

  const active = activeDate ? toDayjs(activeDate) : undefined;
  const days = getComingDays(DAY_COUNT).map((day) => ({
    text: toDayText(day),
    isActive: !!active && active.isSame(day, 'day'),
  }));

  return (
    <DayRow
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="BookingDaySelector"
      accessibilityLabel="Days"
    >
      {days.map((day) => (
        <BookingDay key={day.text} date={day.text} isActive={day.isActive} />
      ))}
    </DayRow>
  );
}
