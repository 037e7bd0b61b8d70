export { BookingSuccessScreen } from './BookingSuccessScreen';
