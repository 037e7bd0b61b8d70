/**
 * The booking platform sends class times as the studio's own clock time with a final "Z"
 * ("2027-01-01T19:30:00Z" is 19:30 in the studio). Every demo studio keeps Central European time.
 */
export const STUDIO_TIME_ZONE = 'Europe/Amsterdam';

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: STUDIO_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The studio clock reading of an instant, as if it were UTC, in milliseconds. */
function studioClockMs(instantMs: number): number {
  const parts: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(new Date(instantMs))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

export function studioDay(instantMs: number, plusDays = 0): CalendarDay {
  const clock = new Date(studioClockMs(instantMs));
  const shifted = new Date(
    Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate() + plusDays),
  );
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayKey({ year, month, day }: CalendarDay): string {
  return `${year}${pad(month)}${pad(day)}`;
}

/** "HH:MM" on a studio day, written the platform's way. */
export function clockText({ year, month, day }: CalendarDay, time: string): string {
  return `${year}-${pad(month)}-${pad(day)}T${time}:00Z`;
}

/** The real instant of a studio clock text. */
export function clockTextToInstant(text: string): number {
  const naive = Date.parse(text.endsWith('Z') ? text : `${text}Z`);
  let instant = naive - (studioClockMs(naive) - naive);
  // A second pass settles the offset on days the clocks change.
  instant = naive - (studioClockMs(instant) - instant);
  return instant;
}

/** The studio clock text of an instant. */
export function instantToClockText(instantMs: number): string {
  return new Date(studioClockMs(instantMs)).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
