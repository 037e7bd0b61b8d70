// Temporary until the shop records land.
export type { Order } from '@/api/shop/types';

export interface PaymentGateway {
  stripeKey?: string;
  stripeAccount?: string;
  stripeZingKey?: string;
  stripeConnectExpress?: boolean;
  testMode?: boolean;
}

export interface PaymentInfo {
  gateway?: PaymentGateway;
  /**
   * Further fields are allowed but typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface FulfillmentAnswer {
  success?: boolean;
  requiresAction?: boolean;
  clientSecret?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

/**
 * With every named field optional, even an empty object fits; a reader has to test for the field
 * it needs.
 */
export interface PageMessage {
  error?: { message?: string };
  paymentMethod?: string;
  validatePaymentIntent?: boolean;
  token?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}
