export * from './holder';
export * from './AppStateProvider';
export * from './BookingProvider';
export * from './AuthenticationProvider';
export {
  PaymentContext,
  PaymentContextProvider,
  usePaymentContext,
  usePaymentDispatch,
  usePaymentField,
  initialState as paymentInitialState,
  type PaymentContextValue,
  type PaymentMethod,
  type PaymentState,
} from './PaymentContextProvider';
