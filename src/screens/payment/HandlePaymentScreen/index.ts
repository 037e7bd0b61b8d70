export { HandlePaymentScreen } from './HandlePaymentScreen';
