import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { isRefusal, type ServerError, wasNotCarriedOut } from '@/api/auth';
import { cancelClassAttendance } from '@/api/classes';
import { hasId, type PlatformId } from '@/api/paths';
import { queryKeys } from '@/api/queryKeys';
import { type LookUpOutcome, readAttendances, spotHeld } from '@/api/rideLookup';
import { forgetCancelledSpots, getUserClasses } from '@/api/user';
import { showAlert } from '@/utils/alert';
import { ERROR_MESSAGES, finalRefusalOf, getErrorMessage } from '@/utils/errors';
import { type RideSpot, type UserAttendance, type UserRide } from '@/utils/classes';
import { isClassCancellable } from '@/utils/schedule';

import { useRideGone } from '../useRideGone';

/** The server's refusal of an on-time cancel once the free-cancel window has closed. */
const LATE_CANCEL_REQUIRED = 'LATE_CANCEL_REQUIRED';

const FAILED_TITLE = 'Cancellation failed';
const FAILED_TEXT = 'Your ride could not be cancelled. Please try again.';
const NOT_CANCELLED_TITLE = 'Not cancelled';
const LATE_TEXT =
  'The free cancellation period of this ride has just ended, so your credits can no longer be restored. Press "Cancel this ride ->" again if you still want to cancel.';
const UNSURE_TITLE = 'Cancellation not confirmed yet';

const isLateRefusal = (error: unknown) =>
  isRefusal(error) && (error as ServerError).error === LATE_CANCEL_REQUIRED;

const joinLabels = (labels: string[]) =>
  labels.length > 1 ? `${labels.slice(0, -1).join(', ')} and ${labels.at(-1)}` : labels[0];

const bikesOf = (labels: string[]) =>
  `${labels.length > 1 ? 'Bikes' : 'Bike'} ${joinLabels(labels)} ${labels.length > 1 ? 'are' : 'is'}`;

const bikeLabels = (spots: RideSpot[]) =>
  spots.filter((spot) => spot.spotLabel !== 'waitlist').map((spot) => spot.spotLabel);

/** The server's reason in the member's words, when there is a known one. */
function reasonOf(error: unknown): string | undefined {
  const text = getErrorMessage(error);
  return text === ERROR_MESSAGES.default ? undefined : text;
}

function failureMessage(cancelled: RideSpot[], error: unknown): string {
  const reason = reasonOf(error);
  const labels = bikeLabels(cancelled);
  if (labels.length === 0) return reason ?? FAILED_TEXT;
  return `${bikesOf(labels)} cancelled, but the rest of your ride could not be cancelled. ${reason ? `${reason} ` : ''}Press "Cancel this ride ->" again to cancel the rest.`;
}

function unsureMessage(cancelled: RideSpot[], unknown: RideSpot[], ride: UserRide): string {
  const done = bikeLabels(cancelled);
  const open = bikeLabels(unknown);
  const what =
    open.length === 0 || unknown.length === ride.spots.length
      ? 'your ride was'
      : `${open.length > 1 ? 'bikes' : 'bike'} ${joinLabels(open)} ${open.length > 1 ? 'were' : 'was'}`;
  return `${done.length > 0 ? `${bikesOf(done)} cancelled. ` : ''}We could not tell yet whether ${what} cancelled. Please check your connection and try again.`;
}

/**
 * What became of the spot of a request that failed. A refusal of an on-time cancel, or of the
 * sign-in that could then not be renewed, leaves the spot held; any other failure may have cancelled it (a lost answer, or the refusal that
 * a browser's silent resend of it gets), so the server's list of the member's spots decides.
 */
function outcomeOf(error: unknown, attendances: UserAttendance[] | undefined, spot: RideSpot) {
  if (!hasId(spot.attendanceId) || isLateRefusal(error) || wasNotCarriedOut(error)) return 'held';
  return spotHeld(attendances, spot.attendanceId);
}

export interface CancelRideOptions {
  ride: UserRide | undefined;
  /** Called with the ride as it was cancelled: refundable when the credits come back. */
  onCancelled: (ride: UserRide) => void;
  /**
   * Called, once the member has read why, after a refusal that no second press can change
   * (the ride has started); the member's rides have been read again by then.
   */
  onRefused: () => void;
}

/**
 * Cancels every spot of a ride, all requests at once, once per press. A spot counts as
 * cancelled only when its request succeeded or the server's list shows it no longer held;
 * after a partial failure only the spots still held are sent again. When the server refuses
 * an on-time cancel because the window has closed, the ride turns not refundable for the
 * next press.
 */
export function useCancelRide({ ride: given, onCancelled, onRefused }: CancelRideOptions) {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  const [ride, setRideState] = useState(given);
  // No spot of the ride is left to cancel: all cancelled by a press here, or found cancelled
  // (elsewhere, or before the page was reached again with the back button).
  const [nothingLeft, setNothingLeft] = useState(false);
  const gone = useRideGone(ride) || nothingLeft;
  // Refs as well, so "Try again ->" in an alert sees what the last press did whether or not
  // the page has drawn again by the time it is pressed.
  const rideRef = useRef(given);
  const cancelledRef = useRef<PlatformId[]>([]);

  const refundable = isClassCancellable(ride);

  /** The member's spots as the server now has them, or nothing when they cannot be read. */
  const readSpots = useCallback((): Promise<UserAttendance[] | undefined> => {
    for (const queryKey of [
      queryKeys.classes(),
      queryKeys.attendances(),
      queryKeys.allClassDetails(),
      queryKeys.userSeries(),
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
    return readAttendances(() =>
      queryClient.fetchQuery({
        queryKey: queryKeys.userActiveRides(),
        queryFn: getUserClasses,
        staleTime: 0,
      }),
    );
  }, [queryClient]);

  const latest = useRef<() => Promise<void>>(async () => undefined);

  const cancel = useCallback(async () => {
    const current = rideRef.current;
    if (!current || running.current) return;
    running.current = true;
    setLoading(true);
    const lateCancel = !isClassCancellable(current);
    const cancelledBefore = cancelledRef.current;
    // Spots the member's ride list shows no longer held are cancelled already (a page reached
    // again through the browser's back button), so they are not sent again. The list's status
    // says so, never a start that the phone's clock has passed.
    const listed = await readAttendances(async () =>
      queryClient.getQueryData(queryKeys.userActiveRides()),
    );
    const cancelledAlready = (spot: RideSpot) =>
      hasId(spot.attendanceId) &&
      (cancelledBefore.includes(spot.attendanceId) ||
        (listed !== undefined && spotHeld(listed, spot.attendanceId) === 'not-held'));
    const pending = current.spots.filter((spot) => !cancelledAlready(spot));
    if (pending.length === 0) {
      running.current = false;
      setLoading(false);
      setNothingLeft(true);
      return;
    }
    const results = await Promise.allSettled(
      pending.map((spot) => cancelClassAttendance(spot.attendanceId, lateCancel)),
    );
    const failed = pending.flatMap((spot, index) => {
      const result = results[index];
      return result.status === 'rejected' ? [{ spot, error: result.reason as unknown }] : [];
    });

    // A request whose answer was lost may still have cancelled its spot: the server's list
    // of the member's spots is read before anything is told.
    const fresh = failed.length > 0 ? await readSpots() : undefined;
    const outcomes = new Map<RideSpot, LookUpOutcome>(
      failed.map(({ spot, error }) => [spot, outcomeOf(error, fresh, spot)]),
    );
    // Cancelled: by an earlier press, by this one's answer, or gone from the server's list.
    const done = current.spots.filter(
      (spot) => !pending.includes(spot) || (outcomes.get(spot) ?? 'not-held') === 'not-held',
    );
    cancelledRef.current = [
      ...new Set([...cancelledBefore, ...done.map((spot) => spot.attendanceId)]),
    ];
    if (done.length > 0) forgetCancelledSpots(queryClient, cancelledRef.current);
    running.current = false;
    setLoading(false);

    if (done.length === current.spots.length) {
      setNothingLeft(true);
      // The credits come back only when the server cancelled on time.
      const lateFound = (fresh ?? []).some(
        (item) =>
          item.status === 'Late Cancelled' &&
          current.spots.some((spot) => String(spot.attendanceId) === String(item.attendanceId)),
      );
      onCancelled(lateCancel || lateFound ? { ...current, cancellable: false } : current);
      return;
    }

    const unknown = failed.filter(({ spot }) => outcomes.get(spot) === 'unknown');
    if (unknown.length > 0) {
      showAlert(
        UNSURE_TITLE,
        unsureMessage(
          done,
          unknown.map(({ spot }) => spot),
          current,
        ),
        [
          { text: 'Try again ->', onPress: () => void latest.current() },
          { text: 'Close', style: 'cancel' },
        ],
      );
      return;
    }

    const stillHeld = failed.filter(({ spot }) => outcomes.get(spot) === 'held');
    const late = !lateCancel && stillHeld.some(({ error }) => isLateRefusal(error));
    if (late) {
      // The server has just said so, whatever the list still shows.
      const next = { ...current, cancellable: false };
      rideRef.current = next;
      setRideState(next);
      showAlert(NOT_CANCELLED_TITLE, LATE_TEXT);
      return;
    }
    const final = stillHeld.find(({ error }) => finalRefusalOf(error));
    if (final) {
      // Another press would be refused the same way: told once, and the member led on.
      const labels = bikeLabels(done);
      const cancelled = labels.length > 0 ? `${bikesOf(labels)} cancelled. ` : '';
      showAlert(NOT_CANCELLED_TITLE, `${cancelled}${getErrorMessage(final.error)}`, [
        { text: 'OK', onPress: onRefused },
      ]);
      return;
    }
    showAlert(FAILED_TITLE, failureMessage(done, stillHeld[0]?.error));
  }, [onCancelled, onRefused, queryClient, readSpots]);

  useLayoutEffect(() => {
    latest.current = cancel;
  });

  return { ride, refundable, cancel, loading, gone };
}
