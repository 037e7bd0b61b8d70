import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { type ServerError } from '@/api/auth';
import { cancelClassAttendance } from '@/api/classes';
import { hasId, type PlatformId } from '@/api/paths';
import { queryKeys } from '@/api/queryKeys';
import { getUserClasses, toUpcomingRides } from '@/api/user';
import { showAlert } from '@/utils/alert';
import { ERROR_MESSAGES, getErrorMessage } from '@/utils/errors';
import { type UserRide } from '@/utils/classes';
import { isClassCancellable } from '@/utils/schedule';

/** The server's refusal of an on-time cancel once the free-cancel window has closed. */
const LATE_CANCEL_REQUIRED = 'LATE_CANCEL_REQUIRED';

const FAILED_TITLE = 'Cancellation failed';
const FAILED_TEXT = 'Your ride could not be cancelled. Please try again.';
const LATE_TITLE = 'Not cancelled';
const LATE_TEXT =
  'The free cancellation period of this ride has just ended, so your credits can no longer be restored. Press "Cancel this ride ->" again if you still want to cancel.';

const isLateRefusal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as ServerError).error === LATE_CANCEL_REQUIRED;

const bikesOf = (labels: string[]) =>
  labels.length > 1
    ? `Bikes ${labels.slice(0, -1).join(', ')} and ${labels.at(-1)} are`
    : `Bike ${labels[0]} is`;

/** The server's reason in the member's words, when there is a known one. */
function reasonOf(error: unknown): string | undefined {
  const text = getErrorMessage(error);
  return text === ERROR_MESSAGES.default ? undefined : text;
}

function failureMessage(ride: UserRide, cancelled: PlatformId[], error: unknown): string {
  const reason = reasonOf(error);
  const labels = ride.spots
    .filter((spot) => cancelled.includes(spot.attendanceId) && spot.spotLabel !== 'waitlist')
    .map((spot) => spot.spotLabel);
  if (labels.length === 0) return reason ?? FAILED_TEXT;
  return `${bikesOf(labels)} cancelled, but the rest of your ride could not be cancelled. ${reason ? `${reason} ` : ''}Press "Cancel this ride ->" again to cancel the rest.`;
}

export interface CancelRideOptions {
  ride: UserRide | undefined;
  /** Called with the ride as it was cancelled (late or not). */
  onCancelled: (ride: UserRide) => void;
}

/**
 * Cancels every spot of a ride, all requests at once, once per press. After a partial
 * failure only the spots still held are sent again. When the server refuses an on-time
 * cancel because the window has closed, the ride turns not refundable for the next press.
 */
export function useCancelRide({ ride: given, onCancelled }: CancelRideOptions) {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  const [ride, setRide] = useState(given);
  const [cancelled, setCancelled] = useState<PlatformId[]>([]);

  const refundable = isClassCancellable(ride);

  /** The member's rides as the server now has them, or nothing when they cannot be read. */
  const readRides = useCallback(async (): Promise<UserRide[] | undefined> => {
    for (const queryKey of [
      queryKeys.classes(),
      queryKeys.attendances(),
      queryKeys.allClassDetails(),
      queryKeys.userSeries(),
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
    try {
      const answer = await queryClient.fetchQuery({
        queryKey: queryKeys.userActiveRides(),
        queryFn: getUserClasses,
        staleTime: 0,
      });
      return toUpcomingRides(answer);
    } catch {
      return undefined;
    }
  }, [queryClient]);

  const cancel = useCallback(async () => {
    if (!ride || running.current) return;
    running.current = true;
    setLoading(true);
    const lateCancel = !refundable;
    // Spots the member's refreshed ride list no longer holds are cancelled already (a page
    // reached again through the browser's back button), so they are not sent again.
    const listed = queryClient.getQueryData<Awaited<ReturnType<typeof getUserClasses>>>(
      queryKeys.userActiveRides(),
    );
    const held = listed
      ? toUpcomingRides(listed).flatMap((item) => item.spots.map((spot) => spot.attendanceId))
      : undefined;
    // A spot without an attendance id is never held nor cancelled: it stays pending and fails.
    const pending = ride.spots.filter(
      (spot) =>
        !hasId(spot.attendanceId) ||
        (!cancelled.includes(spot.attendanceId) && (!held || held.includes(spot.attendanceId))),
    );
    const results = await Promise.allSettled(
      pending.map((spot) => cancelClassAttendance(spot.attendanceId, lateCancel)),
    );
    const done = [
      ...cancelled,
      ...ride.spots.flatMap((spot) => (pending.includes(spot) ? [] : [spot.attendanceId])),
      ...pending.flatMap((spot, index) =>
        results[index].status === 'fulfilled' ? [spot.attendanceId] : [],
      ),
    ];
    const failures = results.flatMap((result) =>
      result.status === 'rejected' ? [result.reason as unknown] : [],
    );

    if (failures.length === 0) {
      running.current = false;
      setLoading(false);
      setCancelled(done);
      onCancelled(ride);
      return;
    }

    // A request whose answer was lost may still have cancelled its spot: only what the
    // server still holds counts as pending.
    const fresh = await readRides();
    const stillHeld = fresh?.flatMap((item) => item.spots.map((spot) => spot.attendanceId));
    const allDone = stillHeld
      ? ride.spots
          .map((spot) => spot.attendanceId)
          .filter((id) => hasId(id) && !stillHeld.includes(id))
      : done;
    const settled = [...new Set([...done, ...allDone])];
    setCancelled(settled);
    running.current = false;
    setLoading(false);

    const next =
      isLateRefusal(failures[0]) && !lateCancel
        ? {
            ...(fresh?.find((item) => item.classId === ride.classId) ?? ride),
            // The server has just said so, whatever the list still shows.
            cancellable: false,
          }
        : ride;
    if (ride.spots.every((spot) => settled.includes(spot.attendanceId))) {
      onCancelled(next);
      return;
    }
    setRide(next);
    if (next !== ride) {
      showAlert(LATE_TITLE, LATE_TEXT);
    } else {
      showAlert(FAILED_TITLE, failureMessage(ride, settled, failures[0]));
    }
  }, [cancelled, onCancelled, queryClient, readRides, refundable, ride]);

  return { ride, refundable, cancel, loading };
}
