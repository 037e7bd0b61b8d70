import { type ContentfulStudioFields } from '@/api/studios';

const OPENING_TIMES: (keyof ContentfulStudioFields)[] = [
  'openingTimesMonday',
  'openingTimesTuesday',
  'openingTimesWednesday',
  'openingTimesThursday',
  'openingTimesFriday',
  'openingTimesSaturday',
  'openingTimesSunday',
];

/** "Main Street 12, 1000 AB"; missing parts are left out with their separators. */
export function getStudioAddress(
  studio: Pick<ContentfulStudioFields, 'street' | 'streetNumber' | 'postalCode'>,
): string {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const street = [text(studio.street), text(studio.streetNumber)].filter(Boolean).join(' ');
  return [street, text(studio.postalCode)].filter(Boolean).join(', ');
}

/** The opening times of a weekday (0 Monday to 6 Sunday) as the CMS writes them, or ''. */
export function getOpeningTimes(studio: ContentfulStudioFields, weekDay: number): string {
  const value = studio[OPENING_TIMES[weekDay]];
  return typeof value === 'string' ? value : '';
}
