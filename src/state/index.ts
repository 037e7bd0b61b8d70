export * from './holder';
export * from './AppStateProvider';
export * from './BookingProvider';
export * from './AuthenticationProvider';
