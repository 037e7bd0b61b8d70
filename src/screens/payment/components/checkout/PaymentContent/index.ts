export * from './PaymentContent';
export { HEADER_MIN_HEIGHT } from './styles';
