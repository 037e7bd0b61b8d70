import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import {
  bookClass,
  type ClassSeries,
  type ClassSpot,
  getBookingProgress,
  invalidateBookingQueries,
  planSpotBookings,
} from '@/api/classes';
import { isRefusal, wasNotCarriedOut } from '@/api/auth';
import { type PlatformId } from '@/api/paths';
import { heldBikeLabels, readAttendances } from '@/api/rideLookup';
import { showAlert } from '@/utils/alert';
import {
  ERROR_MESSAGES,
  finalRefusalOf,
  getErrorMessage,
  UNREACHABLE_MESSAGE,
} from '@/utils/errors';

interface Progress {
  classId: PlatformId;
  booked: PlatformId[];
  /** The bikes the member held before the first press of this booking; unknown when unread. */
  heldBefore: Set<string> | undefined;
  /** What the stopped booking would have paid the rest with, and for which choice. */
  remainingSeries: ClassSeries[];
  seriesIds: PlatformId[];
}

export interface ReserveOptions {
  classId: PlatformId | undefined;
  spotIds: readonly PlatformId[];
  series: readonly ClassSeries[];
  /** The class's spots, for the bike labels of a failure message. */
  spots?: readonly ClassSpot[];
  /** Called with every spot of this booking the server holds, in the order chosen. */
  onBooked: (bookedSpotIds: PlatformId[]) => void;
  /**
   * Called, once the member has read why, after a refusal that no second press can change
   * (the class has started, the member's limit is reached), with the spots this booking holds.
   */
  onRefused: (bookedSpotIds: PlatformId[]) => void;
}

const sameIds = (a: readonly PlatformId[], b: readonly PlatformId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

const joinLabels = (labels: string[]) =>
  labels.length > 1 ? `${labels.slice(0, -1).join(', ')} and ${labels.at(-1)}` : labels[0];

/**
 * A failure after which the member may hold the spot: no usable answer, or "taken", which is
 * also what a browser's silent resend of a request whose answer was lost gets back. A request
 * refused for its sign-in, which could then not be renewed, booked nothing.
 */
function mayHoldSpot(error: unknown): boolean {
  if (wasNotCarriedOut(error)) return false;
  return !isRefusal(error) || (error as { error?: unknown }).error === 'SPOT_NOT_AVAILABLE';
}

/** The server's own reason, when it gave one the member can act on. */
function reasonOf(error: unknown): string | undefined {
  const text = getErrorMessage(error);
  return text === ERROR_MESSAGES.default ? undefined : text;
}

interface FailureReport {
  bookedLabels: string[];
  /** The bikes not booked, the one whose request failed first. */
  failedLabels: string[];
  error: unknown;
  /** The request may have gone through and the member's rides could not be read either. */
  unsure: boolean;
}

const FAILED_TITLE = 'Reservation failed';
const PARTIAL_TITLE = 'Not every bike reserved';
const UNSURE_TITLE = 'Reservation not confirmed yet';

const failedTitle = (bookedCount: number) => (bookedCount > 0 ? PARTIAL_TITLE : FAILED_TITLE);

const bikes = (labels: string[]) => `${labels.length > 1 ? 'bikes' : 'bike'} ${joinLabels(labels)}`;

/** What the booking holds, to lead a message with; nothing when it holds no bike. */
const reservedText = (labels: string[]) =>
  labels.length > 0 ? `Your ${bikes(labels)} ${labels.length > 1 ? 'are' : 'is'} reserved. ` : '';

function failureMessage({ bookedLabels, failedLabels, error, unsure }: FailureReport): string {
  const booked = reservedText(bookedLabels);
  if (unsure) {
    return `${booked}We could not tell yet whether ${bikes(failedLabels.slice(0, 1))} was reserved. Please check your connection and try again.`;
  }
  // No usable answer, and the member's rides show the bike free: the server was out of reach,
  // which stopped every bike still to book. A refusal is of the first one's request alone.
  const outage = !isRefusal(error);
  const failed = bikes(outage ? failedLabels : failedLabels.slice(0, 1));
  const reason = outage ? UNREACHABLE_MESSAGE : reasonOf(error);
  if (bookedLabels.length === 0) {
    return `We could not reserve ${failed}. ${reason ?? 'It may just have been taken. Please try again or go back and choose another bike.'}`;
  }
  return `${booked}We could not reserve ${failed}. ${reason ? `${reason} ` : ''}Press the button again to reserve the rest, or go back and choose another bike.`;
}

/** A refusal no second press can change: what is booked stays, and no retry is offered. */
function refusedMessage(bookedLabels: string[], refusedLabels: string[], reason: string): string {
  const booked = reservedText(bookedLabels);
  return `${booked}We could not reserve ${bikes(refusedLabels)}. ${reason}`;
}

/** The labels of the bikes the member holds in the class, or undefined when unknown. */
async function readHeldLabels(classId: PlatformId): Promise<Set<string> | undefined> {
  const attendances = await readAttendances();
  return attendances ? heldBikeLabels(attendances, classId) : undefined;
}

/**
 * Reserves the chosen bikes with one chain of requests per press. After a failure half-way
 * the bikes already booked stay booked and a further press books only the others. Before a
 * failure without a usable answer is reported the member's rides are read, since a request
 * whose answer was lost may have booked its bike all the same; a bike found booked so is
 * counted, and the others are booked on.
 */
export function useReserveSpots({
  classId,
  spotIds,
  series,
  spots,
  onBooked,
  onRefused,
}: ReserveOptions) {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  // A ref, so "Try again ->" in an alert sees how far the press got whether or not the page
  // has drawn again by the time it is pressed.
  const progressRef = useRef<Progress | undefined>(undefined);
  const [progress, setProgressState] = useState<Progress | undefined>();
  const setProgress = useCallback((next: Progress) => {
    progressRef.current = next;
    setProgressState(next);
  }, []);

  const booked = progress && progress.classId === classId ? progress.booked : [];
  const pendingSpotIds = spotIds.filter((id) => !booked.includes(id));

  const labelOf = useCallback(
    (id: PlatformId) => spots?.find((spot) => spot.id === id)?.label ?? String(id),
    [spots],
  );

  const latest = useRef<() => Promise<void>>(async () => undefined);

  const reserve = useCallback(async () => {
    if (classId === undefined || classId === null || running.current) return;
    running.current = true;
    setLoading(true);
    const earlier = progressRef.current?.classId === classId ? progressRef.current : undefined;
    const seriesIds = series.map((item) => item.id);
    const resumed = earlier && sameIds(earlier.seriesIds, seriesIds);
    let paying = resumed ? earlier.remainingSeries : [...series];
    const allBooked = [...(earlier?.booked ?? [])];
    let toBook = spotIds.filter((id) => !allBooked.includes(id));
    // Every chosen bike this booking holds, in the order chosen.
    const inChoiceOrder = (ids: readonly PlatformId[]) => spotIds.filter((id) => ids.includes(id));
    // What the member held before this booking, so a bike taken from another phone is not
    // counted as booked here. Read before the first request: an answer that came after it
    // would count this very booking's bike as held before.
    const heldBefore = earlier ? earlier.heldBefore : await readHeldLabels(classId);
    let chargedUnseen = false;
    const finish = () => {
      running.current = false;
      setLoading(false);
    };

    for (;;) {
      try {
        await bookClass(classId, toBook, paying);
        finish();
        onBooked(inChoiceOrder([...allBooked, ...toBook]));
        return;
      } catch (error) {
        const stopped = getBookingProgress<ClassSeries>(error);
        const notBooked = stopped ? stopped.remainingSpotIds : toBook;
        allBooked.push(...(stopped ? stopped.bookedSpotIds : []));
        const mayHold = mayHoldSpot(error);
        const held = mayHold ? await readHeldLabels(classId) : undefined;
        const heldNow = held
          ? notBooked.filter((id) => held.has(labelOf(id)) && !heldBefore?.has(labelOf(id)))
          : [];
        allBooked.push(...heldNow);
        chargedUnseen ||= heldNow.length > 0;
        const left = notBooked.filter((id) => !heldNow.includes(id));
        // Whatever got through is on the server now; every screen should show it.
        void invalidateBookingQueries(queryClient);
        if (left.length === 0) {
          finish();
          onBooked(inChoiceOrder(allBooked));
          return;
        }
        if (stopped && heldNow.includes(notBooked[0])) {
          // The bike whose answer was lost is booked: the others follow, paid as planned.
          const plan = planSpotBookings(notBooked, stopped.remainingSeries);
          paying = plan[notBooked.indexOf(left[0])].seriesLeft;
          toBook = left;
          continue;
        }
        if (finalRefusalOf(error)) {
          // Another press would be refused the same way: say why, and lead on with what is held.
          finish();
          const holding = inChoiceOrder(allBooked);
          showAlert(
            failedTitle(holding.length),
            refusedMessage(holding.map(labelOf), left.map(labelOf), getErrorMessage(error)),
            [{ text: 'OK', onPress: () => onRefused(holding) }],
          );
          return;
        }
        // A bike found held was charged unseen: the next press pays from the series as the
        // server now counts them, not from the plan of this one.
        setProgress({
          classId,
          booked: allBooked,
          heldBefore,
          remainingSeries: !chargedUnseen && stopped ? stopped.remainingSeries : [...series],
          seriesIds: chargedUnseen ? [] : seriesIds,
        });
        finish();
        const unsure = mayHold && !held;
        const bookedLabels = inChoiceOrder(allBooked).map(labelOf);
        const message = failureMessage({
          bookedLabels,
          failedLabels: left.map(labelOf),
          error,
          unsure,
        });
        if (unsure) {
          showAlert(UNSURE_TITLE, message, [
            { text: 'Try again ->', onPress: () => void latest.current() },
            { text: 'Close', style: 'cancel' },
          ]);
        } else {
          showAlert(failedTitle(bookedLabels.length), message);
        }
        return;
      }
    }
  }, [classId, labelOf, onBooked, onRefused, queryClient, series, setProgress, spotIds]);

  useLayoutEffect(() => {
    latest.current = reserve;
  });

  return { reserve, loading, pendingSpotIds };
}
