import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getUserClassSeries, type ScheduleClass } from '@/api/classes';
import { type BookingStackParamList } from '@/navigation/types';
import { useAuthenticationUser, useBookingDispatch } from '@/state';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';
import { getScheduleClassStatus } from '@/utils/schedule';

type ScheduleNavigation = NativeStackNavigationProp<BookingStackParamList, 'Schedule'>;

/**
 * Where a press on a class leads: the sign-in prompt, the out-of-credits page, the waiting
 * list or the bike map. Stable across renders, so memoised rows keep it. While a series
 * request runs, a newer press takes over: only the class pressed last navigates, once.
 */
export function useSelectClass(navigation: ScheduleNavigation) {
  const user = useAuthenticationUser();
  const dispatch = useBookingDispatch();
  const latest = useRef({ user, navigation, dispatch });
  useLayoutEffect(() => {
    latest.current = { user, navigation, dispatch };
  });

  const lastPress = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async (item: ScheduleClass) => {
    const { user: current, navigation: nav, dispatch: setBooking } = latest.current;
    if (!current.determined || !current.authenticated) {
      nav.push('LoginOrRegister');
      return;
    }
    lastPress.current += 1;
    const press = lastPress.current;
    setBooking({ activeClassId: item.id });

    let series;
    try {
      series = await getUserClassSeries(item.id);
    } catch (error) {
      // The press ends here and the member can press again; a press made since speaks for itself.
      if (press === lastPress.current && mounted.current) {
        showAlert('Class could not be opened', getErrorMessage(error));
      }
      return;
    }
    if (press !== lastPress.current || !mounted.current) return;

    const { navigation: later } = latest.current;
    if (series.length === 0) {
      later.navigate('NotEnoughCredits');
    } else if (getScheduleClassStatus(item) === 'waitlist') {
      later.navigate('SignUpToWaitlist');
    } else {
      later.push('StudioLayout');
    }
  }, []);
}
