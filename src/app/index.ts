export { AuthenticationProvider } from '@/state/AuthenticationProvider';
export { AppStateProvider } from '@/state/AppStateProvider';
export { BookingProvider, BookingContext, initialState } from '@/state/BookingProvider';
export { PaymentContextProvider } from '@/state/PaymentContextProvider';
export { BlurBackground } from '@/components/BlurBackground';
export { Location, LocationSelector, SelectLocationCard } from '@/components/location';
export { MenuCard, Account } from '@/components/menu';
export { StatementLayout } from '@/components/StatementLayout';
export { SuccessLayout } from '@/components/SuccessLayout';
