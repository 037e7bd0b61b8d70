import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { getUserClassSeries, type ScheduleClass } from '@/api/classes';
import { queryKeys } from '@/api/queryKeys';
import { type BookingStackParamList } from '@/navigation/types';
import { useAuthenticationUser, useBookingDispatch } from '@/state';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';
import { getScheduleClassStatus } from '@/utils/schedule';

type ScheduleNavigation = NativeStackNavigationProp<BookingStackParamList, 'Schedule'>;

const STARTED_TEXT = 'This class has already started.';

/**
 * Where a press on a class leads: the sign-in prompt, the out-of-credits page, the waiting
 * list or the bike map. Stable across renders, so memoised rows keep it. While a series
 * request runs, a newer press takes over: only the class pressed last navigates, once.
 */
export function useSelectClass(navigation: ScheduleNavigation) {
  const user = useAuthenticationUser();
  const dispatch = useBookingDispatch();
  const queryClient = useQueryClient();
  const latest = useRef({ user, navigation, dispatch, queryClient });
  useLayoutEffect(() => {
    latest.current = { user, navigation, dispatch, queryClient };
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
    const {
      user: current,
      navigation: nav,
      dispatch: setBooking,
      queryClient: cache,
    } = latest.current;
    if (!current.determined || !current.authenticated) {
      nav.push('LoginOrRegister');
      return;
    }
    // Begun at the studio while the list was open: the list is read again, without it.
    if (getScheduleClassStatus(item) === 'past') {
      showAlert('Class could not be opened', STARTED_TEXT);
      void cache.invalidateQueries({ queryKey: queryKeys.classes() });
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
