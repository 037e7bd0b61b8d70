import { type PlatformId } from '@/utils/classes';

export type { PlatformId } from '@/utils/classes';

/**
 * One path segment or query value, percent-encoded by RFC 3986: `encodeURIComponent` leaves
 * `!'()*` as they are, which some servers read as syntax.
 */
export function encodePathSegment(value: PlatformId): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** True for an id that can be sent: not absent and not an empty text. */
export function hasId(id: PlatformId | null | undefined): id is PlatformId {
  return id !== undefined && id !== null && id !== '';
}
