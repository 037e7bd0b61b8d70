import currency from 'currency.js';

import {
  type Order,
  type OrderLine,
  type PaymentAnswer,
  type PaymentInfo,
  type PromotionAnswer,
  type ShopSeries,
  type Transaction,
} from '@/api/shop/types';

import { ERROR_MESSAGES } from './errors';

/** The key of a payment method, as the payment page's address and the payment state use it. */
export type PaymentMethod = 'creditcard' | 'ideal' | 'sofort';

export interface PaymentMethodOption {
  label: string;
  value: PaymentMethod;
  /** Country codes where the method is offered. */
  country: string[];
}

/** Why a payment did not go through; `code` is always a text. */
export interface PaymentFailure {
  message: string;
  code: string;
}

const PAYMENT_METHODS: readonly PaymentMethodOption[] = [
  { label: 'iDEAL', value: 'ideal', country: ['NL'] },
  { label: 'Sofort', value: 'sofort', country: ['DE'] },
  { label: 'Credit card', value: 'creditcard', country: ['NL', 'DE', 'BE'] },
];

export function getPaymentMethods(): PaymentMethodOption[] {
  return PAYMENT_METHODS.map((method) => ({ ...method, country: [...method.country] }));
}

const euros = (amount: number | undefined | null, precision = 2) =>
  currency(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0, {
    symbol: '€',
    precision,
  });

const amountOf = (value: { amount?: unknown } | null | undefined): number => {
  const amount = Number(value?.amount);
  return Number.isFinite(amount) ? amount : 0;
};

/** "€20", "€12.50", "-€5": whole euros lose their decimals. */
export function formatAmount(amount: number = 0, precision = 2): string {
  // Only an all-zero decimal part goes, whatever the precision ("€1.000" must not become "€10").
  return euros(amount, precision)
    .format()
    .replace(/\.0+(?!\d)/, '');
}

/** The price a series is shown and sold at: a group price of 0 does not count. */
function getSeriesPrice(series: ShopSeries): number {
  const group = series.groupPrice;
  if (group && amountOf(group) !== 0) return amountOf(group);
  return amountOf(series.price);
}

/** "€8 per ride", "unlimited", or nothing when the series has no ride count. */
export function getPerRidePrice(series: ShopSeries | null | undefined): string | undefined {
  if (!series) return undefined;
  if (series.unlimited) return 'unlimited';
  const rides = Number(series.classCount);
  if (!Number.isFinite(rides) || rides === 0) return undefined;
  return `${formatAmount(euros(getSeriesPrice(series)).divide(rides).value)} per ride`;
}

function getOrderLine(order: Order | null | undefined): OrderLine | undefined {
  const line = order?.seriesOrderItems?.[0] ?? order?.orderItems?.[0];
  return line ?? undefined;
}

export function getOrderOriginalPrice(order: Order | null | undefined): number {
  return amountOf(getOrderLine(order)?.price);
}

export function getOrderTotal(order: Order | null | undefined): number {
  return amountOf(order?.amountDue);
}

const transactionsOfType = (order: Order | null | undefined, paymentType: string): Transaction[] =>
  Array.isArray(order?.transactions)
    ? order.transactions.filter((transaction) => transaction?.paymentType === paymentType)
    : [];

export function getGiftCardTransaction(order: Order | null | undefined): Transaction[] {
  return transactionsOfType(order, 'Gift Card');
}

export function getStoreCreditTransaction(order: Order | null | undefined): Transaction[] {
  return transactionsOfType(order, 'Store Credit');
}

const sumOf = (amounts: number[]) =>
  amounts.reduce((total, amount) => total.add(amount), euros(0)).value;

/** The line's discount plus what gift cards and store credit paid. */
export function getOrderDiscount(order: Order | null | undefined): number {
  const line = getOrderLine(order);
  if (!line) return 0;
  return sumOf([
    amountOf(line.discount),
    ...getGiftCardTransaction(order).map((t) => amountOf(t.total)),
    ...getStoreCreditTransaction(order).map((t) => amountOf(t.total)),
  ]);
}

/** The member's store credit that can pay the order. */
export function getStoreCreditAmount(info: PaymentInfo | null | undefined): number {
  const credits = info?.availableStoreCredits;
  if (!Array.isArray(credits)) return 0;
  return sumOf(credits.map((credit) => amountOf(credit?.balance)));
}

/** Paid: nothing due, closed, and a payment that went through (or a gift card). */
export function isOrderSuccessful(order: Order | undefined | null): boolean {
  if (!order) return false;
  if (order.amountDue?.amount !== 0) return false;
  if (order.orderStatus !== 'Closed') return false;
  const transactions = order.transactions;
  if (!Array.isArray(transactions)) return false;
  return transactions.some((t) => t?.successful === true || t?.paymentType === 'Gift Card');
}

/** Statuses under which an order takes no payment: paid, or a payment to start again. */
const NOT_PAYABLE = new Set(['Closed', 'PaymentError', 'Payment Error']);

/** Whether the order can still be paid; a closed order is never offered for payment. */
export function isOrderPayable(order: Order | null | undefined): boolean {
  return !!order && !NOT_PAYABLE.has(order.orderStatus ?? '');
}

/** The order's payment failed in a way that asks for a new start from the catalogue. */
export function isPaymentToRestart(order: Order | null | undefined): boolean {
  return order?.orderStatus === 'PaymentError' || order?.orderStatus === 'Payment Error';
}

const isOrderOf = (value: unknown, orderId: Order['id']): value is Order =>
  typeof value === 'object' &&
  value !== null &&
  (value as Order).id === orderId &&
  typeof (value as Order).amountDue?.amount === 'number';

/** The order `orderId` as an answer carries it: the answer itself, or its `order` field. */
export function getAnsweredOrder(answer: unknown, orderId: Order['id']): Order | undefined {
  if (isOrderOf(answer, orderId)) return answer;
  const carried =
    typeof answer === 'object' && answer !== null
      ? (answer as { order?: unknown }).order
      : undefined;
  return isOrderOf(carried, orderId) ? carried : undefined;
}

/**
 * Whether `code` is on the order: by the order's own promo code where it names one, else by a
 * line discount that grew since `before`.
 */
export function isPromoCodeOnOrder(
  order: Order | null | undefined,
  before: Order | null | undefined,
  code: string,
): boolean {
  if (!order) return false;
  const named = order.promoCode;
  if (typeof named === 'string' && named !== '') {
    return named.toLowerCase() === code.trim().toLowerCase();
  }
  return amountOf(getOrderLine(order)?.discount) > amountOf(getOrderLine(before)?.discount);
}

export function orderHasGiftCardItem(order: Order | null | undefined): boolean {
  return !!order?.orderItems?.[0]?.giftCard;
}

export function freeSeriesIssued(answer: PromotionAnswer | null | undefined): boolean {
  return answer?.message === 'FREE_SERIES_ISSUED' && !!answer.success;
}

const RESTART_PAYMENT = 'Please verify your payment details and start the payment process again.';
const GATEWAY_CODE_PREFIX = 6;

/** Why a payment answer (or an order) says the payment did not go through; none when it did. */
export function getPaymentFailure(
  answer: PaymentAnswer | null | undefined,
): PaymentFailure | undefined {
  const transactions = answer?.transactions;
  if (!Array.isArray(transactions) || transactions.length === 0) {
    return { message: "The payment couldn't be finished", code: 'no_transaction' };
  }
  const last = transactions[transactions.length - 1];
  if (last?.successful === true) return undefined;

  const reason = typeof last?.gatewayReasonText === 'string' ? last.gatewayReasonText : '';
  const [text = '', rawCode = ''] = reason.split(';');
  const message = text === '' ? ERROR_MESSAGES.default : text;
  if (answer?.orderStatus === 'PaymentError' || answer?.orderStatus === 'Payment Error') {
    return { message: `${message} ${RESTART_PAYMENT}`, code: 'restart_payment' };
  }
  return { message, code: rawCode.slice(GATEWAY_CODE_PREFIX) };
}

/**
 * Reads the answer of a payment completion: resolves when its latest transaction went through,
 * else rejects with a `PaymentFailure`.
 */
export function processPaymentResponse(answer: PaymentAnswer | null | undefined): Promise<void> {
  const failure = getPaymentFailure(answer);
  // A plain record on purpose: callers read its `message` and `code`.
  return failure ? Promise.reject(failure) : Promise.resolve();
}

const EXPIRY_UNITS: Readonly<Record<string, string>> = { m: 'month', y: 'year' };

/**
 * "Valid for 3 months": the validity of a series. Empty without a series, and without a
 * validity length, so no screen reads "Valid for undefined days".
 */
export function getExpiryText(series: ShopSeries | null | undefined): string {
  if (!series) return '';
  const { expiresIn, expirationInterval } = series;
  if (expiresIn === null || expiresIn === undefined || expiresIn === '') return '';
  const count = Number(expiresIn);
  if (!Number.isFinite(count)) return '';
  const unit =
    typeof expirationInterval === 'string' && Object.hasOwn(EXPIRY_UNITS, expirationInterval)
      ? EXPIRY_UNITS[expirationInterval]
      : 'day';
  return `Valid for ${count} ${unit}${count === 1 ? '' : 's'}`;
}
