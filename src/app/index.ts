export { AuthenticationProvider } from '@/state/AuthenticationProvider';
export { AppStateProvider } from '@/state/AppStateProvider';
export { BookingProvider, BookingContext, initialState } from '@/state/BookingProvider';
export { PaymentContextProvider } from '@/state/PaymentContextProvider';
export { BlurBackground } from '@/components/BlurBackground';
