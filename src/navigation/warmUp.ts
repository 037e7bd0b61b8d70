import { useEffect } from 'react';

import { SeriesOverviewScreen } from '@/screens/payment/SeriesOverviewScreen';
import { BookingDaySelector } from '@/screens/booking/components/BookingDaySelector';
import { cellStyles } from '@/screens/booking/components/BookingDaySelector/styles';
import { ScheduleFiltersCard } from '@/screens/booking/components/ScheduleFiltersCard';
import { FilterButton } from '@/screens/booking/components/schedule/FilterButton';
import { ScheduleItem } from '@/screens/booking/components/schedule/ScheduleItem';
import { RowTouchable } from '@/screens/booking/components/schedule/ScheduleItem/styles';
import { DayRows } from '@/screens/booking/ScheduleScreen/DayRows';
import { ScheduleScreen } from '@/screens/booking/ScheduleScreen';
import { listStyles } from '@/screens/booking/ScheduleScreen/styles';
import { getFilteredClasses } from '@/utils/schedule';
import { Screen as SeriesOverviewBox } from '@/screens/payment/SeriesOverviewScreen/styles';

/**
 * Modules are evaluated on the first use of an export (inline requires), so the first press
 * into the schedule or the shop would also pay for setting up their modules. Each step uses
 * a few exports, which evaluates their modules and nothing is drawn.
 */
const steps: readonly (() => unknown)[] = [
  () => [ScheduleScreen, listStyles, DayRows],
  () => [BookingDaySelector, cellStyles, FilterButton],
  () => [ScheduleItem, RowTouchable],
  // Sets up a collator, which is slow the first time.
  () => getFilteredClasses,
  () => ScheduleFiltersCard,
  () => [SeriesOverviewScreen, SeriesOverviewBox],
];

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

let started = false;

/** Evaluates the modules of the screens a member opens next, one step per idle moment, once. */
export function warmUpNextScreens(): void {
  if (started) return;
  started = true;
  const runFrom = (index: number) => {
    if (index >= steps.length) return;
    steps[index]();
    whenIdle(() => runFrom(index + 1));
  };
  whenIdle(() => runFrom(0));
}

/** Starts the warm-up once `shown` is true, after the screen has been drawn. */
export function useWarmUpWhenShown(shown: boolean): void {
  useEffect(() => {
    if (shown) warmUpNextScreens();
  }, [shown]);
}
