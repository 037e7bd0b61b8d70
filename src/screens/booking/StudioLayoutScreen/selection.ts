import { type PlatformId } from '@/api/paths';

/** The most bikes one reservation may hold. */
export const MAX_SELECTED_SPOTS = 5;

/** A tapped bike leaves the selection when it is in it, else joins it at the end. */
export function toggleSpot(selection: readonly PlatformId[] | undefined, id: PlatformId) {
  const current = [...(selection ?? [])];
  return current.includes(id) ? current.filter((item) => item !== id) : [...current, id];
}

export function canChooseCredits(selection: readonly PlatformId[] | undefined): boolean {
  const count = selection?.length ?? 0;
  return count >= 1 && count <= MAX_SELECTED_SPOTS;
}
