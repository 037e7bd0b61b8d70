export { BookingDay, type BookingDayProps } from './BookingDay';
export { BookingDaySelector } from './BookingDaySelector';
export { DAY_ROW_SPACE } from './styles';
