/*
 * Asks the member to confirm cancelling a ride and shows the outcome of the attempt. The ride
 * comes from the route parameter and goes into useCancelRide, which sends the requests and reports
 * back through two callbacks: one opens the success page, the other returns to the list. What the
 * hook returns decides the description, the alert and the button.
 */
import { useCallback } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/components/controls';
import { StatementLayout } from '@/components/StatementLayout';
import { type MyScheduleStackParamList } from '@/navigation/types';
import { showAlert } from '@/utils/alert';
import { type UserRide } from '@/utils/classes';

import { backToMySchedule } from '../moves';
import { readRideParam } from '../rideParam';
import { RIDE_GONE_TEXT } from '../useRideGone';
import { useCancelRide } from './useCancelRide';

const signupImage = require('@/static/images/signup.jpg');

type Props = NativeStackScreenProps<MyScheduleStackParamList, 'CancelClass'>;

/** "Your credits will be restored after cancellation." or "... not be restored ...". */
export function getCancelDescription(refundable: boolean): string {
  return `Your credits will ${refundable ? 'be' : 'not be'} restored after cancellation.`;
}

/**
 * Both alerts ask for the same confirmation; the late one warns first that the credits are lost.
 */
const ALERTS = {
  refundable: {
    title: 'Are you sure?',
    message: 'The cancellation is not reversible. Are you sure you want to cancel?',
  },
  late: {
    title: 'The credits are no longer refundable',
    message:
      'If you cancel this ride your credits will be gone for good. Are you sure you want to cancel?',
  },
};

export function CancelClassScreen({ navigation, route }: Props) {
  // Kept stable because the hook's cancel function depends on both callbacks and would otherwise
  // be rebuilt on each render.
  const onCancelled = useCallback(
    (classItem: UserRide) => navigation.push('CancelClassSuccess', { classItem }),
    [navigation],
  );
  // The ride list has just been read again: it shows what can still be cancelled.
  const onRefused = useCallback(() => backToMySchedule(navigation), [navigation]);
  // The hook keeps its own copy of the ride from the first render, and a late refusal can turn
  // that copy not refundable. So read ride and refundable from here, not from the route parameter.
  const { ride, refundable, cancel, loading, gone } = useCancelRide({
    ride: readRideParam(route.params?.classItem),
    onCancelled,
    onRefused,
  });

  const confirm = () => {
    // No second question is asked while requests are still running.
    if (loading) return;
    const { title, message } = refundable ? ALERTS.refundable : ALERTS.late;
    // Nothing is sent until Confirm is pressed. The promise is not awaited, as the hook reports
    // the result by callback or by its own alert.
    showAlert(title, message, [
      { text: 'Confirm', onPress: () => void cancel() },
      { text: 'No', style: 'cancel' },
    ]);
  };

  const description = () => {
    if (!ride) return undefined;
    return gone ? RIDE_GONE_TEXT : getCancelDescription(refundable);
  };
  // A ride that is no longer held leads back to the list, never to a second cancellation.
  const actions = () => {
    // Without a readable ride there is nothing to cancel, so neither a button nor a description is
    // shown.
    if (!ride) return null;
    if (gone) {
      return (
        <Button
          label="Go to my schedule ->"
          variant="light"
          onPress={() => backToMySchedule(navigation)}
        />
      );
    }
    return (
      <Button
        label="Cancel this ride ->"
        variant="light"
        loading={loading}
        onPress={confirm}
        testID="CancelRideButton"
      />
    );
  };

  return (
    <StatementLayout
      testID="CancelClassScreen"
      backgroundImage={signupImage}
      signatureText="Too bad"
      boldText="You can't join us!"
      description={description()}
      actions={actions()}
    />
  );
}
