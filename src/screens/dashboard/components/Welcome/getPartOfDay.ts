export type PartOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

/** The part of day by the phone's own clock; the small hours count as morning. */
export function getPartOfDay(now: Date = new Date()): PartOfDay {
  const hour = now.getHours();
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  if (hour < 21) return 'evening';
  return 'night';
}
