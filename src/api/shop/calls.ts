import { useCallback } from 'react';
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { sendError } from '@/app/sentry';
import {
  type PaymentState,
  usePaymentDispatch,
  usePaymentSnapshot,
} from '@/state/PaymentContextProvider';

import { Auth, type ApiError } from '../auth';
import { useQueryPreferredLocation } from '../locations';
import { encodePathSegment, hasId, type PlatformId } from '../paths';
import { queryKeys } from '../queryKeys';
import { type User } from '../user';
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
  });
}

export function getOrder(orderId: PlatformId): Promise<Order> {
  return Auth.get<Order>({ path: orderPath(orderId), withAuth: true });
}

type OrderAnswer = Pick<PaymentState, 'order'> | Pick<PaymentState, 'info'>;

/**
 * Writes an answer about `orderId` into the payment state, only while that order is the one the
 * state holds: a late answer for an order the member has left must not replace the current one.
 */
function useWriteForOrder() {
  const dispatch = usePaymentDispatch();
  const snapshot = usePaymentSnapshot();
  return useCallback(
    (orderId: PlatformId, answer: OrderAnswer) => {
      if (snapshot().order?.id !== orderId) return;
      dispatch(answer);
    },
    [dispatch, snapshot],
  );
}

type WriteForOrder = ReturnType<typeof useWriteForOrder>;

// Dispatched from the fetch itself, so an answer served from the cache stores nothing.
const orderFetcher = (orderId: PlatformId, write: WriteForOrder) => async () => {
  const order = await getOrder(orderId);
  write(orderId, { order });
  return order;
};

/** The order; every fetched answer for the payment state's order also becomes its order. */
export function useQueryOrder(orderId: PlatformId | null | undefined) {
  const write = useWriteForOrder();
  return useQuery({
    queryKey: queryKeys.order(orderId),
    queryFn: orderFetcher(orderId as PlatformId, write),
    enabled: hasId(orderId),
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
  write: WriteForOrder,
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
    queryFn: orderFetcher(orderId, write),
    staleTime: 0,
  });
}

/** `readOrder` for the payment state of the caller's shop. */
export function useReadOrder(): (orderId: PlatformId) => Promise<Order> {
  const queryClient = useQueryClient();
  const write = useWriteForOrder();
  return useCallback((orderId) => readOrder(queryClient, orderId, write), [queryClient, write]);
}

/**
 * Stores an order that an answer carried (a discount answers with the order it changed), in the
 * cache and, while it is the state's order, in the payment state: no re-read is needed for it.
 */
export function useStoreOrder(): (order: Order) => void {
  const queryClient = useQueryClient();
  const write = useWriteForOrder();
  return useCallback(
    (order) => {
      queryClient.setQueryData(queryKeys.order(order.id), order);
      write(order.id, { order });
    },
    [queryClient, write],
  );
}

export function getPaymentInfo(orderId: PlatformId): Promise<PaymentInfo> {
  return Auth.get<PaymentInfo>({ path: paymentPath(orderId, 'paymentinfo'), withAuth: true });
}

/** The order's payment information; a fetched answer for the state's order goes into the state. */
export function useQueryPaymentInfo(orderId: PlatformId | null | undefined) {
  const write = useWriteForOrder();
  return useQuery({
    queryKey: queryKeys.paymentInfo(orderId),
    queryFn: async () => {
      const info = await getPaymentInfo(orderId as PlatformId);
      write(orderId as PlatformId, { info });
      return info;
    },
    enabled: hasId(orderId),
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

/**
 * Applies a promo code. A code the order refuses with 109 is a free-series code: it is sent
 * once more to the free-series path, whose answer or failure settles the call.
 */
export async function applyPromotion(
  orderId: PlatformId,
  { promoCode }: { promoCode: string },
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
    return Auth.post<PromotionAnswer>({
      path: `${ZINGFIT}/promotions/freeseries`,
      body,
      withAuth: true,
    });
  }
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
