import { useCallback, useEffect } from 'react';

import { useBookingContext } from '@/state';
import { getStudioComingDays, toDayjs } from '@/utils/dates';

import { BookingDay } from './BookingDay';
import { toDayMonth, toDayText, toShortDayName } from './dayText';
import { DayRow } from './styles';

const DAY_COUNT = 15;

/** The studios' today as a day text: a class is listed under the date its studio writes. */
const studioTodayText = () => toDayText(getStudioComingDays(1)[0]);

/**
 * The studios' today and the 14 days after it, whatever the phone's zone; makes that today
 * active while no day is.
 */
export function BookingDaySelector() {
  const { state, dispatch } = useBookingContext();
  const { activeDate } = state;

  useEffect(() => {
    if (!activeDate) dispatch({ activeDate: studioTodayText() });
  }, [activeDate, dispatch]);

  const selectDay = useCallback((date: string) => dispatch({ activeDate: date }), [dispatch]);

  const active = activeDate ? toDayjs(activeDate) : undefined;
  const activeText = active?.isValid() ? toDayText(active.toDate()) : undefined;
  // The first of the coming days is the studios' today.
  const days = getStudioComingDays(DAY_COUNT).map((day, index) => {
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
