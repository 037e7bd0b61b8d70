/*
 * Confirms a cancellation and offers the way on to the dashboard or to booking. On focus it marks
 * the cached schedule and member data as out of date, so other pages read the changed counts and
 * rides again. The description depends on the ride passed by the cancel page, and both buttons
 * move the root navigator and then set the active menu item.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { Button } from '@/components/controls';
import { SuccessLayout } from '@/components/SuccessLayout';
import { type MyScheduleStackParamList } from '@/navigation/types';
import { resetRootTo } from '@/screens/dashboard/navigation';
import { useAppContext } from '@/state';
import { type UserRide } from '@/utils/classes';
import { isClassCancellable } from '@/utils/schedule';

import { readRideParam } from '../rideParam';
import { ButtonGap } from './styles';

type Props = NativeStackScreenProps<MyScheduleStackParamList, 'CancelClassSuccess'>;

/** The keys a cancellation changes: the schedule's counts and the member's rides and credits. */
const CANCELLED_KEYS = [
  queryKeys.classes(),
  queryKeys.attendances(),
  queryKeys.userActiveRides(),
  queryKeys.userSeries(),
];

/**
 * For a cancellable ride with Noor the text is "Your ride with Noor is canceled, and your credits
 * will be restored." After a late cancel, useCancelRide passes the ride with cancellable set to
 * false, and the part about credits is dropped. A missing instructor name leaves an empty gap in
 * the sentence.
 */
export function getCancelSuccessDescription(ride: UserRide | undefined): string {
  const credits = isClassCancellable(ride) ? ', and your credits will be restored' : '';
  return `Your ride with ${ride?.instructorName ?? ''} is canceled${credits}.`;
}

export function CancelClassSuccessScreen({ navigation, route }: Props) {
  const ride = readRideParam(route.params?.classItem);
  const queryClient = useQueryClient();
  const { dispatch } = useAppContext();

  // useCallback is required here: useFocusEffect runs again whenever its callback changes, so an
  // inline function would invalidate the queries on each render.
  useFocusEffect(
    useCallback(() => {
      for (const queryKey of CANCELLED_KEYS) void queryClient.invalidateQueries({ queryKey });
    }, [queryClient]),
  );

  const toDashboard = () => {
    resetRootTo(navigation, 'App', { screen: 'Dashboard' });
    dispatch({ activeMenuItem: 'Dashboard' });
  };
  // The menu's active item is app state separate from the navigation state, so it is set as well;
  // otherwise the menu would go on marking the previous page.
  const toBooking = () => {
    resetRootTo(navigation, 'App', { screen: 'Booking', params: { screen: 'Schedule' } });
    dispatch({ activeMenuItem: 'Booking' });
  };

  return (
    <SuccessLayout
      testID="CancelClassSuccessScreen"
      signatureText="Done!"
      boldText="Your ride is cancelled"
      description={getCancelSuccessDescription(ride)}
      actions={
        <>
          <Button label="Go to dashboard ->" onPress={toDashboard} />
          <ButtonGap />
          <Button label="Book a ride ->" onPress={toBooking} />
        </>
      }
    />
  );
}
