export { BookingFilter, type BookingFilterProps } from './BookingFilter';
