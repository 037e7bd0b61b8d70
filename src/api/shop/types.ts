import { type PlatformId } from '@/utils/classes';

/** A sum of euros, the cents as decimals (12.5 is twelve euros fifty). */
export interface Money {
  amount: number;
}

/** An entry of the series on sale. */
export interface ShopSeries {
  id: PlatformId;
  name: string;
  price: Money;
  /** Shown and charged instead of `price` when present. */
  groupPrice?: Money;
  /** Rides the series holds; may come as a number text. */
  classCount: number | string;
  unlimited?: boolean;
  /** Validity, counted in `expirationInterval` units. */
  expiresIn?: number | string;
  /** "m" months, "y" years, anything else days. */
  expirationInterval?: string;
  /** The city the series belongs to. */
  seriesType?: string;
  /** Set for series sold as a contract; the shop leaves those out. */
  contract?: unknown;
  [field: string]: unknown;
}

export interface OrderLine {
  /** The price before discounts. */
  price?: Money;
  discount?: Money;
  /** Set only on the line of a gift card order. */
  giftCard?: unknown;
  [field: string]: unknown;
}

export interface Transaction {
  /** "Gift Card" and "Store Credit" for those, other values for the gateway's methods. */
  paymentType?: string;
  successful?: boolean;
  total?: Money;
  /** The gateway's reason: a message, ";", then a code behind a six-character prefix. */
  gatewayReasonText?: string;
  [field: string]: unknown;
}

export interface BillingAddress {
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

/** The order being paid, as the server sends it. */
export interface Order {
  id: PlatformId;
  /** "Closed" once paid; "PaymentError" or "Payment Error" after a payment to start again. */
  orderStatus?: string;
  /** Still to pay; 0 when paid. */
  amountDue?: Money;
  seriesOrderItems?: OrderLine[];
  orderItems?: OrderLine[];
  /** In the server's order; the last is the latest attempt. */
  transactions?: Transaction[];
  billingAddress?: BillingAddress;
  [field: string]: unknown;
}

/** The answer of an asynchronous payment completion, read like an order. */
export interface PaymentAnswer {
  orderStatus?: string;
  transactions?: Transaction[];
  [field: string]: unknown;
}

/** The card gateway's settings for one payment; passed on to the payment page unchanged. */
export interface PaymentGateway {
  stripeKey?: string;
  stripeAccount?: string;
  stripeZingKey?: string;
  stripeConnectExpress?: boolean;
  testMode?: boolean;
  [field: string]: unknown;
}

export interface AvailableStoreCredit {
  balance: Money;
  [field: string]: unknown;
}

/** The payment information of an order. */
export interface PaymentInfo {
  gateway?: PaymentGateway;
  /** The member's credit from refunded classes that can pay this order. */
  availableStoreCredits?: AvailableStoreCredit[];
  [field: string]: unknown;
}

/** The body that creates a gift card, fields in the order the server expects. */
export interface GiftCardRequest {
  headline: string;
  fromName: string;
  toName: string;
  /** The recipient's address, or the member's own for pick-up in a studio. */
  toEmail: string;
  /** The euro amount as typed. */
  value: string;
  /** True for pick-up in a studio. */
  forPrint: boolean;
  /** "YYYY-MM-DDT00:00:00". */
  deliveryDate: string;
  message: string;
}

export interface GiftCard {
  id: PlatformId;
  [field: string]: unknown;
}

/** The answer of both card payment calls. */
export interface FulfillmentAnswer {
  success?: boolean;
  /** The card needs a further authentication step. */
  requiresAction?: boolean;
  /** The gateway's payment secret, for the authentication page only: never log it. */
  clientSecret?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

export interface PromotionAnswer {
  /** "FREE_SERIES_ISSUED" when the code turned the order into a free series. */
  message?: string;
  success?: boolean;
  /** The order as the code left it, when the server sends it along. */
  order?: Order;
  [field: string]: unknown;
}

/** What the payment page posts to the app, read from JSON. */
export interface PageMessage {
  /** The page failed; `message` is shown to the member. */
  error?: { message?: string };
  /** "card" or "creditcard" for a card payment, else an asynchronous method. */
  paymentMethod?: string;
  /** The page made a payment intent the server has to verify. */
  validatePaymentIntent?: boolean;
  /** The gateway's reference of what the page collected. */
  token?: string;
  firstName?: string;
  lastName?: string;
}
