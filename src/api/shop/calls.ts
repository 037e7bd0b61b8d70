import { useCallback } from 'react';
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { sendError } from '@/app/sentry';
import {
  type PaymentState,
  usePaymentDispatch,
  usePaymentSnapshot,
  usePaymentWrites,
} from '@/state/PaymentContextProvider';

import { Auth, type ApiError } from '../auth';
import { useQueryPreferredLocation } from '../locations';
import { encodePathSegment, hasId, type PlatformId } from '../paths';
import { queryKeys } from '../queryKeys';
import { getUserSeries, type User } from '../user';
import {
  type FulfillmentAnswer,
  type GiftCard,
  type GiftCardRequest,
  type Order,
  type PageMessage,
  type PaymentAnswer,
  type PaymentInfo,
  type PromotionAnswer,
  type ShopSeries,
} from './types';

const ZINGFIT = '/proxy/zingfit';

/**
 * The shop's reads go out whatever the browser says of its connection: they decide what is
 * charged, so without a connection they fail and are told, rather than wait unseen until the
 * browser is back online.
 */
export const SHOP_NETWORK_MODE = 'always' as const;

const orderPath = (orderId: PlatformId) => `${ZINGFIT}/orders/${encodePathSegment(orderId)}`;
const paymentPath = (orderId: PlatformId, rest: string) =>
  `${ZINGFIT}/payments/${encodePathSegment(orderId)}/${rest}`;

/** The series on sale in a city, as the server lists them. */
export function getSeriesByLocation(city: string): Promise<ShopSeries[]> {
  return Auth.get<ShopSeries[]>({
    path: `/series?city=${encodePathSegment(city)}`,
    withAuth: true,
  });
}

/** Series sold as a contract are not for sale in the shop. */
export function withoutContracts(list: ShopSeries[] | null | undefined): ShopSeries[] {
  return Array.isArray(list) ? list.filter((series) => !series?.contract) : [];
}

/** The series on sale in the city, else in the preferred city; idle while none is known. */
export function useQuerySeriesByLocation(city?: string) {
  const { data: preferred } = useQueryPreferredLocation();
  const location = city || preferred;
  return useQuery({
    queryKey: queryKeys.series(location),
    queryFn: () => getSeriesByLocation(location as string),
    enabled: !!location,
    select: withoutContracts,
    networkMode: SHOP_NETWORK_MODE,
  });
}

export function getOrder(orderId: PlatformId): Promise<Order> {
  return Auth.get<Order>({ path: orderPath(orderId), withAuth: true });
}

type OrderAnswer = Pick<PaymentState, 'order'> | Pick<PaymentState, 'info'>;

/** How often a read is sent again when a write to the order overtook it. */
const READS_OVERTAKEN = 3;

/** A read of an order whose every answer was overtaken by a write to it. */
export class OrderChangedError extends Error {
  constructor() {
    super('The order changed while it was read');
    this.name = 'OrderChangedError';
  }
}

/**
 * Reads something of `orderId` and writes the answer into the payment state, only while that
 * order is the one the state holds and only when no write to it was sent or settled since the
 * read was sent: a late answer must not replace a newer order, nor the order the member is
 * paying now. An answer a write overtook is asked for again.
 */
function useFreshRead() {
  const dispatch = usePaymentDispatch();
  const snapshot = usePaymentSnapshot();
  const writes = usePaymentWrites();
  return useCallback(
    async <T>(
      orderId: PlatformId,
      read: () => Promise<T>,
      toState: (answer: T) => OrderAnswer,
    ): Promise<T> => {
      for (let tries = 1; ; tries += 1) {
        const mark = writes.mark(orderId);
        const answer = await read();
        if (snapshot().order?.id !== orderId) return answer;
        if (writes.isFresh(orderId, mark)) {
          dispatch(toState(answer));
          return answer;
        }
        if (tries >= READS_OVERTAKEN) throw new OrderChangedError();
      }
    },
    [dispatch, snapshot, writes],
  );
}

type FreshRead = ReturnType<typeof useFreshRead>;

// Dispatched from the fetch itself, so an answer served from the cache stores nothing.
const orderFetcher = (orderId: PlatformId, freshRead: FreshRead) => () =>
  freshRead(
    orderId,
    () => getOrder(orderId),
    (order) => ({ order }),
  );

/** The order; every fetched answer for the payment state's order also becomes its order. */
export function useQueryOrder(orderId: PlatformId | null | undefined) {
  const freshRead = useFreshRead();
  return useQuery({
    queryKey: queryKeys.order(orderId),
    queryFn: orderFetcher(orderId as PlatformId, freshRead),
    enabled: hasId(orderId),
    networkMode: SHOP_NETWORK_MODE,
  });
}

/**
 * The order as the server has it now. It is refetched by its key, so the query that observes it
 * stores it in the payment state, or fetched under that key when no query holds it. Fails when
 * the order cannot be read: the cached copy never stands in for the server's.
 */
export async function readOrder(
  queryClient: QueryClient,
  orderId: PlatformId,
  freshRead: FreshRead,
): Promise<Order> {
  const queryKey = queryKeys.order(orderId);
  const startedAt = Date.now();
  await queryClient.refetchQueries({ queryKey, exact: true }, { throwOnError: true });
  const refetched = queryClient.getQueryState<Order>(queryKey);
  if (refetched?.data !== undefined && refetched.dataUpdatedAt >= startedAt) {
    return refetched.data;
  }
  return queryClient.fetchQuery({
    queryKey,
    queryFn: orderFetcher(orderId, freshRead),
    staleTime: 0,
    networkMode: SHOP_NETWORK_MODE,
  });
}

/** `readOrder` for the payment state of the caller's shop. */
export function useReadOrder(): (orderId: PlatformId) => Promise<Order> {
  const queryClient = useQueryClient();
  const freshRead = useFreshRead();
  return useCallback(
    (orderId) => readOrder(queryClient, orderId, freshRead),
    [queryClient, freshRead],
  );
}

/** A write to an order whose answer has come (or failed); `ticket` names it among the writes. */
export interface SentWrite<T> {
  answer: T;
  ticket: number;
}

/**
 * Sends a write to the order (a discount, a payment), counted among the order's writes so that
 * no read sent before it settled counts as the order after it.
 */
export function useOrderWrite() {
  const writes = usePaymentWrites();
  return useCallback(
    async <T>(orderId: PlatformId, send: () => Promise<T>): Promise<SentWrite<T>> => {
      const ticket = writes.begin(orderId);
      try {
        return { answer: await send(), ticket };
      } finally {
        writes.end(orderId);
      }
    },
    [writes],
  );
}

/**
 * Stores an order that a write's answer carried (a discount answers with the order it changed),
 * in the cache and, while it is the state's order, in the payment state: no re-read is needed
 * for it. A write sent after this one has the newer order, so this answer is then left out.
 */
export function useStoreOrder(): (order: Order, ticket: number) => void {
  const queryClient = useQueryClient();
  const dispatch = usePaymentDispatch();
  const snapshot = usePaymentSnapshot();
  const writes = usePaymentWrites();
  return useCallback(
    (order, ticket) => {
      if (!writes.isLatestWrite(order.id, ticket)) return;
      queryClient.setQueryData(queryKeys.order(order.id), order);
      if (snapshot().order?.id === order.id) dispatch({ order });
    },
    [queryClient, dispatch, snapshot, writes],
  );
}

export function getPaymentInfo(orderId: PlatformId): Promise<PaymentInfo> {
  return Auth.get<PaymentInfo>({ path: paymentPath(orderId, 'paymentinfo'), withAuth: true });
}

/** The order's payment information; a fetched answer for the state's order goes into the state. */
export function useQueryPaymentInfo(orderId: PlatformId | null | undefined) {
  const freshRead = useFreshRead();
  return useQuery({
    queryKey: queryKeys.paymentInfo(orderId),
    queryFn: () =>
      freshRead(
        orderId as PlatformId,
        () => getPaymentInfo(orderId as PlatformId),
        (info) => ({ info }),
      ),
    enabled: hasId(orderId),
    networkMode: SHOP_NETWORK_MODE,
  });
}

/** Creates the order of a series; the member accepts the terms with it. */
export function createOrder(seriesId?: PlatformId | null): Promise<Order> {
  return Auth.post<Order>({
    path: `${ZINGFIT}/orders/series`,
    body: hasId(seriesId) ? { confirmTerms: true, seriesId } : { confirmTerms: true },
    withAuth: true,
  });
}

export function createGiftCard(request: GiftCardRequest): Promise<GiftCard> {
  return Auth.post<GiftCard>({ path: `${ZINGFIT}/giftcards`, body: request, withAuth: true });
}

export function createGiftCardOrder(giftCardId: PlatformId): Promise<Order> {
  return Auth.post<Order>({
    path: `${ZINGFIT}/orders/giftcard/${encodePathSegment(giftCardId)}`,
    withAuth: true,
  });
}

const FREE_SERIES_CODE = 109;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export interface PromotionHooks {
  /**
   * Runs before the free-series request is sent, and may keep it from being sent: its failure
   * rejects the call with its own error.
   */
  beforeFreeSeries?: () => Promise<void>;
}

/**
 * Applies a promo code. A code the order refuses with 109 is a free-series code: it is sent
 * once more to the free-series path, whose answer or failure settles the call.
 */
export async function applyPromotion(
  orderId: PlatformId,
  { promoCode }: { promoCode: string },
  { beforeFreeSeries }: PromotionHooks = {},
): Promise<PromotionAnswer> {
  const body = { promoCode };
  try {
    return await Auth.post<PromotionAnswer>({
      path: paymentPath(orderId, 'promotion'),
      body,
      withAuth: true,
    });
  } catch (error) {
    if (codeOf(error) !== FREE_SERIES_CODE) throw error;
  }
  await beforeFreeSeries?.();
  return Auth.post<PromotionAnswer>({
    path: `${ZINGFIT}/promotions/freeseries`,
    body,
    withAuth: true,
  });
}

/**
 * The ids of the series the member holds now, as the server lists them (also refreshing the
 * cached list). A series that a lost answer may have issued shows up here.
 */
export async function readHeldSeriesIds(queryClient: QueryClient): Promise<Set<string>> {
  const answer = await queryClient.fetchQuery({
    queryKey: queryKeys.userSeries(),
    queryFn: getUserSeries,
    staleTime: 0,
    networkMode: SHOP_NETWORK_MODE,
  });
  const list: unknown = (answer as { content?: unknown } | null | undefined)?.content;
  if (!Array.isArray(list)) throw new Error('The list of series could not be read');
  return new Set(list.map((series: { id?: unknown }) => String(series?.id)));
}

function reportText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message, error: text } = error as ApiError & { error?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  return typeof text === 'string' ? text : undefined;
}

async function reported<T>(method: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    sendError({ error, type: 'api', message: reportText(error), method });
    throw error;
  }
}

export function applyGiftCard(
  orderId: PlatformId,
  { code, pin }: { code: string; pin: string },
): Promise<unknown> {
  return reported('useApplyGiftCard', () =>
    Auth.post({ path: paymentPath(orderId, 'giftcard'), body: { code, pin }, withAuth: true }),
  );
}

export function applyStoreCredit(orderId: PlatformId): Promise<unknown> {
  return reported('useApplyStoreCredit', () =>
    Auth.post({ path: paymentPath(orderId, 'storecredits'), withAuth: true }),
  );
}

export function verifyCreditCardPayment(
  orderId: PlatformId,
  paymentIntentId: string | undefined,
): Promise<FulfillmentAnswer> {
  return Auth.post<FulfillmentAnswer>({
    path: paymentPath(orderId, 'paymentintent'),
    body: { saveCard: false, paymentIntentId },
    withAuth: true,
  });
}

const completionBody = (message: PageMessage, account: User) => ({
  firstName: message.firstName,
  lastName: message.lastName,
  address: account.address,
  zip: account.zip,
  token: message.token,
});

export function completeCreditCardPayment(
  orderId: PlatformId,
  message: PageMessage,
  account: User,
): Promise<FulfillmentAnswer> {
  return Auth.post<FulfillmentAnswer>({
    path: paymentPath(orderId, 'creditcard'),
    body: completionBody(message, account),
    withAuth: true,
  });
}

export function completeAsyncPayment(
  orderId: PlatformId,
  message: PageMessage,
  account: User,
  method: string,
): Promise<PaymentAnswer> {
  return Auth.post<PaymentAnswer>({
    path: paymentPath(orderId, encodePathSegment(method)),
    body: completionBody(message, account),
    withAuth: true,
  });
}
