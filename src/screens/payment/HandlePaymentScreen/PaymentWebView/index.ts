export { PaymentWebView } from './PaymentWebView';
export type { PaymentWebViewProps } from './types';
