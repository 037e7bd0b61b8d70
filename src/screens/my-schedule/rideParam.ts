import { type UserRide } from '@/utils/classes';

/**
 * The ride a screen was opened with. On the web a route's parameters can come back from the
 * address as text (the browser's back and forward buttons), which is no ride at all.
 */
export function readRideParam(value: unknown): UserRide | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return Array.isArray((value as { spots?: unknown }).spots) ? (value as UserRide) : undefined;
}
