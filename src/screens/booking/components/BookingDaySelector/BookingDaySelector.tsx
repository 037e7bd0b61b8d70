import { useEffect } from 'react';

import { useBookingContext } from '@/state';
import { formatDate, getComingDays, isSameDay } from '@/utils/dates';

import { BookingDay } from './BookingDay';
import { DayRow } from './styles';

const DAY_COUNT = 15;

/** How a pressed day is stored as the active day. */
const DAY_TEXT_FORMAT = 'ddd, MMM D YYYY';

/** The current instant as an HTTP date ("Thu, 05 Mar 2026 18:30:00 GMT"). */
const currentInstantText = () => new Date().toUTCString();

/** Today and the 14 days after it; makes today active while no day is. */
export function BookingDaySelector() {
  const { state, dispatch } = useBookingContext();
  const { activeDate } = state;

  useEffect(() => {
    if (!activeDate) dispatch({ activeDate: currentInstantText() });
  }, [activeDate, dispatch]);

  const days = getComingDays(DAY_COUNT).map((day) => formatDate(day, DAY_TEXT_FORMAT));

  return (
    <DayRow
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="BookingDaySelector"
      accessibilityLabel="Days"
    >
      {days.map((day) => (
        <BookingDay key={day} date={day} isActive={!!activeDate && isSameDay(activeDate, day)} />
      ))}
    </DayRow>
  );
}
