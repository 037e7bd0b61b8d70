import { formatDate } from '@/utils/dates';

/** How a day of the row is written, and stored when pressed. */
export const DAY_TEXT_FORMAT = 'ddd, MMM D YYYY';

export const toDayText = (day: Date) => formatDate(day, DAY_TEXT_FORMAT);
