import qs from 'qs';

import { type User } from '@/api/user';

import { type FulfillmentAnswer, type Order, type PaymentInfo } from '@/api/shop/types';

/** Marks the page's requests as coming from this version of the app. */
const APP_VERSION = 2;

function withQuery(base: string, query: Record<string, unknown>): string {
  // qs leaves out undefined fields; nulls are left out as well, never sent as an empty value.
  const search = qs.stringify(query, { format: 'RFC3986', skipNulls: true });
  return search ? `${base}?${search}` : base;
}

/** The order's amount due in whole cents (€1.15 gives 115); none when the order has no amount. */
export function toCents(amount: number | undefined): number | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return Math.round(amount * 100);
}

/** The page that takes the payment for `order` by `method` ("creditcard", "ideal", "sofort"). */
export function getPaymentPageUrl(
  payUrl: string,
  method: string,
  order: Order,
  info: PaymentInfo,
  user: User,
): string {
  const gateway = info.gateway ?? {};
  return withQuery(`${payUrl}/pay/${encodeURIComponent(method)}`, {
    address: user.address,
    city: user.city,
    postcode: user.zip,
    country: user.measure2,
    apiKey: gateway.stripeKey,
    accountKey: gateway.stripeAccount,
    firstName: user.firstName,
    lastName: user.lastName,
    amount: toCents(order.amountDue?.amount),
    appVersion: APP_VERSION,
    orderId: order.id,
    isExpress: gateway.stripeConnectExpress,
    testMode: gateway.testMode,
  });
}

/**
 * The card-authentication page for a card payment that needs it. The client secret has to go
 * into the address, because the page needs it; it is never logged.
 */
export function getAuthenticationPageUrl(
  payUrl: string,
  order: Order,
  info: PaymentInfo,
  answer: FulfillmentAnswer,
  user?: User,
): string {
  const gateway = info.gateway ?? {};
  // Without a billing address on the order the account's names stand in.
  const names = order.billingAddress ?? {};
  return withQuery(`${payUrl}/pay/processing`, {
    locale: 'en',
    firstName: names.firstName ?? user?.firstName,
    lastName: names.lastName ?? user?.lastName,
    apiKey: gateway.stripeKey,
    accountKey: gateway.stripeAccount,
    zingKey: gateway.stripeZingKey,
    isExpress: gateway.stripeConnectExpress,
    testMode: gateway.testMode,
    threeDSecureAuth: true,
    paymentIntentClientSecret: answer.clientSecret,
  });
}
