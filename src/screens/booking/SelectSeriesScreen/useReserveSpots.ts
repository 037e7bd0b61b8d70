import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import {
  bookClass,
  type ClassSeries,
  type ClassSpot,
  getBookingProgress,
  invalidateBookingQueries,
} from '@/api/classes';
import { isRefusal } from '@/api/auth';
import { type PlatformId } from '@/api/paths';
import { getUserClasses } from '@/api/user';
import { showAlert } from '@/utils/alert';
import { ERROR_MESSAGES, getErrorMessage } from '@/utils/errors';

interface Progress {
  classId: PlatformId;
  booked: PlatformId[];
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
}

const sameIds = (a: readonly PlatformId[], b: readonly PlatformId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

const joinLabels = (labels: string[]) =>
  labels.length > 1 ? `${labels.slice(0, -1).join(', ')} and ${labels.at(-1)}` : labels[0];

/**
 * A failure after which the member may hold the spot: no usable answer, or "taken", which is
 * also what a browser's silent resend of a request whose answer was lost gets back.
 */
function mayHoldSpot(error: unknown): boolean {
  return !isRefusal(error) || (error as { error?: unknown }).error === 'SPOT_NOT_AVAILABLE';
}

/** The server's own reason, when it gave one the member can act on. */
function reasonOf(error: unknown): string | undefined {
  const text = getErrorMessage(error);
  return text === ERROR_MESSAGES.default ? undefined : text;
}

interface FailureReport {
  bookedLabels: string[];
  failedLabel: string | undefined;
  reason: string | undefined;
  /** The server gave no answer and the member's rides could not be read either. */
  unsure: boolean;
}

function failureMessage({ bookedLabels, failedLabel, reason, unsure }: FailureReport): string {
  const failed = failedLabel ? `bike ${failedLabel}` : 'your bike';
  const plural = bookedLabels.length > 1 ? 'bikes' : 'bike';
  const booked =
    bookedLabels.length > 0
      ? `Your ${plural} ${joinLabels(bookedLabels)} ${bookedLabels.length > 1 ? 'are' : 'is'} reserved. `
      : '';
  if (unsure) {
    return `${booked}We could not tell whether ${failed} was reserved. Please check your rides on the dashboard before you try again.`;
  }
  if (bookedLabels.length === 0) {
    return `We could not reserve ${failed}. ${reason ?? 'It may just have been taken. Please try again or go back and choose another bike.'}`;
  }
  return `${booked}We could not reserve ${failed}. ${reason ? `${reason} ` : ''}Press the button again to reserve the rest, or go back and choose another bike.`;
}

/** The labels of the bikes the member holds in the class, or undefined when unknown. */
async function readHeldLabels(classId: PlatformId): Promise<Set<string> | undefined> {
  try {
    const answer = await getUserClasses();
    const attendances = Array.isArray(answer?.content) ? answer.content : [];
    return new Set(
      attendances
        .filter(
          (attendance) =>
            String(attendance.classId) === String(classId) &&
            (attendance.status === 'Enrolled' || attendance.status === 'Available'),
        )
        .map((attendance) => String(attendance.spotLabel)),
    );
  } catch {
    return undefined;
  }
}

/**
 * Reserves the chosen bikes with one chain of requests per press. After a failure half-way
 * the bikes already booked stay booked and a further press books only the others. Before a
 * failure without a usable answer is reported the member's rides are read, since a request
 * whose answer was lost may have booked its bike all the same.
 */
export function useReserveSpots({ classId, spotIds, series, spots, onBooked }: ReserveOptions) {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState<Progress | undefined>();

  const booked = progress && progress.classId === classId ? progress.booked : [];
  const pendingSpotIds = spotIds.filter((id) => !booked.includes(id));

  const labelOf = useCallback(
    (id: PlatformId) => spots?.find((spot) => spot.id === id)?.label ?? String(id),
    [spots],
  );

  const reserve = useCallback(async () => {
    if (classId === undefined || classId === null || running.current) return;
    running.current = true;
    setLoading(true);
    const seriesIds = series.map((item) => item.id);
    const resumed =
      progress && progress.classId === classId && sameIds(progress.seriesIds, seriesIds);
    const paying = resumed ? progress.remainingSeries : [...series];
    const alreadyBooked = progress?.classId === classId ? progress.booked : [];
    // Every chosen bike this booking holds, in the order chosen.
    const inChoiceOrder = (ids: readonly PlatformId[]) => spotIds.filter((id) => ids.includes(id));
    // What the member held before this press, so a bike taken from another phone meanwhile
    // is not counted as booked here; read beside the first request, not before it.
    const heldBefore = readHeldLabels(classId);
    try {
      await bookClass(classId, pendingSpotIds, paying);
      running.current = false;
      setLoading(false);
      onBooked(inChoiceOrder([...alreadyBooked, ...pendingSpotIds]));
      return;
    } catch (error) {
      const stopped = getBookingProgress<ClassSeries>(error);
      const sent = stopped ? stopped.bookedSpotIds : [];
      const notBooked = stopped ? stopped.remainingSpotIds : pendingSpotIds;
      // Without a usable answer the server may have booked the bike all the same.
      const refused = isRefusal(error);
      const held = mayHoldSpot(error) ? await readHeldLabels(classId) : undefined;
      const before = held ? await heldBefore : undefined;
      const heldNow = held
        ? notBooked.filter((id) => held.has(labelOf(id)) && !before?.has(labelOf(id)))
        : [];
      const allBooked = [...alreadyBooked, ...sent, ...heldNow];
      const left = notBooked.filter((id) => !heldNow.includes(id));
      running.current = false;
      setLoading(false);
      // Whatever got through is on the server now; every screen should show it.
      void invalidateBookingQueries(queryClient);
      if (left.length === 0) {
        onBooked(inChoiceOrder(allBooked));
        return;
      }
      const failedId = left[0];
      // A bike found held was charged unseen: the next press pays from the series as the
      // server now counts them, not from the plan of this one.
      const remainingSeries =
        heldNow.length === 0 && stopped ? stopped.remainingSeries : [...series];
      setProgress({
        classId,
        booked: allBooked,
        remainingSeries,
        seriesIds: heldNow.length === 0 ? seriesIds : [],
      });
      showAlert(
        'Reservation failed',
        failureMessage({
          bookedLabels: inChoiceOrder(allBooked).map(labelOf),
          failedLabel: labelOf(failedId),
          reason: reasonOf(error),
          unsure: !refused && !held,
        }),
      );
    }
  }, [classId, labelOf, onBooked, pendingSpotIds, progress, queryClient, series, spotIds]);

  return { reserve, loading, pendingSpotIds };
}
