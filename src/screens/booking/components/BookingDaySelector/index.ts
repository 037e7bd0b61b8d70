export { BookingDay, type BookingDayProps } from './BookingDay';
export { BookingDaySelector } from './BookingDaySelector';
