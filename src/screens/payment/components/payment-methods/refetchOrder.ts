import { type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { type Order } from '@/api/shop';
import { type PlatformId } from '@/utils/classes';

/** The order as the server has it now; the refetch also brings it into the payment state. */
export async function refetchOrder(
  queryClient: QueryClient,
  orderId: PlatformId,
): Promise<Order | undefined> {
  await queryClient.refetchQueries({ queryKey: queryKeys.order(orderId) });
  return queryClient.getQueryData<Order>(queryKeys.order(orderId));
}

// Refusals that mean the discount is on the order already, for instance after the browser
// sent a request again whose first answer was lost.
const ALREADY_ON_ORDER = new Set([
  'GIFTCARD_REDEEM_APPLIED_TO_ORDER_ALREADY',
  'STORECREDIT_ALREADY_APPLIED',
  'HAS_PROMO',
]);

/**
 * The failure leaves open whether the discount is on the order: no answer came (no connection,
 * or one that could not be read; a server's refusal is its error body, never an `Error`), or
 * the server says it is there already.
 */
export function mayBeOnOrder(error: unknown): boolean {
  if (error instanceof Error) return true;
  const key =
    typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
  return typeof key === 'string' && ALREADY_ON_ORDER.has(key);
}
