import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import {
  bookClass,
  type ClassSeries,
  type ClassSpot,
  getBookingProgress,
  invalidateBookingQueries,
} from '@/api/classes';
import { type PlatformId } from '@/api/paths';
import { showAlert } from '@/utils/alert';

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
  onBooked: () => void;
}

const sameIds = (a: readonly PlatformId[], b: readonly PlatformId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

const joinLabels = (labels: string[]) =>
  labels.length > 1 ? `${labels.slice(0, -1).join(', ')} and ${labels.at(-1)}` : labels[0];

function failureMessage(bookedLabels: string[], failedLabel: string | undefined): string {
  const failed = failedLabel ? `bike ${failedLabel}` : 'your bike';
  if (bookedLabels.length === 0) {
    return `We could not reserve ${failed}; it may just have been taken. Please try again or go back and choose another bike.`;
  }
  const plural = bookedLabels.length > 1 ? 'bikes' : 'bike';
  return `Your ${plural} ${joinLabels(bookedLabels)} ${bookedLabels.length > 1 ? 'are' : 'is'} reserved, but we could not reserve ${failed}. Press the button again to reserve the rest, or go back and choose another bike.`;
}

/**
 * Reserves the chosen bikes with one chain of requests per press. After a failure half-way
 * the bikes already booked stay booked and a further press books only the others.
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
    try {
      await bookClass(classId, pendingSpotIds, paying);
      running.current = false;
      setLoading(false);
      onBooked();
    } catch (error) {
      running.current = false;
      setLoading(false);
      const stopped = getBookingProgress<ClassSeries>(error);
      const allBooked = [...alreadyBooked, ...(stopped?.bookedSpotIds ?? [])];
      const failedId = stopped ? stopped.remainingSpotIds[0] : pendingSpotIds[0];
      setProgress({
        classId,
        booked: allBooked,
        remainingSeries: stopped ? stopped.remainingSeries : paying,
        seriesIds,
      });
      showAlert(
        'Reservation failed',
        failureMessage(
          allBooked.map(labelOf),
          failedId === undefined ? undefined : labelOf(failedId),
        ),
      );
      // Whatever got through is on the server now; every screen should show it.
      void invalidateBookingQueries(queryClient);
    }
  }, [classId, labelOf, onBooked, pendingSpotIds, progress, queryClient, series]);

  return { reserve, loading, pendingSpotIds };
}
