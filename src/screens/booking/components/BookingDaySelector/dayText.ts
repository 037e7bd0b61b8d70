const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How a day of the row is written, and stored when pressed. */
export const DAY_TEXT_FORMAT = 'ddd, MMM D YYYY';

// Written by hand rather than by the date library: the row writes three texts for each of its
// days on every render. The names are the library's English ones.

/** The local day as "ddd, MMM D YYYY" ("Fri, Jan 1 2027"). */
export const toDayText = (day: Date) =>
  `${WEEKDAYS[day.getDay()]}, ${MONTHS[day.getMonth()]} ${day.getDate()} ${String(day.getFullYear()).padStart(4, '0')}`;

/** The local weekday as "ddd" ("Fri"). */
export const toShortDayName = (day: Date) => WEEKDAYS[day.getDay()];

/** The local day as "D MMM" ("1 Jan"). */
export const toDayMonth = (day: Date) => `${day.getDate()} ${MONTHS[day.getMonth()]}`;
