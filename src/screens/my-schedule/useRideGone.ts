import { spotHeld } from '@/api/rideLookup';
import { useQueryUserAttendances } from '@/api/user';
import { type UserRide } from '@/utils/classes';

/** Said on a ride's page once the member's rides no longer hold it. */
export const RIDE_GONE_TEXT = 'This ride is no longer in your schedule.';

/**
 * Whether the member's list of spots, once read, holds none of the ride's spots any more: it
 * was cancelled, here or elsewhere. While the list loads, or when it could not be read, the
 * ride counts as still held.
 */
export function useRideGone(ride: UserRide | undefined): boolean {
  const { data } = useQueryUserAttendances();
  return (
    ride !== undefined &&
    data !== undefined &&
    ride.spots.every((spot) => spotHeld(data, spot.attendanceId) === 'not-held')
  );
}
