import { type Fault } from '../../standins/src/api/control';

export { type Fault };

/** A mail the app's server stand-in would have sent (reset-password link, invitation, gift card). */
export interface OutboxMail {
  kind: 'reset-password' | 'referral' | 'giftcard';
  to: string;
  from: string;
  token?: string;
  link?: string;
  message?: string;
  giftCard?: {
    code: string;
    pin: string;
    value: number;
    fromName: string;
    toName: string;
    forPrint: boolean;
    deliveryDate: string;
  };
}

/** What the shop stand-in holds: orders as the app reads them, charges, gift cards. */
export interface ShopOverview {
  orders: {
    id: string;
    username: string;
    orderStatus: string;
    amountDue: { amount: number };
    transactions: { paymentType: string; successful: boolean; total: { amount: number } }[];
  }[];
  /** Every charge the card processor took; `amount` in euros. */
  charges: { orderId: string; memberId: string; amount: number; method: string }[];
  giftCards: {
    id: string;
    code: string | null;
    pin: string | null;
    paid: boolean;
    value: number;
    balance: number;
    toEmail: string;
    forPrint: boolean;
  }[];
  /** Store credit left per member id, in euros. */
  storeCredits: Record<string, number>;
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const base = process.env.AUTH_URL;
  if (!base) throw new Error('AUTH_URL is not set: the stand-ins are not running');
  const response = await fetch(`${base}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control${path}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** Test control of the app's server stand-in: fresh demo data, faults, token expiry. */
export const standins = {
  /** Fresh demo data, no faults, no extra latency. */
  reset: () => call('POST', '/reset'),
  /**
   * e.g. `{ route: '/proxy/zingfit/account/me', status: 500 }`, `{ route: '/sites/*', drop: true }`,
   * `{ route: '/proxy/zingfit/classes/:id/spots', dropAfter: true, times: 1 }` (done, answer lost).
   */
  fault: (fault: Fault) => call<Fault[]>('POST', '/faults', fault),
  clearFaults: () => call('DELETE', '/faults'),
  latency: (ms: number) => call('POST', '/latency', { ms }),
  /** Every refresh token, or only the member's, stops working. */
  revokeRefreshTokens: (email?: string) =>
    call('POST', '/revoke-refresh-tokens', email ? { email } : {}),
  /** Every access token handed out so far is past its expiry. */
  expireAccessTokens: () => call('POST', '/expire-access-tokens'),
  outbox: () => call<OutboxMail[]>('GET', '/outbox'),
  /** Orders, charges and gift cards of the shop. */
  shop: () => call<ShopOverview>('GET', '/shop'),
  /** Moves the clock of classes and bookings by `offsetMs` (tokens keep real time). */
  moveClock: (offsetMs: number) => call('POST', '/clock', { offsetMs }),
};
